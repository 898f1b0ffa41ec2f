/*
 * Pins down how loosely shaped replies about games and results become values of a fixed shape. The
 * chart and win history readers give a list with an `error`: a reply that is taken has error null,
 * a refused one has an empty list and a text to show. The readers of results and games report no
 * error; what they cannot use becomes a blank cell, an empty map or an empty list. The fixtures
 * serve as input and as expected value, so entries that are records must come through with their
 * content unchanged.
 */
import {
  normalizeEntry,
  parseResultMap,
  readGameChart,
  readResultGames,
  readResults,
  readWinHistory,
} from './resultReplies';

/**
 * The second entry lacks a member on purpose: it must come out as it went in, with no default
 * filled in.
 */
const rows = [{ id: 1, name: 'Single' }, { id: 2 }];
const wins = [{ id: 1, is_winner: 1 }, { id: 2 }];
const cell = { patti_number: '157', single: '3' };
const visible = { id: 1, game_name: 'Kalyan', is_visiable: 1 };
const hidden = { id: 2, game_name: 'Milan', is_visiable: 0 };

// Each case of the win history and the game chart is the payload: the reply
// body's `data` when present and not null, else the whole body.
describe('readGameChart', () => {
  // A bare list needs no success mark, while a record needs a `status` of true, as a boolean or as
  // text in any case. `table_data` goes before `data` but only when it is a list: the 'x' row
  // falls back to `data`. Entries that are not records become {} and are not dropped, so ['x',
  // null] still gives two rows.
  it.each([
    // a body that is a list, or one with a list in `data`
    ['a list', rows, rows],
    ['status true with a list in table_data', { status: true, table_data: rows }, rows],
    ['status "True" with a list in data', { status: 'True', data: rows }, rows],
    ['table_data before data', { status: true, table_data: rows, data: [{ id: 9 }] }, rows],
    ['data when table_data is not a list', { status: true, table_data: 'x', data: rows }, rows],
    ['status "TRUE" and no list', { status: 'TRUE' }, []],
    ['rows that are not records', ['x', null], [{}, {}]],
  ])('shows the rows of %s', (_label, payload, expected) => {
    expect(readGameChart(payload)).toEqual({ rows: expected, error: null });
  });

  // An empty `error` counts as none and gives the fixed sentence, so the screen never gets a blank
  // message. A record without a `status` is refused even when it holds a good `table_data` list.
  it.each([
    ['a refusal with its error', { status: false, error: 'Chart closed' }, 'Chart closed'],
    ['a refusal without an error', { status: false }, 'Could not load the game chart right now.'],
    ['an empty error', { status: false, error: '' }, 'Could not load the game chart right now.'],
    // a body { status: true, data: { table_data } } has the inner record as its
    // payload, and that lacks the success mark
    [
      'an inner record without its own status',
      { table_data: rows },
      'Could not load the game chart right now.',
    ],
    [
      'a not-found error, which is an error here',
      { status: false, error: 'Data not found' },
      'Data not found',
    ],
    ['a text', 'closed', 'Could not load the game chart right now.'],
    ['nothing', null, 'Could not load the game chart right now.'],
  ])('reports %s', (_label, payload, error) => {
    expect(readGameChart(payload)).toEqual({ rows: [], error });
  });
});

