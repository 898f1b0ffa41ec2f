// Decisions of the password sign-in: the form's checks and the reading of the
// service's reply to "/login".
import { digitsOnly, firstMessage, getPath, isRecord, isSet } from '../../services/readers';
import { MOBILE_LENGTH } from './savedLoginPhone';
import { t, textsOf } from '../../i18n/i18n';

export type ValidationIssue = { title: string; message: string };

export type LoginBody = { phone: string; password: string };

export const LOGIN_TEXTS = textsOf({
  FAILED_TITLE: 'auth.login.failedTitle',
  SUCCESS_TITLE: 'auth.login.successTitle',
  SUCCESS_MESSAGE: 'auth.login.successMessage',
  NO_USER: 'auth.login.noUser',
  REFUSED_FALLBACK: 'auth.login.refusedFallback',
  FAILURE_FALLBACK: 'auth.login.failureFallback',
});

/** The request body from the form: digits of the mobile field, trimmed password. */
export function loginBody(mobile: string, password: string): LoginBody {
  return { phone: digitsOnly(mobile), password: password.trim() };
}

const issueOf = (name: 'mobileEmpty' | 'mobileInvalid' | 'passwordEmpty'): ValidationIssue => ({
  title: t(`auth.login.${name}.title`),
  message: t(`auth.login.${name}.message`),
});

/** The first rule the body breaks, or null when it may be sent. */
export function validateLogin({ phone, password }: LoginBody): ValidationIssue | null {
  if (phone === '') {
    return issueOf('mobileEmpty');
  }
  if (phone.length !== MOBILE_LENGTH) {
    return issueOf('mobileInvalid');
  }
  if (password === '') {
    return issueOf('passwordEmpty');
  }
  return null;
}

function isTrueOrTrueText(value: unknown): boolean {
  return value === true || value === 'true';
}

function isCustomerRecord(value: unknown): boolean {
  return isRecord(value) && isSet(value.id) && (isSet(value.mobile) || isSet(value.phone));
}

/** Whether the "/login" payload reports a successful sign-in. */
export function isApiSuccess(payload: unknown): boolean {
  if (typeof payload === 'string') return payload.trim().toLowerCase() === 'success';
  return (
    isTrueOrTrueText(getPath(payload, 'success')) ||
    isTrueOrTrueText(getPath(payload, 'status')) ||
    isCustomerRecord(payload) ||
    isCustomerRecord(getPath(payload, 'data')) ||
    isRecord(getPath(payload, 'user')) ||
    isRecord(getPath(payload, 'data.user'))
  );
}

/** The refusal shown under "Login Failed": the payload text, its error, message or msg. */
export function getApiErrorMessage(payload: unknown): string {
  if (typeof payload === 'string' && payload.trim() !== '') return payload;
  return firstMessage(payload, ['error', 'message', 'msg']) ?? LOGIN_TEXTS.REFUSED_FALLBACK;
}
