// Decisions of the registration: the form's checks and texts.
import { digitsOnly } from '../../services/readers';
import type { ValidationIssue } from './loginRules';
import { MOBILE_LENGTH } from './savedLoginPhone';
import { t, textsOf } from '../../i18n/i18n';

export const MIN_PASSWORD_LENGTH = 8;
export const MPIN_LENGTH = 4;

/**
 * Raw text as typed; it has to pass through signupBody before validateSignup can judge it.
 */
export type SignupForm = {
  name: string;
  mobile: string;
  password: string;
  confirmPassword: string;
  mpin: string;
};

/**
 * Normalised values under the names of the request's fields, hence phone, confirm_password and
 * m_pin in place of the form's names.
 */
export type SignupBody = {
  name: string;
  phone: string;
  password: string;
  confirm_password: string;
  m_pin: string;
};

export const SIGNUP_TEXTS = textsOf({
  SUCCESS_TITLE: 'auth.signup.successTitle',
  REFUSED_TITLE: 'auth.signup.refusedTitle',
  FAILED_TITLE: 'auth.signup.failedTitle',
  SUCCESS_FALLBACK: 'auth.signup.successFallback',
  REFUSED_FALLBACK: 'auth.signup.refusedFallback',
  FAILURE_FALLBACK: 'auth.signup.failureFallback',
});

type SignupIssue =
  | 'nameEmpty'
  | 'passwordEmpty'
  | 'passwordShort'
  | 'confirmEmpty'
  | 'mismatch'
  | 'mpinEmpty'
  | 'mpinInvalid';

/**
 * The issue name is part of the translation key, so a new SignupIssue member needs both a title
 * and a message entry under auth.signup.
 */
const issueOf = (name: SignupIssue): ValidationIssue => ({
  title: t(`auth.signup.${name}.title`),
  message: t(`auth.signup.${name}.message`),
});

/**
 * The mobile issues take their texts from the auth.login keys, so a change to those texts shows up
 * here too.
 */
const mobileIssueOf = (name: 'mobileEmpty' | 'mobileInvalid'): ValidationIssue => ({
  title: t(`auth.login.${name}.title`),
  message: t(`auth.login.${name}.message`),
});

/**
 * Must run before validateSignup, whose empty and length checks expect trimmed text and bare
 * digits. Inner spaces of a password survive, since trim removes only those at the ends.
 */
export function signupBody(form: SignupForm): SignupBody {
  return {
    name: form.name.trim(),
    phone: digitsOnly(form.mobile),
    password: form.password.trim(),
    confirm_password: form.confirmPassword.trim(),
    m_pin: digitsOnly(form.mpin),
  };
}

/** The first rule the body breaks, or null when it may be sent. */
export function validateSignup(body: SignupBody): ValidationIssue | null {
  // The order of the checks decides which issue is reported: one at a time, from the name down to
  // the MPIN. Each empty check comes before the length check of the same field, because '' would
  // fail that one too and get the less fitting text.
  if (body.name === '') return issueOf('nameEmpty');
  if (body.phone === '') {
    return mobileIssueOf('mobileEmpty');
  }
  if (body.phone.length !== MOBILE_LENGTH) {
    return mobileIssueOf('mobileInvalid');
  }
  if (body.password === '') {
    return issueOf('passwordEmpty');
  }
  if (body.password.length < MIN_PASSWORD_LENGTH) {
    return issueOf('passwordShort');
  }
  if (body.confirm_password === '') {
    return issueOf('confirmEmpty');
  }
  // Both sides were trimmed by signupBody, so ' secret12  ' matches 'secret12'.
  if (body.password !== body.confirm_password) {
    return issueOf('mismatch');
  }
  // Letters were dropped by signupBody, so 'abcd' arrives here as '' and counts as empty, while
  // '123' goes on to the length check.
  if (body.m_pin === '') {
    return issueOf('mpinEmpty');
  }
  if (body.m_pin.length !== MPIN_LENGTH) {
    return issueOf('mpinInvalid');
  }
  return null;
}
