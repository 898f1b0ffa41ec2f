/*
 * Runs form values through signupBody and then validateSignup, so the checks are tested on
 * trimmed, digit-only fields and not on raw input. Each case overlays a few changed fields on one
 * valid form, which makes the changed fields the cause of the outcome. Messages and titles are
 * checked in separate tables, and the last test pins the exact body.
 */
import { signupBody, validateSignup, type SignupForm } from './signupRules';

/**
 * Valid only after normalising: the spaces around the name and password and inside the mobile must
 * go before the rules run. A check on the raw text would see 11 characters in the mobile and a
 * password unequal to its confirmation.
 */
const valid: SignupForm = {
  name: ' Asha Rao ',
  mobile: '98765 43210',
  password: '  secret12 ',
  confirmPassword: 'secret12',
  mpin: '1234',
};

describe('signup form checks', () => {
  it.each<[string, Partial<SignupForm>, string | null]>([
    ['a valid form', {}, null],
    ['blank name', { name: '   ' }, 'Please enter your full name.'],
    ['empty mobile', { mobile: '' }, 'Please enter your mobile number.'],
    ['mobile of 9 digits', { mobile: '987654321' }, 'Please enter a valid 10 digit mobile number.'],
    ['empty password', { password: '' }, 'Please enter your password.'],
    [
      '7 characters plus spaces',
      { password: '  secret1  ', confirmPassword: 'secret1' },
      'Password must contain at least 8 characters.',
    ],
    ['blank confirmation', { confirmPassword: '  ' }, 'Please confirm your password.'],
    [
      'different confirmation',
      { confirmPassword: 'secret13' },
      'Password and confirm password do not match.',
    ],
    ['confirmation differing only in spaces', { confirmPassword: ' secret12  ' }, null],
    ['empty MPIN', { mpin: '' }, 'Please create your 4 digit MPIN.'],
    ['MPIN of letters only', { mpin: 'abcd' }, 'Please create your 4 digit MPIN.'],
    ['MPIN of 3 digits', { mpin: '123' }, 'MPIN must contain exactly 4 digits.'],
    ['MPIN of 5 digits', { mpin: '12345' }, 'MPIN must contain exactly 4 digits.'],
    // first failing rule wins
    ['blank name and bad mobile', { name: '', mobile: '1' }, 'Please enter your full name.'],
    [
      'short password and mismatch',
      { password: 'short', confirmPassword: 'other' },
      'Password must contain at least 8 characters.',
    ],
  ])('%s', (_label, change, message) => {
    // A valid form gives null, and ?.message turns that into undefined; ?? null brings it back so
    // that toBe(null) matches.
    expect(validateSignup(signupBody({ ...valid, ...change }))?.message ?? null).toBe(message);
  });

  it.each([
    [{ name: '' }, 'Invalid Name'],
    [{ mobile: '1' }, 'Invalid Mobile Number'],
    [{ password: 'short' }, 'Invalid Password'],
    [{ confirmPassword: '' }, 'Confirm Password'],
    [{ confirmPassword: 'different' }, 'Password Mismatch'],
    [{ mpin: '1' }, 'Invalid MPIN'],
  ])('%j is titled %j', (change, title) => {
    // No ?? null here: each row expects a title, so a form that wrongly passed would give
    // undefined and fail.
    expect(validateSignup(signupBody({ ...valid, ...change }))?.title).toBe(title);
  });

  it('builds the body from cleaned fields', () => {
    // The MPIN '1-2 3 4' loses its dash and spaces and becomes '1234', so separators don't count
    // towards the length.
    expect(signupBody({ ...valid, mpin: '1-2 3 4' })).toEqual({
      name: 'Asha Rao',
      phone: '9876543210',
      password: 'secret12',
      confirm_password: 'secret12',
      m_pin: '1234',
    });
  });
});
