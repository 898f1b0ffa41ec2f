/*
 * Runs sample "/login" and "/register" payloads through the reply readers and compares what each
 * one makes of them. The tables follow the path of a reply: who signed in and with which tokens,
 * whether it counts as a success, and which text explains a refusal or greets a new account. The
 * last table joins these steps in the MPIN judgement. The readers work from their argument alone
 * and keep no state, so rows can be added or reordered freely.
 */
import { refused } from './outcome';
import {
  isRegistrationSuccess,
  isSignInSuccess,
  judgeMpinSignIn,
  readSignInReply,
  registrationMessage,
  registrationRefusalReason,
  signInRefusalReason,
} from './signInReplies';

/**
 * Has both an id and a phone, so it is found as the customer by its id alone and also passes the
 * stricter success test, which wants a phone or mobile too.
 */
const customer = { id: 5, phone: '9876543210', name: 'Asha' };

describe('sign-in reply reading', () => {
  // Columns after the payload are the customer, the access token and the refresh token. Lookup
  // order decides the mixed rows: `user` is tried before the payload's own id, so { id: 9, user:
  // customer } gives the customer with id 5. A blank token is skipped, so '' leads on to
  // access_token 'e'. Customer and tokens are looked up separately, which is why a `user` that is
  // only a text still leaves token 'x'.
  it.each([
    ['user and token at the top', { user: customer, token: 't1' }, customer, 't1', null],
    ['user under data', { data: { user: customer, token: 't2' } }, customer, 't2', null],
    ['the payload is the customer', customer, customer, null, null],
    [
      'the payload is the customer with its token',
      { ...customer, token: 't3' },
      { ...customer, token: 't3' },
      't3',
      null,
    ],
    ['the customer is data', { success: true, data: customer }, customer, null, null],
    ['user wins over an id on the payload', { id: 9, user: customer }, customer, null, null],
    [
      'token wins over access_token',
      { user: customer, token: 'a', access_token: 'b' },
      customer,
      'a',
      null,
    ],
    [
      'access_token only under data',
      { user: customer, data: { access_token: 'd' } },
      customer,
      'd',
      null,
    ],
    [
      'empty token falls through',
      { user: customer, token: '', access_token: 'e' },
      customer,
      'e',
      null,
    ],
    [
      'refresh_token at the top',
      { user: customer, token: 'a', refresh_token: 'r1' },
      customer,
      'a',
      'r1',
    ],
    [
      'refreshToken under data',
      { user: customer, data: { refreshToken: 'r2' } },
      customer,
      null,
      'r2',
    ],
    ['success without a customer', { success: true, message: 'ok' }, null, null, null],
    ['id 0 is no customer', { id: 0, data: { id: '' } }, null, null, null],
    ['a text', 'success', null, null, null],
    ['a list', [customer], null, null, null],
    ['a user that is not a record', { user: 'Asha', token: 'x' }, null, 'x', null],
  ])('%s', (_label, payload, user, accessToken, refreshToken) => {
    // Absent parts must be null: toEqual does not let undefined stand for null.
    expect(readSignInReply(payload)).toEqual({ user, accessToken, refreshToken });
  });
});

describe('login reply success test', () => {
  // One sign of success is enough. Flags must be exactly true or "true", so "True" and 1 fail,
  // whereas a text reply is trimmed and lower-cased first: "  SuCCess " passes. A `user` member
  // need only be a record, even an empty one, but a bare customer needs a set id and a phone or
  // mobile; id 0 does not count as set.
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
    expect(isSignInSuccess(payload)).toBe(expected);
  });
});

