import { Images } from '../../theme/images';
import {
  readResultGames,
  resultChartParams,
  resultGameKey,
  resultGameLogo,
  resultGameTitle,
} from './resultGameListRules';

const visible = { id: 1, game_name: 'Kalyan', is_visiable: 1 };
const hidden = { id: 2, game_name: 'Milan', is_visiable: 0 };

describe('readResultGames', () => {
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
    const games = [3, 1, 2].map((id) => ({ id, is_visiable: '1' }));
    expect(readResultGames({ game: games }).map((game) => game.id)).toEqual([3, 1, 2]);
  });
});

describe('game cards', () => {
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

  it('keys every card apart when games repeat an id', () => {
    const games = [{ id: 5 }, { id: 5 }, { id: '5' }, {}];
    expect(new Set(games.map(resultGameKey)).size).toBe(games.length);
  });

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
