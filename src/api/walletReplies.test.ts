/*
 * Pins how the wallet's loosely shaped replies are read: payment details under varying names and
 * nesting, and a fund reply as refused or booked. The details tables pass a payload straight to
 * the reader, while the fund table wraps a whole body together with its payload, as the judge
 * takes both.
 */
import { judgeFundReply, readPaymentDetails } from './walletReplies';

describe('payment details', () => {
  it.each([
    ['top level', { phone: '98765 43210', qr_code: 'https://x/q.png', upi_id: 'pay@upi' }],
    [
      'in data (the body’s data.data)',
      { data: { mobile: '98765 43210', qrCode: 'https://x/q.png', upi: 'pay@upi' } },
    ],
    ['in the other spellings', { Phone: '98765 43210', QR: 'https://x/q.png', UPI: 'pay@upi' }],
  ])('reads the details %s', (_case, payload) => {
    expect(readPaymentDetails(payload)).toEqual({
      phone: '98765 43210',
      qrCode: 'https://x/q.png',
      upiId: 'pay@upi',
    });
  });

  // Names are tried in list order and blank text is skipped: with `upi_id` empty, `upi` gives
  // "a@b" before `upiId` is looked at. Trimming serves the blank test alone, so the spaces around
  // " +91 98765 " survive.
  it.each([
    ['an earlier member wins', { phone: '111', mobile: '222' }, { phone: '111' }],
    ['a blank member gives way', { phone: '  ', mobile: '222' }, { phone: '222' }],
    ['an empty member gives way', { upi_id: '', upi: 'a@b', upiId: 'c@d' }, { upiId: 'a@b' }],
    ['a number is taken as text', { phone: 9876543210 }, { phone: '9876543210' }],
    ['the phone is kept as sent', { phone: ' +91 98765 ' }, { phone: ' +91 98765 ' }],
    ['a record is no text', { phone: { n: 1 } }, { phone: '' }],
    [
      'a list in data leaves the payload’s own members',
      { phone: '1', data: [{ phone: '2' }] },
      { phone: '1' },
    ],
  ])('%s', (_case, payload, expected) => {
    // toMatchObject compares just the members a row names; the other details come back as "".
    expect(readPaymentDetails(payload)).toMatchObject(expected);
  });

  // In the last row the text "details" is present and not a list, so it becomes the source, and
  // the `phone` beside it is not read.
  it.each([
    ['a list payload', [{ phone: '1' }]],
    ['no payload', null],
    ['text', 'details'],
    ['text in data', { data: 'details', phone: '1' }],
  ])('yields no details for %s', (_case, payload) => {
    expect(readPaymentDetails(payload)).toEqual({ phone: '', qrCode: '', upiId: '' });
  });
});

describe('judgeFundReply', () => {
  // The payload is what the client hands on: the body's `data` when present, else the body.
  const replyOf = (body: unknown) => ({
    body,
    payload:
      typeof body === 'object' && body !== null && 'data' in body
        ? (body as { data: unknown }).data
        : body,
  });

  // A refusal carries a message only when the reply holds usable text: `error: true` with an empty
  // `message` gives the bare kind, while `error: 'Limit reached'` supplies the words. The outer
  // message wins over one inside `data`. A null `status` is not a no, and a list body is not
  // searched for flags.
  it.each([
    [
      { status: false, message: 'Deposits are closed' },
      { kind: 'refused', message: 'Deposits are closed' },
    ],
    [
      { success: 'false', message: '  Try later ' },
      { kind: 'refused', message: 'Try later' },
    ],
    [{ status: 'False' }, { kind: 'refused' }],
    [{ status: 0, error: true, message: '' }, { kind: 'refused' }],
    [
      { status: '0', error: 'Limit reached' },
      { kind: 'refused', message: 'Limit reached' },
    ],
    // the refusal sits beside a `data` member, which is all the payload holds
    [
      { status: false, message: 'Deposits are closed', data: { id: 4 } },
      { kind: 'refused', message: 'Deposits are closed' },
    ],
    [
      { status: false, message: 'Outer', data: { message: 'Daily limit reached' } },
      { kind: 'refused', message: 'Outer' },
    ],
    // a no inside `data`, and a message that says the request did not happen
    [{ data: { success: false, message: 'Closed' } }, { kind: 'refused', message: 'Closed' }],
    [{ message: 'Request not saved' }, { kind: 'refused', message: 'Request not saved' }],
    // a flag inside the `data` of a body that says yes is the record's own: a transaction's status
    [{ status: true, data: { id: 4, status: 0 } }, { kind: 'done' }],
    [{ status: true, message: 'Request saved' }, { kind: 'done' }],
    [{ status: null }, { kind: 'done' }],
    [{}, { kind: 'done' }],
    [null, { kind: 'done' }],
    ['ok', { kind: 'done' }],
    [[{ status: false }], { kind: 'done' }],
  ])('reads the body %j as %j', (body, expected) => {
    // toEqual treats an undefined member as absent, so the bare `refused` rows also accept a
    // `message` that is undefined, but not an empty string.
    expect(judgeFundReply(replyOf(body))).toEqual(expected);
  });
});
