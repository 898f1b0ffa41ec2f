import { nextMpin, validateMpinLogin } from './mpinRules';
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
