import { winRecordKey } from './winHistoryRules';

// Each case is the payload: the reply body's `data` when present and not null,
// else the whole body.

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
