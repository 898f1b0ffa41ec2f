import { winRecordKey } from './winHistoryRules';

// Each case is the payload: the reply body's `data` when present and not null,
// else the whole body.

describe('winRecordKey', () => {
  it.each([
    [{ id: 9 }, 3, 'win-9'],
    [{ id: '' }, 3, 'position-3'],
    [{}, 0, 'position-0'],
  ])('keys %j at %p as %p', (record, position, key) => {
    expect(winRecordKey(record, position)).toBe(key);
  });
});
