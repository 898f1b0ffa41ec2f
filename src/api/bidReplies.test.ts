/*
 * Pins down how bid replies are read: the history list, whether a bid was taken, the reason of a
 * refusal and the balance afterwards. The readers are called directly on literal payloads, so no
 * server or store is involved. Acceptance is judged twice over, once on a payload alone and once
 * with the whole reply body beside it, because a flag or message above `data` can change the
 * verdict. The expected error texts are literals, so they also depend on the catalogue's wording.
 */
import { checkBidAccepted, readBidHistory, readWalletBalance, refusalMessage } from './bidReplies';

const bids = [{ id: 1 }, { id: 2 }];

/** The payload the client hands on for a reply body: its `data` when present and not null, else the body. */
function payloadOf(body: unknown): unknown {
  // A null `data` falls back to the whole body, while `{ status: false, data: { status: 1 } }`
  // becomes `{ status: 1 }` and loses the outer no. That loss is why checkBidAccepted takes the
  // body as a second argument.
  if (body === null || typeof body !== 'object' || !('data' in body)) return body;
  const data = (body as { data: unknown }).data;
  return data === null || data === undefined ? body : data;
}

describe('readBidHistory', () => {
  // A good status is enough by itself: when `data` is missing or is no list, the result is an
  // empty history, not an error.
  it.each([
    ['a list', bids, bids],
    ['status "True" with a list', { status: 'True', data: bids }, bids],
    ['status true with a list', { status: true, data: bids }, bids],
    ['status "True" and nothing else', { status: 'True' }, []],
    ['status true with data that is not a list', { status: true, data: { id: 1 } }, []],
    ['an empty list', [], []],
  ])('takes %s as good', (_label, data, records) => {
    expect(readBidHistory(data)).toEqual({ records, error: null });
  });

  // The phrase is matched anywhere in the text and in any letter case. An empty `error` counts as
  // not set, so the last row is decided by its message.
  it.each([
    ['message "Data not found"', { status: false, message: 'Data not found' }],
    ['error "No data available"', { status: 'false', error: 'No data available' }],
    ['message "Record NOT FOUND"', { message: 'Record NOT FOUND' }],
    ['an error that is not set beside a not-found message', { error: '', message: 'not found' }],
  ])('shows the empty list for %s', (_label, data) => {
    expect(readBidHistory(data)).toEqual({ records: [], error: null });
  });

  // Only "True" and true are good here, so "true" and 1, which checkBidAccepted takes as a yes,
  // lead to an error. A set `error` hides the message: "Blocked" is reported although the message
  // beside it says "Data not found". A list under a bad status is dropped, not shown.
  it.each([
    ['status "true" in small letters', { status: 'true', message: 'Server busy' }, 'Server busy'],
    ['status 1', { status: 1, error: 'Blocked' }, 'Blocked'],
    ['error before message', { error: 'Blocked', message: 'Data not found' }, 'Blocked'],
    ['nothing to say', { status: false }, 'Could not load your bid history right now.'],
    [
      'a nested list without a good status',
      { status: false, data: bids },
      'Could not load your bid history right now.',
    ],
    ['a reply that is text', 'oops', 'Could not load your bid history right now.'],
    ['no reply', null, 'Could not load your bid history right now.'],
  ])('reports an error for %s', (_label, data, error) => {
    expect(readBidHistory(data)).toEqual({ records: [], error });
  });
});

