/** @jest-environment node */
import { screen } from '@testing-library/react-native';

import { fakeTimersExceptIoInEachTest, waitForIo, waitForText } from '../../../test/ioTestTimers';
import { replyGate, setupLocalServer, type Reply } from '../../../test/localHttpServer';
import { pullToRefresh } from '../../../test/pullToRefresh';
import { renderScreen } from '../../../test/renderWithProviders';
import { store as appStore } from '../../state/store';
import { GameChart } from './GameChart';

/**
 * The server callback reads this variable when it is called, so a test chooses the answer by
 * assigning it before rendering or refreshing.
 */
let reply: Reply = { json: [] };
const server = setupLocalServer(() => reply);

fakeTimersExceptIoInEachTest();

/**
 * The second row carries its name under gameName and its payout under wining, beside a null
 * winning. The tests still expect Jodi and ₹900, so both alternative keys must be read.
 */
const rows = [
  { id: 1, name: 'Single', type: 'Single Digit', play: 10, winning: 90 },
  { id: 2, gameName: 'Jodi', type: 'Jodi Number', play: 10, winning: null, wining: 900 },
];

const renderChart = () => renderScreen(GameChart, { routeName: 'GAME_CHART' });

describe('GameChart', () => {
  // All three wrappings must lead to the same table; the bare list has no status field at all.
  it.each<[string, unknown]>([
    ['a body that is a list', rows],
    ['a body with a list in data', { status: true, data: rows }],
    ['a body with status true and a list in table_data', { status: true, table_data: rows }],
  ])('shows the table of %s', async (_label, json) => {
    reply = { json };
    renderChart();
    expect(await waitForText('Single Digit')).toBeOnTheScreen();
    expect(screen.getByText('Game Chart')).toBeOnTheScreen();
    expect(screen.getByText('Check available games and winning details')).toBeOnTheScreen();
    expect(screen.getByText('Game Name')).toBeOnTheScreen();
    expect(screen.getByText('Jodi')).toBeOnTheScreen();
    expect(screen.getByText('₹900')).toBeOnTheScreen();
    // The exact match also proves that showing the screen sends a single request.
    expect(server.requests()).toEqual([{ method: 'GET', path: '/chart', body: undefined }]);
  });

  // A false status gives the reply's own error or, without one, the general message. The text
  // "TRUE" counts as success, so a missing list there means an empty table and not an error.
  it.each<[string, Reply, string]>([
    [
      'a refusal with its error',
      { json: { status: false, error: 'Chart closed' } },
      'Chart closed',
    ],
    [
      'a refusal without an error',
      { json: { status: false } },
      'Could not load the game chart right now.',
    ],
    ['status "TRUE" and no list', { json: { status: 'TRUE' } }, 'No games available'],
    // The payload is the body's `data` record, which carries no success mark of its own.
    [
      'table_data inside a data record without its own status',
      { json: { status: true, data: { table_data: rows } } },
      'Could not load the game chart right now.',
    ],
    ['a failed request', { status: 500, json: { message: 'Down for now' } }, 'Down for now'],
  ])('shows %s in the table frame', async (_label, answer, text) => {
    reply = answer;
    renderChart();
    expect(await waitForText(text)).toBeOnTheScreen();
    // The table_data case does contain rows, so this confirms that they stay hidden behind the
    // error.
    expect(screen.queryByText('Single Digit')).toBeNull();
  });

  it('counts its request in the global loader and keeps the table while a pull-to-refresh runs', async () => {
    // The gate holds the reply back until open() is called, which keeps the loading state on
    // screen long enough to be checked.
    const first = replyGate();
    reply = { json: rows, until: first.opened };
    renderChart();
    expect(await waitForText('Loading games...')).toBeOnTheScreen();
    await waitForIo(
      () => (appStore.getState().loading.globalCount === 1 ? true : null),
      'the global loader',
    );
    first.open();
    expect(await waitForText('Single Digit')).toBeOnTheScreen();

    const second = replyGate();
    // The refresh is answered with a refusal, so the end of the test shows that the error replaces
    // the old rows instead of standing beside them.
    reply = { json: { status: false, error: 'Chart closed' }, until: second.opened };
    await pullToRefresh();
    // Without this wait the checks below could pass before the refresh had sent anything.
    await waitForIo(() => (server.seen.length === 2 ? true : null), 'the second request');
    expect(screen.getByText('Single Digit')).toBeOnTheScreen();
    expect(screen.queryByText('Loading games...')).toBeNull();
    second.open();
    expect(await waitForText('Chart closed')).toBeOnTheScreen();
    expect(screen.queryByText('Single Digit')).toBeNull();
  });
});
