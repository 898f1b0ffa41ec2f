/*
 * Feeds raw form input through loginBody and then validateLogin, as the checks expect an already
 * cleaned body. The rows cover refusals, and the last test covers a body that passes.
 */
import { loginBody, validateLogin } from './loginRules';

describe('login form checks', () => {
  it.each([
    ['', 'secret', 'Please enter your mobile number.'],
    ['abc', 'secret', 'Please enter your mobile number.'],
    ['98765 4321', 'secret', 'Please enter a valid 10 digit mobile number.'],
    ['98765-4321', 'secret', 'Please enter a valid 10 digit mobile number.'],
    ['98765432101', 'secret', 'Please enter a valid 10 digit mobile number.'],
    ['9876543210', '', 'Please enter your password.'],
    ['9876543210', '    ', 'Please enter your password.'],
  ])('mobile %j with password %j is refused with %j', (mobile, password, message) => {
    // Cleaning decides the message: "abc" leaves no digits and counts as empty, while "98765 4321"
    // leaves nine and counts as invalid.
    expect(validateLogin(loginBody(mobile, password))?.message).toBe(message);
  });

  it('titles the mobile and password rules apart', () => {
    expect(validateLogin(loginBody('1', 'x'))?.title).toBe('Invalid Mobile Number');
    // The mobile number is valid here because its check runs before the password's.
    expect(validateLogin(loginBody('9876543210', ' '))?.title).toBe('Password Required');
  });

  it('sends the digits of the mobile field and the password without surrounding spaces', () => {
    const body = loginBody('(987) 654-3210', '  pass word  ');
    expect(body).toEqual({ phone: '9876543210', password: 'pass word' });
    expect(validateLogin(body)).toBeNull();
  });
});
