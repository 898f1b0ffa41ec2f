// Decisions of the MPIN sign-in: typing into the PIN, the checks before sending
// and the messages of a refused or failed sign-in.
import { digitsOnly, firstMessage, isRecord } from '../../services/readers';
import type { ValidationIssue } from './loginRules';
import { MOBILE_LENGTH } from './savedLoginPhone';

export const MPIN_DIGITS = 4;

export const MPIN_TEXTS = {
  FAILED_TITLE: 'MPIN Login Failed',
  FAILED_FALLBACK: 'Invalid MPIN. Please try again.',
  SUCCESS_TITLE: 'Login Successful',
  SUCCESS_MESSAGE: 'Welcome back!',
} as const;

export const MPIN_UNAVAILABLE: ValidationIssue = {
  title: 'Login Unavailable',
  message: 'No saved mobile number was found. Please login with your password first.',
};

export const MPIN_INVALID: ValidationIssue = {
  title: 'Invalid MPIN',
  message: 'Please enter your 4 digit MPIN.',
};

/** The MPIN after an edit: digits only; an edit that would pass 4 digits is ignored. */
export function nextMpin(current: string, typed: string): string {
  const digits = digitsOnly(typed);
  return digits.length > MPIN_DIGITS ? current : digits;
}

function isDigitsOfLength(text: string, length: number): boolean {
  return text.length === length && digitsOnly(text) === text;
}

/** Which check stops the MPIN sign-in, or null when it may be sent. */
export function validateMpinLogin(savedPhone: string, mpin: string): ValidationIssue | null {
  if (!isDigitsOfLength(savedPhone, MOBILE_LENGTH)) return MPIN_UNAVAILABLE;
  if (!isDigitsOfLength(mpin, MPIN_DIGITS)) return MPIN_INVALID;
  return null;
}

/** A reply without a customer: its error, message or msg. */
export function getMpinRefusalMessage(payload: unknown): string {
  return firstMessage(payload, ['error', 'message', 'msg']) ?? MPIN_TEXTS.FAILED_FALLBACK;
}

/** A failed request: the reply body's message or error, else the failure's own message. */
export function getMpinFailureMessage(failure: unknown): string {
  return (
    firstMessage(failure, ['response.data.message', 'response.data.error', 'message']) ??
    MPIN_TEXTS.FAILED_FALLBACK
  );
}

/**
 * True for a failed sign-in in which the service refused the MPIN itself: a
 * reply of the 4xx kind, save a time-out (408) and a throttle (429), which say
 * nothing about the MPIN. No reply at all (offline, unreachable) is no refusal.
 */
export function isRefusedMpin(failure: unknown): boolean {
  const status = isRecord(failure) ? failure.status : undefined;
  return typeof status === 'number' && status >= 400 && status < 500 && status !== 408 && status !== 429;
}
