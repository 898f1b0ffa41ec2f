/*
 * Checks the home screen rules as plain functions, without rendering. Two paths start from the
 * same loosely typed game record: gameCardModel fills gaps for display, while gameDetailsParams
 * hands the entry fees on unconverted. The pager cases cover wrapping and the edges of the page
 * range.
 */
import { Images } from '../../theme/images';
import { gameCardModel, gameDetailsParams, nextBannerIndex, pageAtOffset } from './homeRules';

describe('gameCardModel', () => {
  it('hands out logos by position and icons by position', () => {
    // Six positions run past four logos and five icons, so both lists wrap: position 4 gets the
    // first logo again (4 % 4 = 0) and position 5 the first icon (5 % 5 = 0).
    const cards = [0, 1, 2, 3, 4, 5].map((i) => gameCardModel({ id: i + 10 }, i));
    expect(cards.slice(0, 5).map((card) => card.logo)).toEqual([
      Images.GAME_LOGO1,
      Images.GAME_LOGO2,
      Images.GAME_LOGO3,
      Images.GAME_LOGO4,
      Images.GAME_LOGO1,
    ]);
    expect(cards.map((card) => card.icon)).toEqual([
      'game-controller',
      'flame',
      'trophy',
      'dice',
      'extension-puzzle',
      'game-controller',
    ]);
  });

  it.each([
    ['a name', { game_name: 'Kalyan' }, 'Kalyan'],
    ['no name', {}, 'Unnamed Game'],
    ['an empty name', { game_name: '' }, 'Unnamed Game'],
    ['a blank name', { game_name: '   ' }, 'Unnamed Game'],
  ])('titles a game with %s', (_label, game, title) => {
    expect(gameCardModel(game, 0).title).toBe(title);
  });

  it.each([
    [10, 10],
    ['25.5', 25.5],
    ['abc', 0],
    ['', 0],
    [null, 0],
    [undefined, 0],
  ])('reads the entry fee %p as %p', (fee, expected) => {
    expect(gameCardModel({ min_entry_fee: fee }, 0).entryFee).toBe(expected);
  });

  it('keys rows by id, or by position without one, never colliding', () => {
    expect([gameCardModel({ id: 1 }, 0).key, gameCardModel({}, 1).key]).toEqual([
      'game-1',
      'position-1',
    ]);
  });
});

describe('gameDetailsParams', () => {
  it('passes the game on as it came, without fallbacks', () => {
    expect(gameDetailsParams({ id: '4', min_entry_fee: 'abc', max_entry_fee: 500 })).toEqual({
      gameId: '4',
      gameName: undefined,
      minEntryFee: 'abc',
      maxEntryFee: 500,
    });
  });
});

describe('banner pager arithmetic', () => {
  // The count of 0 needs its own branch, because a remainder by 0 would give NaN as the index.
  it.each([
    [0, 3, 1],
    [2, 3, 0],
    [0, 1, 0],
    [0, 0, 0],
  ])('after %p of %p comes %p', (index, count, expected) => {
    expect(nextBannerIndex(index, count)).toBe(expected);
  });

  // The offset is rounded to the nearest page: 560 / 390 is about 1.44 and gives 1, 600 / 390 is
  // about 1.54 and gives 2. 1170 gives page 3, past the last index 2, and -250 rounds to -1, so
  // both are null.
  it.each([
    [0, 0],
    [390, 1],
    [560, 1],
    [600, 2],
    [1170, null],
    [-250, null],
  ])('offset %p on 390-wide pages of 3 rests on %p', (offset, expected) => {
    expect(pageAtOffset(offset, 390, 3)).toBe(expected);
  });
});
