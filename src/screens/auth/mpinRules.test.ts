/*
 * Covers the MPIN sign-in from typing to outcome: how an edit changes the PIN, which stored
 * numbers are usable, which check stops the sending, and which endings count as the service
 * refusing the MPIN. All are plain functions, so tables of input and expected result are enough
 * and nothing needs setting up.
 */
import type { SignInEnd } from './completeSignIn';
import { nextMpin, refusedTheMpin, validateMpinLogin } from './mpinRules';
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
    // An edit that is too long is dropped whole, not cut: "12" followed by a pasted "12345678"
    // stays "12", not "1234". Deleting still works, down to an empty PIN.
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
    // Separators are stripped before counting, so "98765-43210" is usable, while nine or eleven
    // digits give "".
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
    // With no number and a short MPIN, the number's check answers first.
    expect(validateMpinLogin(phone, mpin)?.title ?? null).toBe(title);
  });
});

describe('a sign-in that refused the MPIN itself', () => {
  // Without a status the problem has no status key at all, which is how a failure with no reply
  // looks to refusedTheMpin.
  const failed = (status?: number, extra: object = {}): SignInEnd => ({
    kind: 'failed',
    message: 'x',
    problem: status === undefined ? { message: 'x', ...extra } : { message: 'x', status, ...extra },
  });
  it.each<[string, SignInEnd, boolean]>([
    ['a refusal in a reply', { kind: 'refused', message: 'Wrong MPIN' }, true],
    ['a refusal without a reason', { kind: 'refused' }, true],
    ['the wrong MPIN (400)', failed(400), true],
    ['unauthorised (401)', failed(401), true],
    ['unprocessable (422)', failed(422), true],
    ['too many tries (429)', failed(429), false],
    ['a time-out reply (408)', failed(408), false],
    ['a server failure (500)', failed(500), false],
    ['no reply (offline)', failed(), false],
    ['no reply (time-out)', failed(undefined, { unanswered: true }), false],
    ['a sign-in the device could not save', { kind: 'failed', message: '', problem: new Error('disk') }, false],
    ['signed in', { kind: 'signed-in' }, false],
    ['let in without a customer record', { kind: 'no-user' }, false],
    ['left before the reply', { kind: 'left' }, false],
  ])('%s → %s', (_label, end, refused) => {
    expect(refusedTheMpin(end)).toBe(refused);
  });
});
