/*
 * Checks how category names from a reply become cards and routes, and how a chosen card becomes
 * the parameters of a bid screen. Payloads pass through `readCategories` before
 * `toCategoryRecord`, so the cards are built from the same reading as on the screen, and the
 * card's title is what then selects the route.
 */
import { readCategories } from '../../api/gameReplies';
import { Images } from '../../theme/images';
import {
  bidRouteParams,
  categoryRoute,
  normaliseCategoryName,
  toCategoryRecord,
} from './categoryRules';

/** The cards of a reply, read as the screen reads it. */
const toCategoryRecords = (payload: unknown) => readCategories(payload).map(toCategoryRecord);

describe('category names', () => {
  // Case, outer blanks and runs of tabs or line breaks do not matter: '5\tdigit\ncp' becomes '5
  // digit cp'. The route is looked up from the card's title, so that lookup must cope with the
  // name as the service wrote it.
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

  // 'constructor' and 'toString' exist on every ordinary object, so a plain lookup by name would
  // find an inherited function instead of nothing. '4digit cp' shows that a missing blank is not
  // repaired.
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

describe('bidRouteParams', () => {
  const category = { id: '3', title: 'Patti', payment: '150', subtitle: 'Patti Number' };

  // Each id stands in for the other when one is missing, and text such as '7' becomes a number.
  // Ids that are not numeric end up undefined instead of NaN.
  it.each([
    ['both ids', { timeId: '7', bajiId: 8 }, 7, 8],
    ['only bajiId', { bajiId: '8' }, 8, 8],
    ['only timeId', { timeId: 7 }, 7, 7],
    ['no ids', {}, undefined, undefined],
    ['ids that are not numbers', { timeId: 'abc', bajiId: 'abc' }, undefined, undefined],
  ])('with %s', (_label, ids, timeId, bajiId) => {
    // `gameId` and `categoryId` stay text, unlike the two slot ids. `toEqual` treats an undefined
    // property as absent, so the cases without ids accept either form.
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