describe('checkBidAccepted', () => {
  // The flags differ in what they take: `status` accepts 1 and "1", `success` accepts neither. A
  // success word can still carry `success: '1'`, since that value is not a no. A no in `status`
  // only cancels the success word, so `data.status` 1 wins over an outer false, whereas a message
  // saying the bid did not happen overrules even `status: true`.
  it.each([
    ['status "True"', { status: 'True' }, true],
    ['status false, data status 1', { status: false, data: { status: 1 } }, true],
    ['only success "1"', { success: '1' }, false],
    ['success 1', { success: 1 }, false],
    ['success "TRUE"', { success: 'TRUE' }, true],
    ['status "1"', { status: '1' }, true],
    ['status "yes"', { status: 'yes' }, false],
    ['only a message with Inserted', { message: 'Bid InSeRtEd' }, true],
    ['message in data', { data: { message: 'Submitted OK' } }, true],
    ['success "1" with a success word', { success: '1', message: 'Bid placed successfully' }, true],
    ['data without status, success or message', { error: 'Market closed' }, false],
    ['nothing', {}, false],
    ['not a record', 'ok', false],
    ['null', null, false],
    // a refusal never reads as taken
    [
      'message "Bid unsuccessful: ..."',
      { message: 'Bid unsuccessful: insufficient balance' },
      false,
    ],
    ['message "Bid not submitted"', { message: 'Bid not submitted' }, false],
    ['message "Not inserted"', { message: 'Not inserted, try later' }, false],
    ['message "Submission failed"', { message: 'Bid submitted failed' }, false],
    ['message "has not been submitted"', { message: 'Your bid has not been submitted' }, false],
    ['message "wasn\'t inserted"', { message: "Row wasn't inserted" }, false],
    ['status false with a success word', { status: false, message: 'Bid submitted' }, false],
    ['success "false" with a success word', { success: 'false', message: 'inserted' }, false],
    ['data status 0 with a success word', { data: { status: 0 }, message: 'submitted' }, false],
    ['a refusing message beats status true', { status: true, message: 'Bid not submitted' }, false],
    [
      'a refusing message in data beats status 1',
      { status: 1, data: { message: 'Bid could not be placed' } },
      false,
    ],
    // a message that says the bid did not happen, besides a success word
    ['"cannot"', { message: 'Bid cannot be submitted after the market closed' }, false],
    ['"CANNOT" in capitals', { message: 'BID CANNOT BE SUBMITTED' }, false],
    ['"can not"', { message: 'Bid can not be submitted now' }, false],
    ['"could not"', { message: 'Your bid could not be inserted' }, false],
    ['"unable to"', { message: 'Unable to accept the bid submitted' }, false],
    ['"rejected"', { message: 'Bid submitted was rejected' }, false],
    ['"declined"', { data: { message: 'Submitted bid declined by the market' } }, false],
    ['"denied"', { message: 'Bid submitted: denied, market closed' }, false],
    ['"closed for"', { message: 'Market closed for bids submitted after 10 PM' }, false],
    ['"insufficient"', { message: 'Insufficient wallet balance for the submitted bid' }, false],
    // ...which stay words of their own
    ['"sufficient" is no refusal', { message: 'Bid submitted; balance sufficient' }, true],
    [
      '"closes" is no refusal',
      { message: 'Bid submitted successfully, market closes at 10 PM' },
      true,
    ],
    ['"cannonball" is no refusal', { message: 'Cannonball bid submitted' }, true],
  ])('%s -> %s', (_case, payload, accepted) => {
    expect(checkBidAccepted(payload).accepted).toBe(accepted);
    // The same record as the whole reply body, as the client hands it on: its payload is its `data`.
    expect(checkBidAccepted(payloadOf(payload), payload).accepted).toBe(accepted);
  });

  // For the first row the payload is `{ status: 1 }`: bodyRefused is true but blocks only the
  // success word, so byStatus still accepts. With `status: 'false'` above "Bid submitted" there is
  // no yes flag to fall back on, and the bid is refused. "Insufficient wallet balance" in the body
  // sets negated, which beats status 1.
  it.each<[string, unknown, boolean]>([
    // the reply listed as taken: the payload's yes stands against the body's no
    ['status false above a data with status 1', { status: false, data: { status: 1 } }, true],
    ['success 0 above a data that says yes', { success: 0, data: { status: true } }, true],
    [
      'status false with its reason above a data with status 1',
      { status: false, message: 'Market closed', data: { status: 1 } },
      true,
    ],
    // a no above the payload takes away the payload's success words, and a message that says no refuses
    [
      'status "false" above a success message',
      { status: 'false', data: { message: 'Bid submitted' } },
      false,
    ],
    [
      'a body message that says no above a data that says yes',
      {
        status: false,
        message: 'Bid cannot be placed: market closed',
        data: { status: true, message: 'Bid submitted' },
      },
      false,
    ],
    [
      'a body message that says no above status 1',
      { message: 'Insufficient wallet balance', data: { status: 1 } },
      false,
    ],
    ['status true above a data that says yes', { status: true, data: { status: true } }, true],
    [
      'a body without status above a payload with status false, data status 1',
      { data: { status: false, data: { status: 1 } } },
      true,
    ],
  ])('judges the whole body: %s -> %s', (_case, body, accepted) => {
    expect(checkBidAccepted(payloadOf(body), body).accepted).toBe(accepted);
  });

  it('reports every part of the test', () => {
    // The outer 0 is skipped when the status is picked, so "True" from `data` is reported, yet the
    // same 0 sets `refused`. Both can be true at once, and the bid is still accepted. bodyRefused
    // stays false because no body is passed.
    expect(checkBidAccepted({ status: 0, data: { status: 'True', message: 'ok' } })).toEqual({
      status: 'True',
      success: undefined,
      message: 'ok',
      byStatus: true,
      bySuccess: false,
      byMessage: false,
      refused: true,
      negated: false,
      bodyRefused: false,
      accepted: true,
    });
  });
});

