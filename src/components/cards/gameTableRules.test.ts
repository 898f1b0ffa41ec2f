/*
 * Pins how a raw chart row becomes display text and which of four states the table is in. Each row
 * goes through chartRowModel together with its list position, which enters the key, while
 * gameTablePhase sees just a flag, a message and a count. The rupee sign and the dash belong to
 * the expected strings because the model itself adds them.
 */
import { chartRowModel, GAME_TABLE_COLUMNS, gameTablePhase } from './gameTableRules';

describe('chartRowModel', () => {
  it('keys every row apart when rows repeat an id or lack one', () => {
    const rows = [{ id: 4 }, { id: 4 }, { gameId: 4 }, {}, {}];
    // The keys are row-4@0, row-4@1, row-4@2, position-3 and position-4: the position separates
    // equal ids, and a gameId of 4 counts as the same id as an id of 4.
    expect(new Set(rows.map((row, position) => chartRowModel(row, position).key)).size).toBe(5);
  });

  it('reads a complete row', () => {
    expect(
      chartRowModel({ id: 4, name: 'Single', type: 'Open', play: 10, winning: 95 }, 0),
    ).toEqual({ key: 'row-4@0', name: 'Single', type: 'Open', play: '₹10', winning: '₹95' });
  });

  it('fills the gaps of an empty row', () => {
    expect(chartRowModel({}, 2)).toEqual({
      key: 'position-2',
      name: '-',
      type: '-',
      play: '₹-',
      winning: '₹-',
    });
  });

  it.each([
    ['gameId when id is missing', { gameId: 9 }, 'key', 'row-9@0'],
    ['gameName when name is missing', { gameName: 'Single' }, 'name', 'Single'],
    ['gameName when name is null', { name: null, gameName: 'Single' }, 'name', 'Single'],
    ['an empty name as it is', { name: '', gameName: 'Single' }, 'name', ''],
    ['an empty type as it is', { type: '' }, 'type', ''],
    ['wining when winning is null', { winning: null, wining: 90 }, 'winning', '₹90'],
    ['winning before wining', { winning: 80, wining: 90 }, 'winning', '₹80'],
    ['a play of 0', { play: 0 }, 'play', '₹0'],
    ['an empty play as the sign alone', { play: '' }, 'play', '₹'],
  ])('takes %s', (_label, row, column, shown) => {
    expect(chartRowModel(row, 0)).toMatchObject({ [column]: shown });
  });
});

// The first two cases carry 3 rows, so they prove that loading outranks the error and the error
// outranks the rows.
describe('gameTablePhase', () => {
  it.each([
    [true, 'Chart closed', 3, 'loading'],
    [false, 'Chart closed', 3, 'error'],
    [false, null, 3, 'rows'],
    [false, '', 3, 'rows'],
    [false, undefined, 0, 'empty'],
  ] as const)('loading %p, error %p, %p rows: %p', (loading, error, count, phase) => {
    expect(gameTablePhase(loading, error, count)).toBe(phase);
  });
});

it('makes the name column about twice as wide as each other column', () => {
  expect(GAME_TABLE_COLUMNS.map((column) => [column.title, column.flex])).toEqual([
    ['Game Name', 2.2],
    ['Type', 1.2],
    ['Play', 1],
    ['Winning', 1],
  ]);
});