describe('login refusal message', () => {
  // A text reply comes back exactly as sent, unless it is blank. For records the order is error,
  // message, msg, and a member that is empty or not a text is passed over: { error: true, message:
  // 'Wrong password' } gives the message.
  it.each([
    ['the payload text itself', 'Account blocked', 'Account blocked'],
    ['error before message', { error: 'Locked', message: 'Wrong' }, 'Locked'],
    ['message before msg', { message: 'Wrong password', msg: 'x' }, 'Wrong password'],
    ['msg last', { msg: 'Try later' }, 'Try later'],
    ['empty error skipped', { error: '', message: 'Wrong password' }, 'Wrong password'],
    ['a flag is no message', { error: true, message: 'Wrong password' }, 'Wrong password'],
    ['an empty list (the body had a data member)', [], undefined],
    ['a blank text', '   ', undefined],
    ['nothing usable', { status: false }, undefined],
    ['null', null, undefined],
  ])('%s', (_label, payload, expected) => {
    expect(signInRefusalReason(payload)).toBe(expected);
  });
});

describe('signup reply success test', () => {
  // Rules differ from the sign-in test. Three words are accepted as a text reply, in any case,
  // while a `status` text is trimmed and lower-cased only for the comparison with "success": hence
  // the text "True" passes and the status "True" does not. A record with an id and a phone is no
  // proof of a new account.
  it.each([
    ['text success', 'success', true],
    ['text OK in capitals with spaces', '  OK ', true],
    ['text True', 'True', true],
    ['text other', 'created', false],
    ['empty text', '', false],
    ['success true', { success: true }, true],
    ['success "true"', { success: 'true' }, true],
    ['status true', { status: true }, true],
    ['status "Success"', { status: ' Success ' }, true],
    ['status "True" is not accepted', { status: 'True' }, false],
    ['status false with message', { status: false, message: 'Phone taken' }, false],
    ['record without success or status', { id: 3, phone: '98' }, false],
    ['success 1', { success: 1 }, false],
    ['list', [], false],
    ['null', null, false],
    ['number', 1, false],
  ])('%s → %s', (_label, payload, expected) => {
    expect(isRegistrationSuccess(payload)).toBe(expected);
  });
});

describe('signup reply messages', () => {
  // A text reply yields undefined even on success, and judgeRegistration then leaves `message` out
  // of its result. An empty `message` falls through to `msg`.
  it.each([
    ['a text gives the fixed line', 'Registered!', undefined],
    ['message first', { message: 'Welcome', msg: 'x', success_message: 'y' }, 'Welcome'],
    ['then msg', { message: '', msg: 'Done' }, 'Done'],
    ['then success_message', { success_message: 'Created' }, 'Created'],
    ['a record without them', { success: true }, undefined],
  ])('success: %s', (_label, payload, expected) => {
    expect(registrationMessage(payload)).toBe(expected);
  });

  // Unlike the sign-in reason, a text is trimmed here. `error` is asked first, a member the
  // success line never looks at.
  it.each([
    ['a text, trimmed', '  Phone already registered ', 'Phone already registered'],
    ['an empty text', '', undefined],
    ['error first', { error: 'Taken', message: 'Other' }, 'Taken'],
    ['then message', { status: false, message: 'Phone taken' }, 'Phone taken'],
    ['then msg', { msg: 'Bad' }, 'Bad'],
    ['a record without them', { id: 3 }, undefined],
    ['a list', [], undefined],
  ])('refusal: %s', (_label, payload, expected) => {
    expect(registrationRefusalReason(payload)).toBe(expected);
  });
});

describe('judgeMpinSignIn', () => {
  // Only a customer record lets an MPIN sign-in through; flags don't count. So { success: true,
  // message: 'Logged in' } is refused with its own message as the reason, and the text "success",
  // which a password sign-in accepts, is refused without one.
  it.each([
    ['success without a customer', { success: true, message: 'Logged in' }, 'Logged in'],
    ['error before message', { error: 'Wrong MPIN', message: 'x' }, 'Wrong MPIN'],
    ['msg', { msg: 'Blocked' }, 'Blocked'],
    ['nothing usable', { status: true }, undefined],
    ['a text', 'success', undefined],
  ])('refusal: %s', (_label, payload, expected) => {
    // Building the expected value with `refused` ties the test to the reason, not to the shape
    // outcome.ts gives a refusal.
    expect(judgeMpinSignIn(payload)).toEqual(refused(expected));
  });
});
