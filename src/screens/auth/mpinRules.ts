// Decisions of the MPIN sign-in: typing into the PIN, the checks before sending
// and the texts.
import { digitsOnly, isRecord } from '../../services/readers';
import type { SignInEnd } from './completeSignIn';
import type { ValidationIssue } from './loginRules';
import { MOBILE_LENGTH } from './savedLoginPhone';
import { textsOf } from '../../i18n/i18n';

export const MPIN_DIGITS = 4;

// One object each, so that a screen can tell which check stopped the sign-in.
export const MPIN_UNAVAILABLE: ValidationIssue = textsOf({
  title: 'auth.mpin.unavailable.title',
  message: 'auth.mpin.unavailable.message',
});

export const MPIN_INVALID: ValidationIssue = textsOf({
  title: 'auth.mpin.invalid.title',
  message: 'auth.mpin.invalid.message',
});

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

/**
 * True for a sign-in that ended with the service refusing the MPIN itself: a
 * refusal in a reply, or a failure with a reply of the 4xx kind, save a
 * time-out (408) and a throttle (429), which say nothing about the MPIN. No
 * reply at all (offline, unreachable) is no refusal.
 */
export function refusedTheMpin(end: SignInEnd): boolean {
  if (end.kind === 'refused') return true;
  if (end.kind !== 'failed') return false;
  const status = isRecord(end.problem) ? end.problem.status : undefined;
  return typeof status === 'number' && status >= 400 && status < 500 && status !== 408 && status !== 429;
}
