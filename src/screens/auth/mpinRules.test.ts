import {
  getMpinFailureMessage,
  getMpinRefusalMessage,
  isRefusedMpin,
  nextMpin,
  validateMpinLogin,
} from './mpinRules';
import { usableSavedPhone } from './savedLoginPhone';

describe('MPIN typing', () => {
  it.each([
    ['', '1', '1'],
    ['1', '12a', '12'],
    ['12', '12-3', '123'],
    ['123', '1234', '1234'],
    ['1234', '12345', '1234'],
    ['12', '12345678', '12'],
    ['1234', '123', '123'],
    ['1', '', ''],
  ])('from %j typing %j gives %j', (current, typed, expected) => {
    expect(nextMpin(current, typed)).toBe(expected);
  });
});

describe('remembered number', () => {
  it.each([
    ['9876543210', '9876543210'],
    ['98765-43210', '9876543210'],
    ['987654321', ''],
    ['98765432101', ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%j gives %j', (stored, expected) => {
    expect(usableSavedPhone(stored)).toBe(expected);
  });
});

describe('MPIN sign-in checks', () => {
  it.each([
    ['', '1234', 'Login Unavailable'],
    ['987654321', '1234', 'Login Unavailable'],
    ['', '12', 'Login Unavailable'],
    ['9876543210', '', 'Invalid MPIN'],
    ['9876543210', '123', 'Invalid MPIN'],
    ['9876543210', '1234', null],
  ])('phone %j with MPIN %j → %j', (phone, mpin, title) => {
    expect(validateMpinLogin(phone, mpin)?.title ?? null).toBe(title);
  });
});

describe('MPIN sign-in messages', () => {
  it.each([
    ['success without a customer', { success: true, message: 'Logged in' }, 'Logged in'],
    ['error before message', { error: 'Wrong MPIN', message: 'x' }, 'Wrong MPIN'],
    ['msg', { msg: 'Blocked' }, 'Blocked'],
    ['nothing usable', { status: true }, 'Invalid MPIN. Please try again.'],
    ['a text', 'success', 'Invalid MPIN. Please try again.'],
  ])('refusal: %s', (_label, payload, expected) => {
    expect(getMpinRefusalMessage(payload)).toBe(expected);
  });

  it.each([
    [
      'the reply body message first',
      { message: 'Request failed', response: { data: { message: 'Wrong MPIN', error: 'E' } } },
      'Wrong MPIN',
    ],
    [
      'then the body error',
      { message: 'Request failed', response: { data: { error: 'Locked' } } },
      'Locked',
    ],
    [
      'then its own message',
      { success: false, message: 'No internet connection', data: null },
      'No internet connection',
    ],
    ['an Error', new Error('Network Error'), 'Network Error'],
    ['nothing', { success: false, message: '' }, 'Invalid MPIN. Please try again.'],
    ['not a record', undefined, 'Invalid MPIN. Please try again.'],
  ])('failure: %s', (_label, failure, expected) => {
    expect(getMpinFailureMessage(failure)).toBe(expected);
  });
});

describe('a failed MPIN sign-in that refused the MPIN itself', () => {
  it.each([
    ['the wrong MPIN (400)', { success: false, message: 'Invalid mobile number or MPIN.', data: null, status: 400 }, true],
    ['unauthorised (401)', { success: false, message: 'Invalid MPIN entered', data: null, status: 401 }, true],
    ['unprocessable (422)', { success: false, message: 'x', data: null, status: 422 }, true],
    ['too many tries (429)', { success: false, message: 'Too many failed attempts.', data: null, status: 429 }, false],
    ['a time-out reply (408)', { success: false, message: 'x', data: null, status: 408 }, false],
    ['a server failure (500)', { success: false, message: 'x', data: null, status: 500 }, false],
    ['no reply (offline)', { success: false, message: 'No internet connection', data: null }, false],
    ['no reply (time-out)', { success: false, message: 'x', data: null, unanswered: true }, false],
    ['something else', new Error('boom'), false],
  ])('%s → %s', (_label, failure, refused) => {
    expect(isRefusedMpin(failure)).toBe(refused);
  });
});
