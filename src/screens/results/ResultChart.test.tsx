/** @jest-environment node */
import { CommonActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { fakeTimersExceptIoInEachTest, waitForIo, waitForText } from '../../../test/ioTestTimers';
import { replyGate, setupLocalServer, type Reply } from '../../../test/localHttpServer';
import { captureLog } from '../../../test/logCapture';
import { pullToRefresh } from '../../../test/pullToRefresh';
import { renderScreen } from '../../../test/renderWithProviders';
import { store as appStore } from '../../state/store';
import { ResultChart } from './ResultChart';

/**
 * Looked up by the server callback at call time, so assigning it in the middle of a test changes
 * the answer to the next request.
 */
let reply: Reply = { json: {} };
const server = setupLocalServer(() => reply);

fakeTimersExceptIoInEachTest();

const cell = (patti: string, single: string) => ({ patti_number: patti, single });

// 05-01-2025 is a Sunday.
const results = {
  '03-01-2025': [cell('157', '3')],
  '05-01-2025': [],
  '04-01-2025': [cell('280', '0'), { patti_number: null, single: 5 }],
  '31-12-2024': [cell('469', '9')],
  total: 4,
};

/**
 * Leaving params out opens the screen without a game id, which one of the cases below relies on.
 */
function renderChart(params?: object) {
  return renderScreen(ResultChart, { params, routeName: 'RESULT_CHART' });
}

const paths = () => server.seen.map((request) => `${request.method} ${request.path}`);

/** The rows as a reader hears them, newest first. */
const dayRows = () =>
  screen
    .getAllByRole('summary')
    .map((row) => row.props.accessibilityLabel as string)
    .filter((label) => /^\d\d [A-Z]{3}|^\d\d-/.test(label));

describe('ResultChart', () => {
  // The fixture is out of order and crosses a year, so sorting has to use the whole date: 31 DEC
  // 2024 comes last although its day number is the highest. The total entry is not a list and
  // gives no row, and the cell with a null patti_number is read as just "5".
  it('shows the days newest first under the month line, Sundays without results as banners', async () => {
    reply = { json: { status: true, message: 'Results', data: results } };
    renderChart({ gameId: 2, gameName: 'Brimvale Day' });
    expect(await waitForText('05 JAN')).toBeOnTheScreen();
    expect(screen.getByText('Brimvale Day')).toBeOnTheScreen();
    expect(screen.getByText('Result Chart')).toBeOnTheScreen();
    expect(screen.getByText('December 2024 - January 2025')).toBeOnTheScreen();
    expect(screen.getByText('DATE')).toBeOnTheScreen();
    expect(screen.getByText('RESULTS')).toBeOnTheScreen();
    expect(dayRows()).toEqual([
      '05 JAN, SUNDAY',
      '04 JAN, 280 0, 5',
      '03 JAN, 157 3',
      '31 DEC, 469 9',
    ]);
    expect(paths()).toEqual(['GET /result/2']);
    // a read of its own: no global loader
    expect(appStore.getState().loading.globalCount).toBe(0);
  });

  // The first case wraps a valid map in a list, which is not unpacked. The first two cases end as
  // an empty chart, not as a failure. A failure shows the server's message when there is one; the
  // 502 has no body, so its text is built from the status code.
  it.each<[string, Reply, string[]]>([
    [
      'a reply that is a list',
      { json: { status: true, data: [results] } },
      ['No result data available.', 'No results'],
    ],
    [
      'a map without dated lists',
      { json: { status: true, message: 'ok' } },
      ['No result data available.', 'No results'],
    ],
    [
      'a failure with a message',
      { status: 404, json: { status: false, message: 'Game not found.' } },
      ['Game not found.', 'No results'],
    ],
    [
      'a failure without a body',
      { status: 502, empty: true },
      ['The server could not complete the request (status 502).'],
    ],
  ])('shows %s', async (_label, answer, texts) => {
    reply = answer;
    renderChart({ gameId: '2' });
    for (const text of texts) expect(await waitForText(text)).toBeOnTheScreen();
    // No gameName is passed in these cases, and the column header is left out when there are no
    // days to list.
    expect(screen.getByText('Results')).toBeOnTheScreen();
    expect(screen.queryByText('DATE')).toBeNull();
  });

  // An empty id is treated like a missing one, even when a game name is present.
  it.each([
    ['without parameters', undefined],
    ['with an empty game id', { gameId: '', gameName: 'Kalyan' }],
  ])('asks nothing %s', async (_label, params) => {
    renderChart(params);
    expect(await waitForText('Game ID was not provided.')).toBeOnTheScreen();
    await pullToRefresh();
    expect(screen.getByText('Game ID was not provided.')).toBeOnTheScreen();
    // Checked after the pull, so it covers both the first show and the refresh: neither may send a
    // request without an id.
    expect(server.seen).toEqual([]);
  });

  it('keeps the table while a pull-to-refresh runs, then shows the new days', async () => {
    reply = { json: { data: results } };
    renderChart({ gameId: 2 });
    expect(await waitForText('04 JAN')).toBeOnTheScreen();

    // The second reply is held back so that the screen can be examined while the refresh is still
    // running.
    const gate = replyGate();
    reply = { json: { data: { '06-01-2025': [cell('125', '8')] } }, until: gate.opened };
    await pullToRefresh();
    // Makes sure the refresh has really reached the server; otherwise the old table would prove
    // nothing.
    await waitForIo(() => (server.seen.length === 2 ? true : null), 'the second request');
    expect(screen.getByText('04 JAN')).toBeOnTheScreen();
    expect(screen.queryByText('Loading results...')).toBeNull();

    gate.open();
    expect(await waitForText('06 JAN')).toBeOnTheScreen();
    // The new map replaces the old one and is not merged into it, so the month line also shrinks
    // from two months to January 2025.
    expect(screen.queryByText('04 JAN')).toBeNull();
    expect(screen.getByText('January 2025')).toBeOnTheScreen();
  });

  // Unlike a refresh, a change of game brings back the loading text, so the days of game 2 are not
  // shown as those of game 3.
  it('loads the chart of another game when the game id changes', async () => {
    reply = { json: { data: results } };
    const { navigationRef } = renderChart({ gameId: 2 });
    expect(await waitForText('04 JAN')).toBeOnTheScreen();

    const gate = replyGate();
    reply = { json: { data: { '06-01-2025': [cell('125', '8')] } }, until: gate.opened };
    // The parameters change on the screen already mounted, so this tests its reaction to a new id
    // and not a fresh start.
    await act(async () => {
      navigationRef.dispatch(CommonActions.setParams({ gameId: 3 }));
    });
    expect(await waitForText('Loading results...')).toBeOnTheScreen();
    gate.open();
    expect(await waitForText('06 JAN')).toBeOnTheScreen();
    // One request for each game: the change of id neither repeats the first path nor asks twice
    // for the second.
    expect(paths()).toEqual(['GET /result/2', 'GET /result/3']);
  });

  it('traces the path, the reply and a failure in the device log', async () => {
    // Capture starts before rendering, because the path is logged as part of the first load.
    const log = captureLog();
    try {
      reply = { json: { data: { '03-01-2025': [cell('157', '3')] } } };
      renderChart({ gameId: 2 });
      // The first reply must be on screen before the variable is reassigned, or the first request
      // itself could receive the 500.
      expect(await waitForText('03 JAN')).toBeOnTheScreen();
      reply = { status: 500, json: { message: 'Down for now' } };
      await pullToRefresh();
      expect(await waitForText('Down for now')).toBeOnTheScreen();
      const lines = log.lines();
      expect(lines).toContain('RESULT API: /result/2');
      // find gives undefined when no line has the prefix, and toContain then fails, so this checks
      // both that the line exists and that it holds the reply's data.
      expect(lines.find((line) => line.startsWith('RESULT API RESPONSE:'))).toContain('"157"');
      expect(lines.find((line) => line.startsWith('RESULT API ERROR:'))).toContain('Down for now');
    } finally {
      // Runs even when an expectation throws, so the capture does not carry on into later tests.
      log.stop();
    }
  });
});