describe('refusalMessage', () => {
  // Two field orders for the same reader: `{ message: 'Low balance', error: 'E1' }` gives "Low
  // balance" with the first and "E1" with the second. An inner array is a path, so `['data',
  // 'message']` means the message inside `data`.
  const single = ['message', ['data', 'message'], 'error'] as const;
  const cp = ['error', 'message', ['data', 'message'], ['data', 'error']] as const;

  it.each([
    [single, { message: 'Low balance', error: 'E1' }, 'Low balance'],
    [single, { message: '', data: { message: 'Closed' }, error: 'E1' }, 'Closed'],
    [single, { error: 'Market closed' }, 'Market closed'],
    [single, { message: 0, error: false }, undefined],
    [cp, { message: 'Low balance', error: 'E1' }, 'E1'],
    [cp, { data: { error: 'E2' } }, 'E2'],
    [cp, {}, undefined],
    // only non-blank text is a reason: a flag is not
    [
      cp,
      { status: false, error: true, message: 'Insufficient wallet balance' },
      'Insufficient wallet balance',
    ],
    [cp, { error: '  ', data: { error: 1, message: 'Closed' } }, 'Closed'],
    [single, { message: '', error: true }, undefined],
  ])('%j of %j -> %j', (fields, payload, text) => {
    // Without a third argument the body is the payload itself, so the caller's field order decides
    // and the body's message is only the fallback.
    expect(refusalMessage(payload, fields)).toBe(text);
  });

  it("takes the whole body's message when the body says no or the payload gives no reason", () => {
    const body = { status: false, message: 'Market closed', data: { slip: null } };
    expect(refusalMessage(body.data, ['message', 'error'], body)).toBe('Market closed');
    // The body says no above this payload, so its message goes first; otherwise "Bid submitted"
    // would be given as the reason of a refusal.
    expect(refusalMessage({ message: 'Bid submitted' }, ['message'], body)).toBe('Market closed');
    expect(refusalMessage({ message: 'Own reason' }, ['message'], { data: {} })).toBe('Own reason');
    // A body without `data` is its own payload: the screen's order holds.
    const flat = { status: false, message: 'Low balance', error: 'E1' };
    // The same object is passed twice on purpose: the body counts as above the payload only when
    // the two are different objects. An equal copy would give "Low balance" instead.
    expect(refusalMessage(flat, ['error', 'message'], flat)).toBe('E1');
  });
});

describe('readWalletBalance', () => {
  // The search goes from `data.data` to `data` to `balance`, and null moves on to the next, so `{
  // data: null, balance: 30 }` gives 30. A record found on the way is searched once more for
  // `wallet_balance`, then `balance`. Text is trimmed but stays text (" 99 " gives "99"), and 0 is
  // a real balance, while NaN, blank text and lists give undefined.
  it.each([
    [250, 250],
    ['1200.50', '1200.50'],
    [' 99 ', '99'],
    [0, 0],
    [Number.NaN, undefined],
    [{ balance: 75.5 }, 75.5],
    [{ data: { data: 10, balance: 3 }, balance: 1 }, 10],
    [{ data: 20, balance: 1 }, 20],
    [{ data: null, balance: 30 }, 30],
    [{ data: { wallet_balance: 40 } }, 40],
    [{ data: { data: { balance: '55' } } }, '55'],
    [{ data: '' }, undefined],
    ['', undefined],
    [{}, undefined],
    [{ data: [1, 2] }, undefined],
    [{ data: { name: 'x' } }, undefined],
    [null, undefined],
  ])('%j -> %j', (payload, balance) => {
    expect(readWalletBalance(payload)).toEqual(balance);
  });
});
