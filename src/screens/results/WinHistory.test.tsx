/** @jest-environment node */
import { act, screen } from '@testing-library/react-native';

import { fakeTimersExceptIoInEachTest, waitForIo, waitForText } from '../../../test/ioTestTimers';
import { replyGate, setupLocalServer, type Reply } from '../../../test/localHttpServer';
import { isRefreshing, pullToRefresh } from '../../../test/pullToRefresh';
import { makeTestStore, renderScreen } from '../../../test/renderWithProviders';
import { updateUser } from '../../state/authSlice';
import { store as appStore } from '../../state/store';
import { WinHistory } from './WinHistory';

let reply: Reply = { json: [] };
const server = setupLocalServer(() => reply);

fakeTimersExceptIoInEachTest();

/**
 * A full record. Its amount and date are expected on the card as '₹1500' and '05 Jan 2025', and
 * `is_winner: 1` as 'WIN'.
 */
const win = {
  id: 7,
  game_name: 'Brimvale Morning',
  catagory_name: 'Single',
  baji: 'Baji 3',
  digit: '3',
  amount: 1500,
  is_winner: 1,
  date: '2025-01-05',
};
/**
 * A sparse record without amount, date or category, so it also proves that a card can be drawn
 * when those are missing.
 */
const loss = { id: 8, game_name: 'Riverside Evening', digit: '12', is_winner: 0 };

/**
 * The store starts out signed in, so no login step is needed, and each call makes its own, which
 * keeps one test's user out of the next. The default id 42 is the one that appears in
 * '/win_history/42'.
 */
function renderWinHistory(user: Record<string, unknown> = { id: 42 }) {
  const store = makeTestStore({
    auth: { user, accessToken: null, isLoggedIn: true, isAuthLoading: false },
  });
  return renderScreen(WinHistory, { store, routeName: 'WIN_HISTORY' });
}

/**
 * Method and path in one string per request, so one comparison covers which requests went out, in
 * what order and how many.
 */
const paths = () => server.seen.map((request) => `${request.method} ${request.path}`);

/**
 * Null means "not yet" to the wait. The count runs from the start of the test and must match
 * exactly: after a first load, the first refresh is request 2.
 */
const requestsSent = (count: number) =>
  waitForIo(() => (server.seen.length === count ? true : null), `request ${count}`);

