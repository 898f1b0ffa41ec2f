/** @jest-environment node */
// Reads through serviceApi keep every hook of the app's client: tested against
// a real server on 127.0.0.1, through the store the app builds.
import { StackActions } from '@react-navigation/native';
import { act, waitFor } from '@testing-library/react-native';

import { captureLog } from '../../test/logCapture';
import { makeGate, setupLocalServer, type Reply, type Route } from '../../test/localHttpServer';
import { makeTestStore, renderScreen } from '../../test/renderWithProviders';
import { setNetworkState } from '../state/networkSlice';
import { store as appStore } from '../state/store';
import { useWalletBalanceRefresh } from '../state/useWalletBalanceRefresh';
import { bidsApi } from './bids';
import { gamesApi } from './games';
import { resultsApi } from './results';
import { serviceApi } from './serviceApi';
import { clearSessionTokens, saveSessionTokens } from './sessionTokens';

// A read of any path that counts in the global loader, injected as any module
// injects its endpoints.
const probeApi = serviceApi.injectEndpoints({
  endpoints: (build) => ({
    probe: build.query<unknown, string>({ query: (path) => ({ path }) }),
  }),
});

/**
 * Entries are keyed by method and path without the query string, so "/secure?n=1" is answered by
 * "GET /secure". The server looks the table up on each request, which lets a test fill it after
 * the server is set up.
 */
let routes: Record<string, Route> = {};
const server = setupLocalServer((request) => {
  const handler = routes[`${request.method} ${request.path}`];
  return handler ? handler(request) : { status: 404, json: { message: 'Not here' } };
});

/**
 * The values differ so that a request's bearer header tells whether it left before or after the
 * renewal.
 */
const STALE = 'tok-stale-7e1';
const FRESH = 'tok-fresh-c52';
const REFRESH = 'tok-refresh-a03';

// appStore outlives a single test, so the offline state set by one would make the client refuse
// the next one's requests. The removal is awaited so that no request starts while an earlier
// test's token is still stored.
beforeEach(async () => {
  routes = {};
  appStore.dispatch(setNetworkState({ isConnected: true, isInternetReachable: true }));
  await clearSessionTokens();
});

afterAll(() => {
  appStore.dispatch(setNetworkState({ isConnected: true, isInternetReachable: true }));
});

/** A reply the test lets go when it chooses. */
function heldReply(reply: Reply) {
  // A Promise runs its executor at once, so `release` already holds the real `resolve` when it is
  // returned below; the empty function only gives the variable a first value.
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  // The comma waits for the release, then yields the reply. A request arriving after the release
  // is answered without waiting, since a resolved promise stays resolved.
  return { answer: async () => (await released, reply), release };
}

