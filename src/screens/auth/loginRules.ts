// Decisions of the password sign-in: the form's checks and texts.
import { digitsOnly } from '../../services/readers';
import { MOBILE_LENGTH } from './savedLoginPhone';

export type ValidationIssue = { title: string; message: string };

export type LoginBody = { phone: string; password: string };

export const LOGIN_TEXTS = {
  FAILED_TITLE: 'Login Failed',
  SUCCESS_TITLE: 'Login Successful',
  SUCCESS_MESSAGE: 'Welcome back!',
  NO_USER: 'Login was successful, but user information was not returned by the server.',
  REFUSED_FALLBACK: 'Unable to login. Please check your credentials.',
  FAILURE_FALLBACK: 'Something went wrong. Please try again.',
} as const;

/** The request body from the form: digits of the mobile field, trimmed password. */
export function loginBody(mobile: string, password: string): LoginBody {
  return { phone: digitsOnly(mobile), password: password.trim() };
}

/** The first rule the body breaks, or null when it may be sent. */
export function validateLogin({ phone, password }: LoginBody): ValidationIssue | null {
  if (phone === '') {
    return { title: 'Invalid Mobile Number', message: 'Please enter your mobile number.' };
  }
  if (phone.length !== MOBILE_LENGTH) {
    return {
      title: 'Invalid Mobile Number',
      message: 'Please enter a valid 10 digit mobile number.',
    };
  }
  if (password === '') {
    return { title: 'Password Required', message: 'Please enter your password.' };
  }
  return null;
}
