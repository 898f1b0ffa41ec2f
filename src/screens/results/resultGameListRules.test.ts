/*
 * Pins down how a game record turns into a card's logo, title and key and into the chart's route
 * parameters, including records with missing or odd fields.
 */
import { Images } from '../../theme/images';
import {
  resultChartParams,
  resultGameKey,
  resultGameLogo,
  resultGameTitle,
} from './resultGameListRules';

describe('game cards', () => {
  // The text "2" finds the same logo as a number would, since ids are made numeric before the
  // lookup.
  it.each([
    [1, Images.GAME_LOGO1],
    ['2', Images.GAME_LOGO2],
    [3, Images.GAME_LOGO3],
    [4, Images.GAME_LOGO4],
    [7, Images.GAME_LOGO1],
    [undefined, Images.GAME_LOGO1],
  ])('shows game %p with its logo', (id, logo) => {
    expect(resultGameLogo(id)).toBe(logo);
  });

  it.each([
    [{ game_name: 'Kalyan' }, 'Kalyan'],
    [{ game_name: '' }, 'Game'],
    [{}, 'Game'],
  ])('titles %j as %p', (game, title) => {
    expect(resultGameTitle(game)).toBe(title);
  });

  it.each([
    [{ id: 5 }, 0, 'game-5@0'],
    [{ id: 5 }, 1, 'game-5@1'],
    [{}, 2, 'position-2'],
  ])('keys %j at %p as %p', (game, position, key) => {
    expect(resultGameKey(game, position)).toBe(key);
  });

  // 5 and "5" read the same as text, so only the position in the key separates them.
  it('keys every card apart when games repeat an id', () => {
    const games = [{ id: 5 }, { id: 5 }, { id: '5' }, {}];
    expect(new Set(games.map(resultGameKey)).size).toBe(games.length);
  });

  // An object id is dropped, while a numeric name is turned into text.
  it.each([
    [
      { id: 5, game_name: 'Kalyan' },
      { gameId: 5, gameName: 'Kalyan' },
    ],
    [{ id: '5' }, { gameId: '5', gameName: undefined }],
    [
      { id: { n: 1 }, game_name: 12 },
      { gameId: undefined, gameName: '12' },
    ],
  ])('opens the chart of %j with %j', (game, params) => {
    expect(resultChartParams(game)).toEqual(params);
  });
});
