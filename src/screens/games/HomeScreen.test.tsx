/** @jest-environment node */
import { fireEvent, screen } from '@testing-library/react-native';

import { startLocalServer, type LocalServer, type Reply } from '../../../test/localHttpServer';
import { fakeTimersExceptIo, waitForLabel, waitForText } from './ioTestTimers';

// The app's settings read the base address when they load, so the screen and
// its helpers are loaded only once the server has its port.
let server: LocalServer;
let replies: Record<string, Reply> = {};
let helpers: typeof import('../../../test/renderWithProviders');
let HomeScreen: typeof import('./HomeScreen').HomeScreen;

beforeAll(async () => {
  server = await startLocalServer(
    (request) => replies[request.path] ?? { status: 404, json: { message: 'Not here' } },
  );
  process.env.EXPO_PUBLIC_API_BASE_URL = server.baseURL;
  helpers = jest.requireActual<typeof import('../../../test/renderWithProviders')>(
    '../../../test/renderWithProviders',
  );
  HomeScreen = jest.requireActual<typeof import('./HomeScreen')>('./HomeScreen').HomeScreen;
  const { setLogSink } =
    jest.requireActual<typeof import('../../services/logger')>('../../services/logger');
  const quiet = () => undefined;
  setLogSink({ log: quiet, warn: quiet, error: quiet });
});

afterAll(async () => {
  await server.close();
});

beforeEach(() => {
  server.seen.length = 0;
  fakeTimersExceptIo();
});

afterEach(() => {
  jest.useRealTimers();
});

function renderHome() {
  return helpers.renderScreen(HomeScreen, {
    routeName: 'GAME_SCREEN',
    otherRoutes: ['GAME_DETAILS_SCREEN'],
  });
}

const games = [
  { id: 1, game_name: 'Kalyan', min_entry_fee: 10, max_entry_fee: 500 },
  { id: 2, min_entry_fee: 'ten', max_entry_fee: 100 },
  { id: 3, game_name: 'Milan Day', min_entry_fee: '25' },
];

describe('HomeScreen', () => {
  it('lists the games under the banners and opens a game with its values as they came', async () => {
    replies = {
      '/all_games': { json: { data: { game: games }, game: [{ id: 9, game_name: 'Ignored' }] } },
      '/slider': {
        json: {
          data: [
            { id: 5, file_path: 'http://127.0.0.1/b.png' },
            { id: 6, file_path: '' },
          ],
        },
      },
    };
    const { navigationRef } = renderHome();

    expect(await waitForText('Kalyan')).toBeOnTheScreen();
    expect(screen.getByText('Unnamed Game')).toBeOnTheScreen();
    expect(screen.getByText('Milan Day')).toBeOnTheScreen();
    expect(screen.queryByText('Ignored')).toBeNull();
    expect(screen.getByText('Min Entry ₹10')).toBeOnTheScreen();
    expect(screen.getByText('Min Entry ₹0')).toBeOnTheScreen();
    expect(screen.getByText('Min Entry ₹25')).toBeOnTheScreen();
    // one banner with a picture: one dot, no "No banners available"
    await waitForLabel('Banner 1 of 1');
    expect(screen.getAllByTestId('active-dot-on')).toHaveLength(1);
    expect(screen.queryAllByTestId('active-dot-off')).toHaveLength(0);
    expect(screen.getByText('Welcome all friends. Win every day')).toBeOnTheScreen();
    // the games come before the banners
    const order = server.seen.map((request) => request.path);
    expect(order.indexOf('/all_games')).toBeLessThan(order.indexOf('/slider'));

    fireEvent.press(screen.getByText('Unnamed Game'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'GAME_DETAILS_SCREEN',
      params: { gameId: 2, gameName: undefined, minEntryFee: 'ten', maxEntryFee: 100 },
    });
  });

  it.each<[string, Reply]>([
    ['a game member that is not a list', { json: { game: { id: 1 } } }],
    ['a failed request', { status: 500, json: { message: 'Down' } }],
  ])('shows the empty list message for %s', async (_label, gamesReply) => {
    replies = { '/all_games': gamesReply, '/slider': { json: [] } };
    renderHome();
    expect(await waitForText('No Games Available')).toBeOnTheScreen();
    expect(screen.getByText('Please check again later.')).toBeOnTheScreen();
    expect(await waitForText('No banners available')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('active-dot-on')).toHaveLength(0);
  });
});