describe('the base query', () => {
  it('refuses a read while offline, sends nothing and leaves the loader alone', async () => {
    // Two stores take part: the read and its cache entry live in the test store, while the
    // connection state and the loader count belong to appStore.
    appStore.dispatch(setNetworkState({ isConnected: false, isInternetReachable: false }));
    const store = makeTestStore();
    const outcome = await store.dispatch(gamesApi.endpoints.getGames.initiate());
    expect(outcome.error).toEqual({ success: false, message: 'No internet connection', data: null });
    expect(server.seen).toEqual([]);
    expect(appStore.getState().loading.globalCount).toBe(0);
  });

  it('hands a read its records and a failed read a Problem, written to the log once', async () => {
    routes['GET /all_games'] = () => ({ json: { status: true, data: { game: [{ id: 1 }] } } });
    routes['GET /bid_history/9'] = () => ({ status: 500, json: { message: 'Down for now' } });
    const store = makeTestStore();
    const log = captureLog();
    try {
      const games = await store.dispatch(gamesApi.endpoints.getGames.initiate());
      const history = await store.dispatch(bidsApi.endpoints.getBidHistory.initiate(9));
      expect(games.data).toEqual([{ id: 1 }]);
      expect(history.error).toMatchObject({ message: 'Down for now', status: 500 });
      // The client writes its own line of every failed request; the read adds one.
      const failures = log.lines().filter((line) => line.includes('Down for now'));
      // The order counts: the client writes its line before the failure reaches the catch of
      // serviceBaseQuery, which then adds the labelled one.
      expect(failures).toEqual([
        expect.stringMatching(/^API FAILURE: GET \/bid_history\/9 500/),
        expect.stringMatching(/^BID HISTORY REQUEST FAILED:/),
      ]);
    } finally {
      log.stop();
    }
  });

  it("rewrites a guarded read's failure as the guarded facade does", async () => {
    // getGameChart goes through GuardedApi, and serviceBaseQuery passes a Problem from that facade
    // on as it is instead of running toProblem on it. The reply's 503 therefore ends as status -1,
    // with its text kept.
    routes['GET /chart'] = () => ({ status: 503, json: { message: 'Chart closed' } });
    const store = makeTestStore();
    const chart = await store.dispatch(resultsApi.endpoints.getGameChart.initiate());
    // The client's record carries no reply, so the guarded record is its third case.
    expect(chart.error).toEqual({ status: -1, message: 'Chart closed' });
  });

  it('renews the token once for several reads that meet a 401 at once, and resends each', async () => {
    await saveSessionTokens({ accessToken: STALE, refreshToken: REFRESH });
    // The three 401s go out together; the renewal answers once all three have
    // been handled: each has then stopped the global loader its request started.
    const together = makeGate(3);
    routes['GET /secure'] = async (request) => {
      if (request.headers.authorization === `Bearer ${FRESH}`) return { json: { data: request.query.get('n') } };
      await together();
      return { status: 401, json: { message: 'Token expired' } };
    };
    const renewal = heldReply({ json: { accessToken: FRESH } });
    routes['POST /auth/refresh'] = renewal.answer;

    const store = makeTestStore();
    // Each `n` makes a different argument and so a cache entry of its own. With one shared
    // argument the three reads would be merged into a single request, and the gate of three would
    // not fill.
    const reads = ['1', '2', '3'].map((n) => store.dispatch(probeApi.endpoints.probe.initiate(`/secure?n=${n}`)));
    // Both conditions are needed: the count is also 0 before a request has started, and the
    // refresh request alone proves only that one 401 was handled.
    await waitFor(() => {
      expect(server.seen.map((seen) => seen.path)).toContain('/auth/refresh');
      expect(appStore.getState().loading.globalCount).toBe(0);
    });
    renewal.release();
    const outcomes = await Promise.all(reads);

    expect(outcomes.map((outcome) => outcome.data)).toEqual(['1', '2', '3']);
    expect(server.seen.filter((seen) => seen.path === '/auth/refresh')).toHaveLength(1);
    const bearers = server.seen
      .filter((seen) => seen.path === '/secure')
      .map((seen) => seen.headers.authorization);
    // Arrival order is not fixed, so the headers are sorted; "tok-fresh" comes before "tok-stale".
    // Three first tries and three resends make six.
    expect(bearers.sort()).toEqual([...Array(3).fill(`Bearer ${FRESH}`), ...Array(3).fill(`Bearer ${STALE}`)]);
    expect(appStore.getState().loading.globalCount).toBe(0);
  });
});

describe('a reply for a screen that has left', () => {
  function Host() {
    useWalletBalanceRefresh();
    return null;
  }

  // The two ways of leaving differ for Host: `navigate` puts the other route on top of it, while
  // `replace` takes its route off the stack. The late reply must be dropped in both.
  it.each<[string, (navigate: ReturnType<typeof renderScreen>['navigationRef']) => void]>([
    ['for another screen', (ref) => ref.navigate('ELSEWHERE' as never)],
    ['and is gone', (ref) => ref.dispatch(StackActions.replace('ELSEWHERE'))],
  ])('is not written when the screen was left %s', async (_label, leave) => {
    const slow = heldReply({ json: { data: { wallet_balance: 111 } } });
    routes['GET /showcustomer/7'] = slow.answer;
    const store = makeTestStore({
      auth: { user: { id: 7, wallet_balance: 500 }, accessToken: null, isLoggedIn: true, isAuthLoading: false },
    });
    const { navigationRef } = renderScreen(Host, { store, otherRoutes: ['ELSEWHERE'] });
    // The request has to reach the server before the screen is left; otherwise the balance could
    // stay at 500 merely because nothing was asked.
    await waitFor(() => expect(server.seen.map((seen) => seen.path)).toContain('/showcustomer/7'));

    await act(async () => leave(navigationRef));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('ELSEWHERE'));
    await act(async () => {
      slow.release();
    });
    // The read itself ends (its cache entry settles), but the balance stays.
    await waitFor(() =>
      expect(Object.values(store.getState().serviceApi.queries).map((entry) => entry?.status)).not.toContain(
        'pending',
      ),
    );
    // A late write would show 111 here. The check comes after the wait for pending reads, so it
    // can't pass just because the reply is still on its way.
    expect(store.getState().auth.user?.wallet_balance).toBe(500);
  });
});
