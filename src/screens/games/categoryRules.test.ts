import { Images } from '../../theme/images';
import {
  bidRouteParams,
  categoryRoute,
  normaliseCategoryName,
  readCategoryEntries,
  toCategoryRecords,
} from './categoryRules';

describe('category names', () => {
  it.each([
    ['single', 'single', 'Single', 'Single Digit'],
    ['  SiNgLe ', 'single', 'Single', 'Single Digit'],
    ['Jodi', 'jodi', 'Jodi', 'Jodi Number'],
    ['PATTI', 'patti', 'Patti', 'Patti Number'],
    ['  4 Digit  CP ', '4 digit cp', 'FourDigit', '4 Digit CP'],
    ['5\tdigit\ncp', '5 digit cp', 'FiveDigit', '5 Digit CP'],
  ])('%j normalises to %j and opens %s', (name, normalised, route, subtitle) => {
    expect(normaliseCategoryName(name)).toBe(normalised);
    const [record] = toCategoryRecords([{ id: 1, name }]);
    expect(record).toMatchObject({ subtitle, logo: expect.anything() });
    expect(categoryRoute(record?.title ?? '')).toBe(route);
  });

  it.each([['Half Sangam'], ['constructor'], ['toString'], ['4digit cp']])(
    '%j has no logo, keeps its title as subtitle and opens nothing',
    (name) => {
      const [record] = toCategoryRecords([{ id: 9, name }]);
      expect(record).toMatchObject({ title: name, subtitle: name, logo: undefined });
      expect(categoryRoute(name)).toBeUndefined();
    },
  );

  it('gives each known name its own logo', () => {
    const logos = toCategoryRecords(
      ['single', 'jodi', 'patti', '4 digit cp', '5 digit cp'].map((name) => ({ name })),
    ).map((record) => record.logo);
    expect(logos).toEqual([
      Images.CATEGORY_LOGO_1,
      Images.CATEGORY_LOGO_2,
      Images.CATEGORY_LOGO_3,
      Images.CATEGORY_LOGO_4,
      Images.CATEGORY_LOGO_5,
    ]);
  });
});

describe('category records', () => {
  it('fills ids, titles and payment from the entries', () => {
    const records = toCategoryRecords([
      { id: 11, name: ' single ', payment: 9.5 },
      { id: null, name: '', payment: '90' },
      { name: '   ' },
      'not a record',
    ]);
    expect(
      records.map(({ id, title, subtitle, payment }) => ({ id, title, subtitle, payment })),
    ).toEqual([
      { id: '11', title: 'single', subtitle: 'Single Digit', payment: 9.5 },
      { id: '1', title: 'Unnamed', subtitle: 'Unnamed', payment: '90' },
      // the third entry of the reply takes the id text 2
      { id: '2', title: 'Unnamed', subtitle: 'Unnamed', payment: undefined },
      { id: '3', title: 'Unnamed', subtitle: 'Unnamed', payment: undefined },
    ]);
    expect(categoryRoute('Unnamed')).toBeUndefined();
  });

  const list = [{ id: 1, name: 'single' }];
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

describe('bidRouteParams', () => {
  const category = { id: '3', title: 'Patti', payment: '150', subtitle: 'Patti Number' };

  it.each([
    ['both ids', { timeId: '7', bajiId: 8 }, 7, 8],
    ['only bajiId', { bajiId: '8' }, 8, 8],
    ['only timeId', { timeId: 7 }, 7, 7],
    ['no ids', {}, undefined, undefined],
    ['ids that are not numbers', { timeId: 'abc', bajiId: 'abc' }, undefined, undefined],
  ])('with %s', (_label, ids, timeId, bajiId) => {
    expect(
      bidRouteParams({ gameName: 'Kalyan', gameId: '2', bajiName: 'Morning', ...ids }, category),
    ).toEqual({
      gameName: 'Kalyan',
      gameId: '2',
      timeId,
      bajiId,
      bajiName: 'Morning',
      category: 'Patti',
      categoryId: '3',
      payment: '150',
    });
  });
});
