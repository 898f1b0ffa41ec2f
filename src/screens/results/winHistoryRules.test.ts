import {
  readWinHistory,
  winHistoryCustomerId,
  winHistoryFailureMessage,
  winRecordKey,
} from './winHistoryRules';

const wins = [{ id: 1, is_winner: 1 }, { id: 2 }];

// Each case is the payload: the reply body's `data` when present and not null,
// else the whole body.
describe('readWinHistory', () => {
  it.each([
    ['a list', wins, wins],
    ['an empty list', [], []],
    ['status true with a list', { status: true, data: wins }, wins],
    ['status "True" with a list', { status: 'True', data: wins }, wins],
    ['status "true" with a list', { status: 'true', data: wins }, wins],
    // a body { status: true, data: null } has itself as its payload
    ['status true with data null', { status: true, data: null }, []],
    ['status true with data that is a record', { status: true, data: { id: 1 } }, []],
    ['a list holding entries that are not records', [wins[0], 'oops', null], [wins[0], {}, {}]],
  ])('shows the list of %s', (_label, payload, records) => {
    expect(readWinHistory(payload)).toEqual({ records, error: null });
  });

  it.each([
    ['"Data Not Found"', 'Data Not Found'],
    ['"no data"', 'no data'],
    ['"Record NOT FOUND"', 'Record NOT FOUND'],
  ])('takes the error %s as an empty history', (_label, error) => {
    expect(readWinHistory({ status: false, error })).toEqual({ records: [], error: null });
  });

  it.each([
    ['a refusal with its error', { status: false, error: 'Server busy' }, 'Server busy'],
    ['a refusal without an error', { status: false }, 'Could not load your win history right now.'],
    ['an empty error', { status: false, error: '' }, 'Could not load your win history right now.'],
    ['an error that is a number', { status: 'false', error: 503 }, '503'],
    [
      'an error that is a record',
      { error: { code: 1 } },
      'Could not load your win history right now.',
    ],
    // only `error` decides; a not-found message beside it does not count
    [
      'a not-found message',
      { status: false, message: 'not found' },
      'Could not load your win history right now.',
    ],
    ['status 1', { status: 1, data: wins }, 'Could not load your win history right now.'],
    ['status "yes"', { status: 'yes', data: wins }, 'Could not load your win history right now.'],
    ['a text', 'oops', 'Could not load your win history right now.'],
    ['nothing', undefined, 'Could not load your win history right now.'],
  ])('reports %s', (_label, payload, error) => {
    expect(readWinHistory(payload)).toEqual({ records: [], error });
  });
});

describe('winHistoryCustomerId', () => {
  it.each([
    [{ id: 42 }, '42'],
    [{ id: '7' }, '7'],
    [{ id: 0 }, '0'],
    [{ customer_id: 42 }, null],
    [{ customerId: 42, id: null }, null],
    [{ id: '' }, null],
    [null, null],
  ])('reads the customer of %j as %p', (user, id) => {
    expect(winHistoryCustomerId(user)).toBe(id);
  });
});

describe('winHistoryFailureMessage', () => {
  it.each([
    [
      { success: false, message: 'Request failed with status code 500' },
      'Request failed with status code 500',
    ],
    [{ message: '' }, 'Something went wrong. Pull down to try again.'],
    [undefined, 'Something went wrong. Pull down to try again.'],
  ])('reads %p', (failure, message) => {
    expect(winHistoryFailureMessage(failure)).toBe(message);
  });
});

describe('winRecordKey', () => {
  it.each([
    [{ id: 9 }, 3, 'win-9@3'],
    [{ id: '9' }, 0, 'win-9@0'],
    [{ id: '' }, 3, 'position-3'],
    [{}, 0, 'position-0'],
  ])('keys %j at %p as %p', (record, position, key) => {
    expect(winRecordKey(record, position)).toBe(key);
  });

  it('keys every card apart when records repeat an id or lack one', () => {
    const records = [{ id: 9 }, { id: 9 }, { id: '9' }, {}, { id: '' }, { id: '9@1' }];
    const keys = records.map(winRecordKey);
    expect(new Set(keys).size).toBe(records.length);
  });
});