describe('readWinHistory', () => {
  // A success mark without a usable list is an empty history, not an error: both `data: null` and
  // a record in `data` give []. Bad entries become {}, so the list keeps its length.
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

  // Having no wins is a normal state, so these errors must not reach the screen. The match ignores
  // case and accepts words around it, as in "Record NOT FOUND". The game chart reports the same
  // kind of error instead.
  it.each([
    ['"Data Not Found"', 'Data Not Found'],
    ['"no data"', 'no data'],
    ['"Record NOT FOUND"', 'Record NOT FOUND'],
  ])('takes the error %s as an empty history', (_label, error) => {
    expect(readWinHistory({ status: false, error })).toEqual({ records: [], error: null });
  });

  // A number in `error` is shown as text, 503 as '503', but a record is not, and the fixed
  // sentence stands in. The success mark is strict: with status 1 or "yes" the reply is refused
  // and its list dropped, though the list itself is sound.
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

describe('normalizeEntry', () => {
  // Both members are present in every result, '' when there is nothing to show. Numbers become
  // text (240 gives '240'), while lists and records give ''. Plain String() would not do: it turns
  // [1] into '1'.
  it.each([
    [cell, { patti: '157', single: '3' }],
    [
      { patti_number: 240, single: 6 },
      { patti: '240', single: '6' },
    ],
    [
      { patti_number: null, single: '5' },
      { patti: '', single: '5' },
    ],
    [{}, { patti: '', single: '' }],
    [
      { patti_number: { a: 1 }, single: [1] },
      { patti: '', single: '' },
    ],
    [null, { patti: '', single: '' }],
    ['157', { patti: '', single: '' }],
  ])('turns %j into %j', (entry, expected) => {
    expect(normalizeEntry(entry)).toEqual(expected);
  });
});

describe('parseResultMap', () => {
  const map = { '05-01-2025': [cell] };

  // Up to two `data` wrappers are taken off. A null `data` is no wrapper, so the payload itself is
  // the map and keeps that member. A list in the outer `data` gives {}, even beside other members,
  // whereas a list in the inner `data` stays as a member of the map around it.
  it.each([
    ['the payload itself', map, map],
    ['the payload data', { data: map }, map],
    ['the data of the payload data', { data: { data: map } }, map],
    ['a payload whose data is null', { data: null, '05-01-2025': [cell] }, { data: null, ...map }],
    ['a payload whose data is a list', { data: [cell] }, {}],
    ['a list', [map], {}],
    ['a payload data that is a list beside a map', { data: [map], status: true }, {}],
    ['an inner data that is a list', { data: { data: [cell], ...map } }, { data: [cell], ...map }],
    ['text', 'no results', {}],
    ['nothing', undefined, {}],
    ['null', null, {}],
    ['an empty map', {}, {}],
  ])('reads the map from %s', (_label, payload, expected) => {
    expect(parseResultMap(payload)).toEqual(expected);
  });

  it.each([
    ['a list where a map was expected', [{ '05-01-2025': [cell] }]],
    ['only members that are not dated lists', { status: true, message: 'ok', total: 3 }],
    ['a text', 'Server busy'],
  ])('gives no rows for %s', (_label, payload) => {
    // Keys are compared because toEqual on the object would overlook a member that holds
    // undefined.
    expect(Object.keys(readResults(payload))).toEqual([]);
  });
});

describe('readResultGames', () => {
  // `data.game` is read only when `game` is missing or null. A `game` of the wrong type, such as {
  // id: 1 }, ends the search with [] although `data.game` holds a visible game.
  it.each([
    ['the payload game', { game: [visible, hidden] }, [visible]],
    ['the game of the payload data', { data: { game: [visible] } }, [visible]],
    ['game before data.game', { game: [visible], data: { game: [] } }, [visible]],
    ['data.game when game is null', { game: null, data: { game: [visible] } }, [visible]],
    ['the payload itself as a list', [hidden, visible], [visible]],
    ['a game member that is not a list', { game: { id: 1 }, data: { game: [visible] } }, []],
    ['a text', 'none', []],
    ['nothing', undefined, []],
    ['entries that are not records', { game: ['x', null, visible] }, [visible]],
  ])('reads %s', (_label, payload, games) => {
    expect(readResultGames(payload)).toEqual(games);
  });

  // The flag counts when its numeric value is exactly 1, so ' 1 ', '1.0' and true list the game
  // while 2 does not. The key must keep this spelling: a game without it is hidden, as the
  // undefined row shows.
  it.each([
    [1, true],
    ['1', true],
    [' 1 ', true],
    ['1.0', true],
    [true, true],
    [0, false],
    ['0', false],
    [undefined, false],
    [null, false],
    [2, false],
    ['yes', false],
  ])('lists a game whose is_visiable is %p: %p', (flag, listed) => {
    expect(readResultGames({ game: [{ id: 3, is_visiable: flag }] })).toHaveLength(listed ? 1 : 0);
  });

  it('keeps the server order', () => {
    // The ids 3, 1, 2 are sorted neither up nor down, so a sort in either direction would show.
    const games = [3, 1, 2].map((id) => ({ id, is_visiable: '1' }));
    expect(readResultGames({ game: games }).map((game) => game.id)).toEqual([3, 1, 2]);
  });
});

describe('readResults', () => {
  it('keeps the members that are lists, in map order, their entries as cells', () => {
    // `status` and `total` are dropped because they are not lists, while a date with an empty list
    // stays. The null entry becomes a blank cell, so the cells after a bad entry would keep their
    // positions.
    expect(
      readResults({
        data: { '06-01-2025': [cell, null], status: true, '05-01-2025': [], total: 3 },
      }),
    ).toEqual({
      '06-01-2025': [
        { patti: '157', single: '3' },
        { patti: '', single: '' },
      ],
      '05-01-2025': [],
    });
  });
});
