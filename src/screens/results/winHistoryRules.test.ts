import {
  winHistoryCustomerId,
  winRecordKey,
} from './winHistoryRules';

// Each case is the payload: the reply body's `data` when present and not null,
// else the whole body.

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

describe('winRecordKey', () => {
  it.each([
    [{ id: 9 }, 3, 'win-9'],
    [{ id: '' }, 3, 'position-3'],
    [{}, 0, 'position-0'],
  ])('keys %j at %p as %p', (record, position, key) => {
    expect(winRecordKey(record, position)).toBe(key);
  });
});
