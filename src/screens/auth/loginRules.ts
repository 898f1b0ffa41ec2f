// Decisions of the password sign-in: the form's checks and texts.
import { digitsOnly } from '../../services/readers';
import { MOBILE_LENGTH } from './savedLoginPhone';
import { t } from '../../i18n/i18n';

export type ValidationIssue = { title: string; message: string };

export type LoginBody = { phone: string; password: string };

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
