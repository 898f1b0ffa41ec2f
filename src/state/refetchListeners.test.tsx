/** @jest-environment node */
// The reloads on reconnect and on the app's return, through the app's store,
// its Game stack and its HTTP client against a real server on 127.0.0.1.
import { act, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { setupLocalServer, type Reply } from '../../test/localHttpServer';
import { makeTestStore, renderWithProviders, type TestStore } from '../../test/renderWithProviders';
import { postMoneyAction } from '../api/moneyRequest';
import { API_ENDPOINTS } from '../api/endpoints';
import { GameStack } from '../navigation/GameStack';
import { NavigationStrings as N } from '../navigation/NavigationStrings';
import { setNetworkState } from './networkSlice';
import { initRefetchListeners, removeRefetchListeners } from './refetchListeners';
import { store as appStore } from './store';

/**
 * Replies by request path. The 7 in '/showcustomer/7' is the id of the customer the tests sign in;
 * with another id the balance read would find no entry and get the 404 below.
 */
const REPLIES: Record<string, Reply> = {
  '/all_games': { json: { status: true, data: { game: [{ id: 1, game_name: 'Morning Star', is_visiable: 1 }] } } },
  '/slider': { json: { status: true, data: [] } },
  '/contact-us': { json: { status: true, data: { phone: '9000000000' } } },
  '/showcustomer/7': { json: { status: true, data: { id: 7, wallet_balance: 640 } } },
  '/catagory': { json: { status: true, data: [{ id: 3, name: 'Jodi' }] } },
};
// The reads the home screen shows: its games and banners, and its top bar's
// support number and balance.
const HOME_READS = ['/all_games', '/slider', '/contact-us', '/showcustomer/7'];

// A reply the test holds back until it lets it go (null: answer at once).
let held: { path: string; released: Promise<void> } | null = null;
const server = setupLocalServer(async (request) => {
  // `held` is looked at when a request arrives, so a reply must be held before the request is
  // made. Requests for other paths don't wait.
  if (held && held.path === request.path) await held.released;
  return REPLIES[request.path] ?? { status: 404, json: { message: 'Not here' } };
});

/**
 * The promise runs its executor at once, so `release` is already the real resolver when it is
 * returned. Once released, the promise stays resolved, and later requests for the same path are
 * answered without waiting.
 */
function holdNext(path: string): () => void {
  let release: () => void = () => undefined;
  held = { path, released: new Promise<void>((resolve) => (release = resolve)) };
  return release;
}

/** How many requests each path has had so far. */
function counts(paths: readonly string[]): Record<string, number> {
  // A path with no request counts as 0 instead of being left out, and requests for paths that
  // weren't asked about are ignored.
  const seen = server.seen.map((request) => request.path);
  return Object.fromEntries(paths.map((path) => [path, seen.filter((p) => p === path).length]));
}

const every = (paths: readonly string[], n: number) =>
  Object.fromEntries(paths.map((path) => [path, n]));

// The client refuses requests by the app store's connectivity; the listeners
// follow the screen's store. Both hear the same reports, as in the app.
function report(store: TestStore, isConnected: boolean) {
  act(() => {
    const action = setNetworkState({ isConnected, isInternetReachable: isConnected });
    // The app's store hears the report first: the dispatch to the screen's store is what sets off
    // the reloads, and by then the client must already count as connected or it would refuse them.
    appStore.dispatch(action);
    store.dispatch(action);
  });
}

/** Starts the reloads for `store`; ends with the app-state listener they registered. */
function startReloads(store: TestStore): (status: AppStateStatus) => void {
  const calls = jest.mocked(AppState.addEventListener).mock.calls;
  // The mock may hold calls from elsewhere, so the listener is found by position: the first call
  // added by initRefetchListeners. If reloads were already started, nothing would be added and the
  // check below would throw.
  const before = calls.length;
  initRefetchListeners(store);
  const registered = calls[before];
  if (!registered || registered[0] !== 'change') throw new Error('no app-state listener');
  return registered[1] as (status: AppStateStatus) => void;
}

function querySnapshot(store: TestStore, endpoint: string) {
  // Takes the first cache entry of the endpoint, whatever its arguments; undefined when the
  // endpoint has not been read yet.
  return Object.values(store.getState().serviceApi.queries).find((query) => query?.endpointName === endpoint);
}

async function openGameStack() {
  const store = makeTestStore({
    auth: { user: { id: 7, wallet_balance: 500 }, accessToken: null, isLoggedIn: true, isAuthLoading: false },
  });
  const appStateChanged = startReloads(store);
  const view = renderWithProviders(<GameStack />, { store });
  await screen.findByText('Morning Star');
  // Each home read has arrived exactly once before a test goes on, so a later count of 2 means a
  // reload.
  await waitFor(() => expect(counts(HOME_READS)).toEqual(every(HOME_READS, 1)));
  return { ...view, appStateChanged };
}

beforeEach(() => {
  held = null;
  appStore.dispatch(setNetworkState({ isConnected: true, isInternetReachable: true }));
});

afterEach(() => {
  // The listeners are held by their module, so without this the next initRefetchListeners would do
  // nothing. The app's store is shared between tests as well and must not stay offline.
  removeRefetchListeners();
  appStore.dispatch(setNetworkState({ isConnected: true, isInternetReachable: true }));
});

describe('when the connection returns', () => {
  it('reads again, once each, what the screen in view shows, its rows staying meanwhile', async () => {
    const { store } = await openGameStack();

    report(store, false);
    // Set between the two reports, so that the reload itself is caught while the first load is
    // long answered.
    const release = holdNext('/all_games');
    report(store, true);

    // The held request is included: it is counted although its reply is still outstanding.
    await waitFor(() => expect(counts(HOME_READS)).toEqual(every(HOME_READS, 2)));
    // The games' reload is held: the list keeps its rows.
    expect(screen.getByText('Morning Star')).toBeTruthy();
    expect(screen.queryByText('Loading games...')).toBeNull();
    release();
    await waitFor(() => expect(querySnapshot(store, 'getGames')?.status).toBe('fulfilled'));
    // Counted once more after the reply, to show that the finished reload set off no further one.
    expect(counts(HOME_READS)).toEqual(every(HOME_READS, 2));
  });

  it('reads a read that failed offline, and shows its rows', async () => {
    const store = makeTestStore({
      auth: { user: { id: 7 }, accessToken: null, isLoggedIn: true, isAuthLoading: false },
    });
    startReloads(store);
    report(store, false);
    renderWithProviders(<GameStack />, { store });
    await waitFor(() => expect(querySnapshot(store, 'getGames')?.status).toBe('rejected'));
    // The reads were refused in the client, before anything reached the server.
    expect(server.seen).toEqual([]);

    report(store, true);

    expect(await screen.findByText('Morning Star')).toBeTruthy();
    // One request each, not two, because the refused first attempts were never sent.
    await waitFor(() => expect(counts(HOME_READS)).toEqual(every(HOME_READS, 1)));
  });

  it('leaves a screen kept beneath another one to its own return', async () => {
    const { store, navigationRef } = await openGameStack();
    act(() => navigationRef.navigate(N.GAME_CATEGORY, { gameName: 'Morning Star' }));
    await screen.findByText('Jodi');

    report(store, false);
    report(store, true);

    // The reloads start with the report: the category list's, not the home screen's.
    expect(querySnapshot(store, 'getCategories')?.status).toBe('pending');
    // Read directly after the report, when a reload of the games would already show as pending.
    // The counts at the end confirm it from the server's side.
    expect(querySnapshot(store, 'getGames')?.status).toBe('fulfilled');
    await waitFor(() => expect(counts(['/catagory'])).toEqual({ '/catagory': 2 }));
    expect(counts(HOME_READS)).toEqual(every(HOME_READS, 1));
  });

  it('sends no money action again: one refused offline stays refused, and nothing is sent', async () => {
    const { store } = await openGameStack();
    report(store, false);

    const bid = postMoneyAction(
      API_ENDPOINTS.PLAY_DETAILS,
      { customer_id: 7, time_id: 4, catagory_id: 3, digits: '27', amount: '10' },
      { idempotencyKey: 'press-1' },
    );
    await expect(bid).rejects.toMatchObject({ message: 'No internet connection' });

    report(store, true);
    // Waiting for the reloads proves that the reconnect has taken effect; only then does the
    // absence of any request other than a GET show that the bid was not sent after all.
    await waitFor(() => expect(counts(HOME_READS)).toEqual(every(HOME_READS, 2)));
    expect(server.seen.filter((request) => request.method !== 'GET')).toEqual([]);
  });
});

describe('when the app comes back to the foreground', () => {
  // The number is how many requests each home read has had by the end: 1 from the first load, plus
  // 1 if the return reloads. Going from 'inactive' to 'active' never marks the app as away, so it
  // stays at 1.
  it.each<[string, AppStateStatus[], number]>([
    ['after time in the background, reads the screen in view again', ['background', 'active'], 2],
    ['after a passing system sheet, reads nothing', ['inactive', 'active'], 1],
  ])('%s', async (_label, steps, expected) => {
    const { store, appStateChanged } = await openGameStack();

    act(() => steps.forEach((status) => appStateChanged(status)));

    // Checked straight after the status changes, since a reload turns the entry 'pending' at once.
    // This matters most for the system sheet, where the waits below are already met by the first
    // load and could pass before a late reload showed.
    const reloading = expected > 1 ? 'pending' : 'fulfilled';
    expect(querySnapshot(store, 'getGames')?.status).toBe(reloading);
    await waitFor(() => expect(querySnapshot(store, 'getGames')?.status).toBe('fulfilled'));
    await waitFor(() => expect(counts(HOME_READS)).toEqual(every(HOME_READS, expected)));
  });
});
