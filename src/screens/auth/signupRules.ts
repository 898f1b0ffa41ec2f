// Decisions of the registration: the form's checks and texts.
import { digitsOnly } from '../../services/readers';
import type { ValidationIssue } from './loginRules';
import { MOBILE_LENGTH } from './savedLoginPhone';

export const MIN_PASSWORD_LENGTH = 8;
export const MPIN_LENGTH = 4;

export type SignupForm = {
  name: string;
  mobile: string;
  password: string;
  confirmPassword: string;
  mpin: string;
};

export type SignupBody = {
  name: string;
  phone: string;
  password: string;
  confirm_password: string;
  m_pin: string;
};

export const SIGNUP_TEXTS = {
  SUCCESS_TITLE: 'Registration Successful',
  REFUSED_TITLE: 'Registration Failed',
  FAILED_TITLE: 'Signup Failed',
  SUCCESS_FALLBACK: 'Your account has been created successfully.',
  REFUSED_FALLBACK: 'Unable to create your account.',
  FAILURE_FALLBACK: 'Something went wrong. Please try again.',
} as const;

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
  if (body.name === '') return { title: 'Invalid Name', message: 'Please enter your full name.' };
  if (body.phone === '') {
    return { title: 'Invalid Mobile Number', message: 'Please enter your mobile number.' };
  }
  if (body.phone.length !== MOBILE_LENGTH) {
    return {
      title: 'Invalid Mobile Number',
      message: 'Please enter a valid 10 digit mobile number.',
    };
  }
  if (body.password === '') {
    return { title: 'Invalid Password', message: 'Please enter your password.' };
  }
  if (body.password.length < MIN_PASSWORD_LENGTH) {
    return {
      title: 'Invalid Password',
      message: 'Password must contain at least 8 characters.',
    };
  }
  if (body.confirm_password === '') {
    return { title: 'Confirm Password', message: 'Please confirm your password.' };
  }
  if (body.password !== body.confirm_password) {
    return {
      title: 'Password Mismatch',
      message: 'Password and confirm password do not match.',
    };
  }
  if (body.m_pin === '') {
    return { title: 'Invalid MPIN', message: 'Please create your 4 digit MPIN.' };
  }
  if (body.m_pin.length !== MPIN_LENGTH) {
    return { title: 'Invalid MPIN', message: 'MPIN must contain exactly 4 digits.' };
  }
  return null;
}
