/*
 * Feeds the catalogue's readers hand-written payloads and compares the records that come back. The
 * tables run one reader over several payload shapes: the list sits in different places, or there
 * is no usable list and the expected result is empty, not an exception. The remaining cases follow
 * single entries, to show how a missing id is filled, how a slot meets its result and what gets
 * dropped. No case stores anything for another, so their order does not matter, but the expected
 * title "Unnamed" depends on the language in force.
 */
import {
  buildResultIndex,
  readBanners,
  readCategories,
  readCategoryEntries,
  readGames,
  readTimeSlots,
} from './gameReplies';

describe('readGames', () => {
  const games = [{ id: 1, game_name: 'Kalyan' }];
  it.each([
    ['data.game', { data: { game: games } }, games],
    ['game', { game: games }, games],
    ['data.game before game', { data: { game: games }, game: [{ id: 2 }] }, games],
    ['a game member that is an object', { game: { id: 1 } }, []],
    ['a game member that is text', { game: 'Kalyan' }, []],
    // the first present member decides, even when it is not a list
    ['data.game that is not a list beside a game list', { data: { game: {} }, game: games }, []],
    ['no payload', undefined, []],
  ])('reads %s', (_label, payload, expected) => {
    expect(readGames(payload)).toEqual(expected);
  });
});

describe('readBanners', () => {
  const entries = [
    { id: 1, file_path: 'https://cdn.example/a.png' },
    { id: 2, file_path: '' },
    { id: 3 },
    { file_path: 'https://cdn.example/c.png' },
  ];
  // Ids come out as text, so 1 becomes '1'. The last entry has no id and takes its position in the
  // reply, 3, not its place among the kept banners, which would be 1.
  const expected = [
    { id: '1', uri: 'https://cdn.example/a.png' },
    { id: 'banner-3', uri: 'https://cdn.example/c.png' },
  ];
  it.each([
    ['a list payload', entries],
    ['payload data', { data: entries }],
    ['payload data.data', { data: { data: entries } }],
  ])('reads %s, dropping entries without a picture', (_label, payload) => {
    expect(readBanners(payload)).toEqual(expected);
  });

  it.each([[null], [{ data: { id: 1 } }], ['text']])('reads %j as no banners', (payload) => {
    expect(readBanners(payload)).toEqual([]);
  });
});

describe('category records', () => {
  it('fills ids, titles and payment from the entries', () => {
    // The text at position 3 is kept as an empty record instead of being dropped, so one category
    // comes out per entry and ids taken from positions match the reply. A null id counts as
    // missing.
    const records = readCategories([
      { id: 11, name: ' single ', payment: 9.5 },
      { id: null, name: '', payment: '90' },
      { name: '   ' },
      'not a record',
    ]);
    expect(records.map(({ id, title, payment }) => ({ id, title, payment }))).toEqual([
      { id: '11', title: 'single', payment: 9.5 },
      { id: '1', title: 'Unnamed', payment: '90' },
      // the third entry of the reply takes the id text 2
      { id: '2', title: 'Unnamed', payment: undefined },
      { id: '3', title: 'Unnamed', payment: undefined },
    ]);
  });

  const list = [{ id: 1, name: 'single' }];
  // The last row holds two lists of different lengths: reading `categories` first would give two
  // entries instead of one.
  it.each([
    ['the payload itself', list],
    ['payload data', { data: list }],
    ['payload data.data', { data: { data: list } }],
    ['payload data.categories', { data: { categories: list } }],
    ['payload categories', { categories: list }],
    ['data before categories', { data: list, categories: [{}, {}] }],
  ])('reads the list from %s', (_label, payload) => {
    expect(readCategoryEntries(payload)).toEqual(list);
  });

  it.each([[null], ['text'], [{ data: { id: 1 } }], [{ categories: 'single' }]])(
    'reads %j as no categories',
    (payload) => {
      expect(readCategoryEntries(payload)).toEqual([]);
    },
  );
});

describe('buildResultIndex', () => {
  it('matches numeric and text ids alike, the later entry winning', () => {
    const index = buildResultIndex([
      { time_id: 4, patti_number: 111, single: 3 },
      { time_id: '7', patti_number: '222', single: '6' },
      { time_id: '4', patti_number: 157, single: 3 },
      { patti_number: 999, single: 9 },
      { time_id: null, patti_number: 888, single: 8 },
      'not a record',
    ]);
    // Number 4 and text '4' share one key. Setting a key again replaces its entry but keeps its
    // place in the Map, so '4' still precedes '7'. A missing or null time_id leaves no key.
    expect([...index.keys()]).toEqual(['4', '7']);
    expect(index.get('4')).toMatchObject({ patti_number: 157 });
  });

  it.each([[undefined], [null], [{ time_id: 1 }], ['text']])(
    'reads %p as no results',
    (results) => {
      expect(buildResultIndex(results).size).toBe(0);
    },
  );
});

describe('readTimeSlots', () => {
  it('keeps each slot with its result in reply order and counts both lists', () => {
    const reply = readTimeSlots({
      data: [
        { id: 4, baji: 'Morning', end_time: '10:00 AM' },
        'not a slot',
        { id: '5', baji: 'Noon' },
      ],
      result: [{ time_id: '4', patti_number: 157, single: 3 }],
    });
    // slotCount is the length of the raw `data` list, so the skipped text makes it 3 while two
    // slots remain.
    expect(reply).toEqual({
      slots: [
        { id: '4', name: 'Morning', closeTime: '10:00 AM', result: '157 - 3' },
        { id: '5', name: 'Noon', closeTime: '', result: undefined },
      ],
      slotCount: 3,
      resultCount: 1,
    });
  });

  it.each([[''], [null], [{ data: { id: 1 } }]])('reads %j as no slots', (body) => {
    expect(readTimeSlots(body).slots).toEqual([]);
  });
});
