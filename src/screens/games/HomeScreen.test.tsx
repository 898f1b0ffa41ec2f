/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  fakeTimersExceptIoInEachTest,
  waitForLabel,
  waitForText,
} from '../../../test/ioTestTimers';
import { setupLocalServer, type Reply } from '../../../test/localHttpServer';
import { renderScreen } from '../../../test/renderWithProviders';
import { HomeScreen } from './HomeScreen';

const server = setupLocalServer();

fakeTimersExceptIoInEachTest();

function renderHome() {
  return renderScreen(HomeScreen, {
    routeName: 'GAME_SCREEN',
    otherRoutes: ['GAME_DETAILS_SCREEN'],
  });
}

/**
 * The three records cover what a card must cope with: a complete game, one with no name and a fee
 * that is not a number, and one whose fee is numeric text with no maximum. Their cards are
 * expected to show ₹10, ₹0 and ₹25.
 */
const games = [
  { id: 1, game_name: 'Kalyan', min_entry_fee: 10, max_entry_fee: 500 },
  { id: 2, min_entry_fee: 'ten', max_entry_fee: 100 },
  { id: 3, game_name: 'Milan Day', min_entry_fee: '25' },
];

describe('HomeScreen', () => {
  it('lists the games under the banners and opens a game with its values as they came', async () => {
    // The reply holds two lists, one under data.game and one under a top-level game. Finding
    // Kalyan but not Ignored shows that the nested list wins.
    server.reply('/all_games', {
      json: { data: { game: games }, game: [{ id: 9, game_name: 'Ignored' }] },
    });
    server.reply('/slider', {
      json: {
        data: [
          { id: 5, file_path: 'http://127.0.0.1/b.png' },
          { id: 6, file_path: '' },
        ],
      },
    });
    const { navigationRef } = renderHome();

    // This wait lets the games reply arrive and be drawn, so the lookups after it can be
    // immediate.
    expect(await waitForText('Kalyan')).toBeOnTheScreen();
    expect(screen.getByText('Unnamed Game')).toBeOnTheScreen();
    expect(screen.getByText('Milan Day')).toBeOnTheScreen();
    expect(screen.queryByText('Ignored')).toBeNull();
    expect(screen.getByText('Min Entry ₹10')).toBeOnTheScreen();
    expect(screen.getByText('Min Entry ₹0')).toBeOnTheScreen();
    expect(screen.getByText('Min Entry ₹25')).toBeOnTheScreen();
    // the banners and the welcome line come from the frame after the games
    act(() => jest.advanceTimersByTime(16));
    // one banner with a picture: one dot, no "No banners available"
    await waitForLabel('Banner 1 of 1');
    expect(screen.getAllByTestId('active-dot-on')).toHaveLength(1);
    expect(screen.queryAllByTestId('active-dot-off')).toHaveLength(0);
    expect(screen.getByText('Welcome all friends. Win every day')).toBeOnTheScreen();
    // the games come before the banners
    const order = server.seen.map((request) => request.path);
    // indexOf gives -1 for a path that was not requested. Kalyan on screen already shows that the
    // games were asked for, so a pass here does mean they came first.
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
    server.reply('/all_games', gamesReply);
    server.reply('/slider', { json: [] });
    renderHome();
    expect(await waitForText('No Games Available')).toBeOnTheScreen();
    expect(screen.getByText('Please check again later.')).toBeOnTheScreen();
    // The banner area stays an empty placeholder until the screen's animation frame and the
    // zero-delay timer set inside it have run, so the clock has to move before the text below can
    // appear.
    act(() => jest.advanceTimersByTime(16));
    expect(await waitForText('No banners available')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('active-dot-on')).toHaveLength(0);
  });
});
