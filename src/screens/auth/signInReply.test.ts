/*
 * Pins the order in which a sign-in reply is searched for its customer and tokens. Each row gives
 * a payload and the user, access token and refresh token expected from it, with null for what is
 * not found. User and tokens are looked up independently, so one may be present without the other.
 */
import { readSignInReply } from './signInReply';

/**
 * Carries an id, which is what lets a bare payload or its data pass as the customer.
 */
const customer = { id: 5, phone: '9876543210', name: 'Asha' };

describe('sign-in reply reading', () => {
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
    // In the last row the text "Asha" is no record and the payload has no id, so the user is null,
    // yet token "x" is still read. An empty token does not end the search: the row with "" goes on
    // to access_token "e".
    expect(readSignInReply(payload)).toEqual({ user, accessToken, refreshToken });
  });
});
