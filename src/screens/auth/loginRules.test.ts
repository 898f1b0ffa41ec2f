import { getApiErrorMessage, isApiSuccess, loginBody, validateLogin } from './loginRules';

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
    expect(validateLogin(loginBody(mobile, password))?.message).toBe(message);
  });

  it('titles the mobile and password rules apart', () => {
    expect(validateLogin(loginBody('1', 'x'))?.title).toBe('Invalid Mobile Number');
    expect(validateLogin(loginBody('9876543210', ' '))?.title).toBe('Password Required');
  });

  it('sends the digits of the mobile field and the password without surrounding spaces', () => {
    const body = loginBody('(987) 654-3210', '  pass word  ');
    expect(body).toEqual({ phone: '9876543210', password: 'pass word' });
    expect(validateLogin(body)).toBeNull();
  });
});

describe('login reply success test', () => {
  it.each([
    ['success true', { success: true }, true],
    ['success "true"', { success: 'true' }, true],
    ['status true', { status: true }, true],
    ['status "true"', { status: 'true' }, true],
    ['text success in any case with spaces', '  SuCCess ', true],
    ['customer record with phone', { id: 7, phone: '9876543210' }, true],
    ['customer record with mobile', { id: '7', mobile: '9876543210' }, true],
    ['customer record under data', { data: { id: 7, mobile: '98' } }, true],
    ['user record', { user: {} }, true],
    ['user record under data', { data: { user: { name: 'A' } } }, true],
    ['success false', { success: false, message: 'Wrong password' }, false],
    ['success "True" (not the accepted text)', { success: 'True' }, false],
    ['success 1', { success: 1 }, false],
    ['status false', { status: false }, false],
    ['id 0 with a phone', { id: 0, phone: '98' }, false],
    ['id without phone or mobile', { id: 3 }, false],
    ['phone empty', { id: 3, phone: '' }, false],
    ['user that is not a record', { user: 'someone' }, false],
    ['user that is a list', { user: [] }, false],
    ['other text', 'failed', false],
    ['empty list', [], false],
    ['null', null, false],
    ['number', 1, false],
  ])('%s → %s', (_label, payload, expected) => {
    expect(isApiSuccess(payload)).toBe(expected);
  });
});

describe('login refusal message', () => {
  it.each([
    ['the payload text itself', 'Account blocked', 'Account blocked'],
    ['error before message', { error: 'Locked', message: 'Wrong' }, 'Locked'],
    ['message before msg', { message: 'Wrong password', msg: 'x' }, 'Wrong password'],
    ['msg last', { msg: 'Try later' }, 'Try later'],
    ['empty error skipped', { error: '', message: 'Wrong password' }, 'Wrong password'],
    ['a flag is no message', { error: true, message: 'Wrong password' }, 'Wrong password'],
    [
      'an empty list (the body had a data member)',
      [],
      'Unable to login. Please check your credentials.',
    ],
    ['a blank text', '   ', 'Unable to login. Please check your credentials.'],
    ['nothing usable', { status: false }, 'Unable to login. Please check your credentials.'],
    ['null', null, 'Unable to login. Please check your credentials.'],
  ])('%s', (_label, payload, expected) => {
    expect(getApiErrorMessage(payload)).toBe(expected);
  });
});
