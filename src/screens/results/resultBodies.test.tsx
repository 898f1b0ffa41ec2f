/*
 * Renders the bodies of three result screens with plain props and checks the text, pictures and
 * presses a user would meet. Each test goes through `show`, which supplies the providers and waits
 * for pending work before anything is queried. No screen or query is involved, so loading, error
 * and refreshing states are set by props alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { renderWithProviders } from '../../../test/renderWithProviders';

import { ThemeProvider } from '../../theme/ThemeProvider';
import { Images } from '../../theme/images';
import { GameChartBody } from './GameChartBody';
import { ResultGameListBody } from './ResultGameListBody';
import { WinHistoryList, type WinHistoryListProps } from './WinHistoryList';

async function show(ui: ReactElement) {
  renderWithProviders(<ThemeProvider>{ui}</ThemeProvider>);
  // lets the icon font finish loading
  await act(async () => {});
}

/**
 * The records differ on purpose: the second has no `id`, so its row key cannot rest on one, and
 * the third has no `is_winner`.
 */
const wins = [
  { id: 1, game_name: 'Kalyan', is_winner: 1 },
  { game_name: 'Milan', is_winner: 0 },
  { id: 3, game_name: 'Kalyan again' },
];

describe('WinHistoryList', () => {
  it('shows one card per record in the server order under the intro line', async () => {
    await show(<WinHistoryList records={wins} loading={false} />);
    expect(screen.getByText('View your previous winning records')).toBeOnTheScreen();
    // The pattern is anchored at the start and matches just the card titles, so the array compared
    // below is the order of the cards on screen.
    const titles = screen.getAllByText(/^(Kalyan|Milan)/).map((text) => text.props.children);
    expect(titles).toEqual(['Kalyan', 'Milan', 'Kalyan again']);
    expect(screen.getByText('WIN')).toBeOnTheScreen();
    // Two, because Milan has `is_winner` 0 and the third record has none at all: a missing mark
    // counts as not won.
    expect(screen.getAllByText('NOT WON')).toHaveLength(2);
  });

  // The loading case passes records as well, which proves that loading hides cards even when there
  // are rows to show.
  it.each<[string, WinHistoryListProps, string]>([
    ['the spinner while loading', { records: wins, loading: true }, 'Loading history...'],
    ['the error', { records: [], loading: false, errorMessage: 'Server busy' }, 'Server busy'],
    ['the empty text', { records: [], loading: false }, 'No winning history found'],
  ])('shows %s instead of the cards', async (_label, props, text) => {
    await show(<WinHistoryList {...props} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByText('Kalyan')).toBeNull();
  });

  it('keeps the cards in view while a pull-to-refresh runs', async () => {
    await show(<WinHistoryList records={wins} loading={false} refreshing />);
    expect(screen.getByText('Kalyan')).toBeOnTheScreen();
    // `refreshing` without `loading` must not bring up the loading text, or a pull would blank the
    // list.
    expect(screen.queryByText('Loading history...')).toBeNull();
  });
});

describe('GameChartBody', () => {
  it('shows the intro line above the table', async () => {
    await show(<GameChartBody rows={[{ id: 1, name: 'Single' }]} loading={false} />);
    expect(screen.getByText('Check available games and winning details')).toBeOnTheScreen();
    expect(screen.getByText('Game Name')).toBeOnTheScreen();
    expect(screen.getByText('Single')).toBeOnTheScreen();
  });

  it('hands its state to the table', async () => {
    await show(<GameChartBody rows={[]} loading={false} errorMessage="Chart closed" />);
    expect(screen.getByText('Chart closed')).toBeOnTheScreen();
  });
});

describe('ResultGameListBody', () => {
  // Id 2 has a logo of its own, while 7 is outside 1 to 4 and takes the first logo. The empty name
  // makes the second card fall back to the title "Game".
  const games = [
    { id: 2, game_name: 'Milan', is_visiable: 1 },
    { id: 7, game_name: '', is_visiable: 1 },
  ];

  it('shows one card per game, with its logo by id, and opens the pressed game', async () => {
    const onOpenGame = jest.fn();
    await show(<ResultGameListBody games={games} loading={false} onOpenGame={onOpenGame} />);
    expect(screen.getAllByText('View Results')).toHaveLength(2);
    expect(screen.getByText('Game')).toBeOnTheScreen();
    // Each card's picture (the screen's background is not a card's).
    const logos = screen
      .getAllByRole('button', { name: /View Results$/ })
      .flatMap((card) =>
        card.findAll((node) => typeof node.type === 'string' && node.props.source !== undefined),
      );
    // Only host nodes, whose type is a string, were collected, so a picture is not counted again
    // for the components wrapping it. The order follows the cards: id 2, then id 7.
    expect(logos.map((node) => node.props.source)).toEqual([Images.GAME_LOGO2, Images.GAME_LOGO1]);
    fireEvent.press(screen.getByRole('button', { name: 'Milan, View Results' }));
    // The handler gets the whole game record, not just its id, since the chart's route parameters
    // are built from both `id` and `game_name`.
    expect(onOpenGame).toHaveBeenCalledWith(games[0]);
  });

  it.each([
    ['the spinner while loading', true, 'Loading games...'],
    ['the empty text without games', false, 'No games available'],
  ])('shows %s', async (_label, loading, text) => {
    await show(<ResultGameListBody games={[]} loading={loading} onOpenGame={jest.fn()} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });
});