describe('WinHistory', () => {
  // A refusal can arrive as `status` false or as the string 'false'. Wording such as 'Data Not
  // Found' or 'No data' reads as an empty history, other error text is shown as it came, and a
  // refusal without any falls back to a fixed sentence.
  it.each<[string, Reply, string]>([
    [
      'a not-found refusal',
      { json: { status: false, error: 'Data Not Found' } },
      'No winning history found',
    ],
    [
      'a "no data" refusal',
      { json: { status: 'false', error: 'No data for you' } },
      'No winning history found',
    ],
    ['another refusal', { json: { status: false, error: 'Server busy' } }, 'Server busy'],
    [
      'a refusal without an error',
      { json: { status: false } },
      'Could not load your win history right now.',
    ],
    [
      'status true with data null',
      { json: { status: true, data: null } },
      'No winning history found',
    ],
    // a failed request: the guarded facade's record, whose message the screen shows
    ['a 500 with a message', { status: 500, json: { message: 'Down for now' } }, 'Down for now'],
    [
      'a 500 without a body',
      { status: 500, empty: true },
      'The server could not complete the request (status 500).',
    ],
  ])('shows %s as a line in the list', async (_label, answer, text) => {
    reply = answer;
    renderWinHistory();
    expect(await waitForText(text)).toBeOnTheScreen();
    // The title and the intro line stay in all of these cases, because the message takes the place
    // of the cards only.
    expect(screen.getByText('Win History')).toBeOnTheScreen();
    expect(screen.getByText('View your previous winning records')).toBeOnTheScreen();
    // Exactly one request, so a failure is not followed by an automatic second try.
    expect(paths()).toEqual(['GET /win_history/42']);
  });

  // The reply may be a bare array or carry it in `data`. The second case has `status: false` and
  // still shows its cards, so a list that is present outweighs the status.
  it.each<[string, unknown]>([
    ['a list', [win, loss]],
    ['a list in data, whatever the status', { status: false, data: [win, loss] }],
  ])('shows the cards of %s in the server order', async (_label, json) => {
    reply = { json };
    renderWinHistory();
    expect(await waitForText('Brimvale Morning')).toBeOnTheScreen();
    expect(screen.getByText('₹1500')).toBeOnTheScreen();
    expect(screen.getByText('05 Jan 2025')).toBeOnTheScreen();
    expect(screen.getByText('WIN')).toBeOnTheScreen();
    expect(screen.getByText('NOT WON')).toBeOnTheScreen();
    // The matches come back in the order of the rendered tree, which makes this a check of the
    // card order and not just of presence.
    const titles = screen.getAllByText(/^(Brimvale Morning|Riverside Evening)$/);
    expect(titles.map((title) => title.props.children)).toEqual([
      'Brimvale Morning',
      'Riverside Evening',
    ]);
  });

  // The user has a `customer_id` but no `id`; the former is not accepted in place of the latter.
  it('asks nothing of the service for a user without an id', async () => {
    renderWinHistory({ customer_id: 42 });
    expect(
      await waitForText('Unable to find your account. Please log in again.'),
    ).toBeOnTheScreen();
    // Pulling down must not get round the missing id either: the message stays and the server has
    // still seen nothing at the end.
    await pullToRefresh();
    expect(screen.getByText('Unable to find your account. Please log in again.')).toBeOnTheScreen();
    expect(server.seen).toEqual([]);
  });

  it('counts its request in the global loader while it runs', async () => {
    // The reply is held until `gate.open()`, which keeps the loading state in place while it is
    // checked. Without the gate the answer could arrive first.
    const gate = replyGate();
    reply = { json: [win], until: gate.opened };
    renderWinHistory();
    expect(await waitForText('Loading history...')).toBeOnTheScreen();
    // The count is read from the app's own store, not from the test store that `renderWinHistory`
    // hands to the screen.
    await waitForIo(
      () => (appStore.getState().loading.globalCount === 1 ? true : null),
      'the global loader',
    );
    gate.open();
    expect(await waitForText('Brimvale Morning')).toBeOnTheScreen();
    // Waited for instead of asserted at once, because the card may appear before the counter has
    // dropped back to 0.
    await waitForIo(
      () => (appStore.getState().loading.globalCount === 0 ? true : null),
      'the loader to stop',
    );
  });

  it('keeps the cards while a pull-to-refresh runs, and after it failed, with a line saying so', async () => {
    reply = { json: [win] };
    renderWinHistory();
    expect(await waitForText('Brimvale Morning')).toBeOnTheScreen();

    const gate = replyGate();
    reply = { status: 503, json: { message: 'Busy, try later' }, until: gate.opened };
    await pullToRefresh();
    // Makes sure the refresh is really under way, so the checks that follow do not pass merely
    // because nothing has started yet.
    await requestsSent(2);
    expect(screen.getByText('Brimvale Morning')).toBeOnTheScreen();
    expect(screen.queryByText('Loading history...')).toBeNull();
    expect(isRefreshing()).toBe(true);

    gate.open();
    // With cards to keep, the failure becomes a prefixed line beside them; on a first load the
    // same kind of message stands alone.
    expect(await waitForText('Could not refresh: Busy, try later')).toBeOnTheScreen();
    expect(screen.getByText('Brimvale Morning')).toBeOnTheScreen();
    expect(isRefreshing()).toBe(false);
  });

  it('drops the could-not-refresh line when a refresh starts; the new reply replaces the kept cards', async () => {
    reply = { json: [win] };
    renderWinHistory();
    expect(await waitForText('Brimvale Morning')).toBeOnTheScreen();
    // Not gated, so this refresh can fail right away and leave the line that the next one has to
    // remove.
    reply = { status: 500, json: { message: 'Down for now' } };
    await pullToRefresh();
    expect(await waitForText('Could not refresh: Down for now')).toBeOnTheScreen();

    const gate = replyGate();
    reply = { json: [loss], until: gate.opened };
    await pullToRefresh();
    // The first load, the failed refresh and this one make three.
    await requestsSent(3);
    expect(screen.queryByText('Could not refresh: Down for now')).toBeNull();
    expect(screen.getByText('Brimvale Morning')).toBeOnTheScreen();

    gate.open();
    expect(await waitForText('Riverside Evening')).toBeOnTheScreen();
    // The new reply replaces the old cards and is not merged with them.
    expect(screen.queryByText('Brimvale Morning')).toBeNull();
  });

  it('loads again for another customer', async () => {
    reply = { json: [win] };
    const { store } = renderWinHistory();
    expect(await waitForText('Brimvale Morning')).toBeOnTheScreen();
    reply = { json: [loss] };
    // Changing the id in the store is enough to start the new read; the screen is not mounted
    // again.
    await act(async () => {
      store.dispatch(updateUser({ id: 43 }));
    });
    expect(await waitForText('Riverside Evening')).toBeOnTheScreen();
    // One request per customer, in that order: the switch does not repeat the read for 42.
    expect(paths()).toEqual(['GET /win_history/42', 'GET /win_history/43']);
  });
});
