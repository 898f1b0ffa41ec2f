// Decisions of the MPIN sign-in: typing into the PIN, the checks before sending
// and the texts.
import { digitsOnly } from '../../services/readers';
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
