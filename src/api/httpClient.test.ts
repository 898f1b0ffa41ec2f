/** @jest-environment node */
import * as SecureStore from 'expo-secure-store';

import { waitForIo } from '../../test/ioTestTimers';
import {
  delay,
  makeGate,
  replyGate,
  setupLocalServer,
  startLocalServer,
  type Reply,
  type Route,
} from '../../test/localHttpServer';
import { captureLog, type LogCapture } from '../../test/logCapture';
import { loginSuccess, logout } from '../state/authSlice';
import { resetLoading, startGlobalLoading } from '../state/loadingSlice';
import { setNetworkState } from '../state/networkSlice';
import { store } from '../state/store';
import { FAILURE_TEXTS } from './apiErrorHandler';
import { createHttpClient, httpClient } from './httpClient';
import {
  clearSessionTokens,
  readAccessToken,
  readRefreshToken,
  saveSessionTokens,
} from './sessionTokens';

/**
 * One capture spans the whole run, so the token check in afterAll covers what every test logged.
 */
let log: LogCapture;

/**
 * Handlers by method and path, such as 'GET /ok'. Each test starts with an empty table and adds
 * its own; `route` looks the table up per request, so replacing the object takes effect without
 * restarting the server.
 */
let routes: Record<string, Route> = {};
/**
 * A request no test planned for gets a 404, which reaches the caller as a failure instead of
 * leaving it waiting.
 */
const route: Route = (request) => {
  const handler = routes[`${request.method} ${request.path}`];
  return handler ? handler(request) : { status: 404, json: { message: 'Not here' } };
};

/**
 * The stored pair is STALE with REFRESH; a successful renewal answers FRESH, and ROTATED where it
 * also replaces the refresh token. The four texts differ, so a bearer or a stored value shows
 * which stage it came from.
 */
const STALE = 'tok-stale-51c';
const FRESH = 'tok-fresh-93a';
const REFRESH = 'tok-refresh-2d7';
const ROTATED = 'tok-rotated-e40';

const server = setupLocalServer(route);

// A renewal given 300 ms ends its waiting requests well within this, however
// busy the machine, and still long before the 15 s request time-out would.
const RENEWAL_ENDS_WITHIN_MS = 10_000;

beforeAll(() => {
  log = captureLog();
});

// The store and the token storage outlive a test, so both are put back here. The connection must
// read as present, because the client refuses requests while it is false or null.
beforeEach(async () => {
  routes = {};
  store.dispatch(resetLoading());
  store.dispatch(setNetworkState({ isConnected: true, isInternetReachable: true }));
  await clearSessionTokens();
});

afterAll(() => {
  // No token ever reaches the device log.
  const joined = log.text();
  // The capture ends before the expectations run, so a failing one cannot leave it switched on.
  log.stop();
  for (const secret of [STALE, FRESH, REFRESH, ROTATED]) expect(joined).not.toContain(secret);
});

function loadingState() {
  return store.getState().loading;
}

/** Resolves once the loading state passes `test`, at once when it does already. */
function loadingShows(test: (state: ReturnType<typeof loadingState>) => boolean): Promise<void> {
  // Checks once before subscribing, because a state that already passes may see no further
  // dispatch to wake the listener. The listener removes itself before resolving.
  return new Promise((resolve) => {
    if (test(loadingState())) return resolve();
    const stop = store.subscribe(() => {
      if (!test(loadingState())) return;
      stop();
      resolve();
    });
  });
}

/**
 * Turns a rejection into a value that can be compared. The throw at the end stands outside the
 * try, so a request that unexpectedly succeeds fails the test instead of being returned as its own
 * failure.
 */
async function failureOf(run: Promise<unknown>): Promise<unknown> {
  try {
    await run;
  } catch (error) {
    return error;
  }
  throw new Error('the request did not fail');
}

/**
 * Authorization headers in the order the requests arrived, with undefined for one that carried
 * none. Resent requests are listed as well, so the length also tells how often the path was hit.
 */
function bearerOf(path: string): (string | undefined)[] {
  return server.seen.filter((seen) => seen.path === path).map((seen) => seen.headers.authorization);
}

describe('reply envelope', () => {
  // The payload is the `data` member when it is present. Null counts as absent and yields the
  // whole body, while false and an empty list count as present. Just one level is unwrapped, and a
  // message that is not text becomes ''.
  it.each<[string, Reply, { message: string; data: unknown; status: number }]>([
    ['message with null data: whole body', { json: { message: 'Done', data: null } }, { message: 'Done', data: { message: 'Done', data: null }, status: 200 }],
    ['no data member: whole body', { json: { status: true, rows: [1] } }, { message: '', data: { status: true, rows: [1] }, status: 200 }],
    ['empty list data', { json: { message: 'none', data: [] } }, { message: 'none', data: [], status: 200 }],
    ['false data is present', { json: { data: false } }, { message: '', data: false, status: 200 }],
    ['nested data: one level taken', { json: { data: { data: { x: 1 } } } }, { message: '', data: { data: { x: 1 } }, status: 200 }],
    ['message that is not text', { json: { message: { a: 1 }, data: 5 } }, { message: '', data: 5, status: 200 }],
    ['JSON number body', { json: 42 }, { message: '', data: 42, status: 200 }],
    ['bare text body', { text: 'OK done' }, { message: '', data: 'OK done', status: 200 }],
    ['HTML page with 200', { text: '<html><body>Hi</body></html>', contentType: 'text/html' }, { message: '', data: '<html><body>Hi</body></html>', status: 200 }],
    ['empty 204 reply', { status: 204, empty: true }, { message: '', data: '', status: 204 }],
    ['created', { status: 201, json: { message: 'Made', data: { id: 9 } } }, { message: 'Made', data: { id: 9 }, status: 201 }],
  ])('%s', async (_name, reply, expected) => {
    routes['GET /envelope'] = () => reply;
    // `body` is taken out because the rows do not list it; toEqual would otherwise report it as an
    // extra member. The next test checks it.
    const { body: _body, ...envelope } = await httpClient.get('/envelope', { meta: { showLoader: false } });
    expect(envelope).toEqual({ success: true, ...expected });
  });

  it('keeps the whole body beside the payload, so a refusal above `data` stays readable', async () => {
    const body = { status: false, message: 'Market closed', data: { slip: 7 } };
    routes['GET /envelope'] = () => ({ json: body });
    const result = await httpClient.get('/envelope', { meta: { showLoader: false } });
    // `data` hides the refusal: the payload is just the slip, while `status: false` and the
    // message survive in `body`, which a caller such as submitBid passes to its acceptance check.
    expect(result.data).toEqual({ slip: 7 });
    expect(result.body).toEqual(body);
  });

  // `reason` appears where the service's reply gave a usable message. A blank message, an HTML
  // page or a list body gives the general text with the status and no `reason`. A dropped
  // connection has no status and is marked `unanswered`, so a caller can tell it from a refusal.
  it.each<[string, Reply, { message: string; status?: number; unanswered?: true; reason?: string }]>([
    ['500 with a message', { status: 500, json: { message: 'Server down' } }, { message: 'Server down', status: 500, reason: 'Server down' }],
    ['502 HTML page', { status: 502, text: '<html>Bad gateway</html>', contentType: 'text/html' }, { message: 'The server could not complete the request (status 502).', status: 502 }],
    ['404 empty body', { status: 404, empty: true }, { message: 'The server could not complete the request (status 404).', status: 404 }],
    ['422 blank message', { status: 422, json: { message: '   ', errors: {} } }, { message: 'The server could not complete the request (status 422).', status: 422 }],
    ['400 JSON list body', { status: 400, json: ['bad'] }, { message: 'The server could not complete the request (status 400).', status: 400 }],
    ['connection dropped', { drop: true }, { message: 'Unable to reach the server. Please check your connection and try again.', unanswered: true }],
  ])('failure: %s', async (_name, reply, expected) => {
    routes['POST /fails'] = () => reply;
    const failure = await failureOf(httpClient.post('/fails', { a: 1 }, { meta: { showLoader: false } }));
    expect(failure).toEqual({ success: false, data: null, ...expected });
    // toEqual treats a member set to undefined like a missing one, so this line checks separately
    // that `status` is really absent when no reply came.
    expect(Object.keys(failure as object).includes('status')).toBe(expected.status !== undefined);
  });

  it('a time-out fails without a status, as a request that got no reply', async () => {
    // A second service beside the usual one: the client goes to the address it was made with.
    const slow = await startLocalServer(() => ({ hold: true }), { port: 0 });
    try {
      // The server holds its reply, so the 150 ms limit is what ends the request.
      const { client: quick } = createHttpClient({ baseURL: slow.baseURL, timeoutMs: 150 });
      await expect(quick.get('/slow', { meta: { showLoader: false } })).rejects.toEqual({
        success: false,
        message: FAILURE_TEXTS.TIMEOUT,
        data: null,
        unanswered: true,
      });
      // The request did arrive before the time-out, which is why `unanswered` matters: the service
      // may have acted on it. The usual server saw nothing, so the client kept to its own base
      // address.
      expect(slow.seen.map((request) => request.path)).toEqual(['/slow']);
      expect(server.seen).toHaveLength(0);
    } finally {
      await slow.close();
    }
  });

  it('sends the JSON body, the default header and path parameters as given', async () => {
    // Echoes the parsed body; JSON.parse would throw on anything but JSON, so the reply also
    // proves the encoding.
    routes['PUT /items/7'] = (request) => ({ json: { data: { got: JSON.parse(request.body) } } });
    const result = await httpClient.put('/items/7', { name: 'x' }, { meta: { showLoader: false } });
    expect(result.data).toEqual({ got: { name: 'x' } });
    expect(server.seen[0]?.headers['content-type']).toMatch(/^application\/json/);
    // No token is stored at this point, and the header is then left out, not sent empty.
    expect(server.seen[0]?.headers.authorization).toBeUndefined();
  });
});

describe('loaders and connectivity', () => {
  // Columns: the request's meta, the global count while it runs and the button loaders while it
  // runs. The two are independent: the global loader runs unless showLoader is false, and a button
  // loader runs when a buttonKey is given.
  it.each<[string, { showLoader?: boolean | null; buttonKey?: string } | undefined, number, Record<string, boolean>]>([
    ['no options: global loader', undefined, 1, {}],
    ['showLoader null counts as true', { showLoader: null }, 1, {}],
    ['login button with loader', { showLoader: true, buttonKey: 'login' }, 1, { login: true }],
    ['neither', { showLoader: false }, 0, {}],
    ['button only', { showLoader: false, buttonKey: 'signup' }, 0, { signup: true }],
  ])('%s: counted while running, balanced on success and on failure', async (_name, meta, runningCount, runningButtons) => {
    // Snapshots are taken inside the handlers, while the client still waits for its reply. After
    // the await the loaders would already have stopped.
    const during: unknown[] = [];
    // The loaders start a task after the request left: the reply waits for them.
    const running = () =>
      loadingShows(
        (state) =>
          state.globalCount === runningCount &&
          Object.keys(runningButtons).every((key) => state.buttonLoaders[key] === true),
      );
    routes['GET /ok'] = async () => {
      await running();
      during.push({ ...loadingState() });
      return { json: { data: 'ok' } };
    };
    routes['GET /bad'] = async () => {
      await running();
      during.push({ ...loadingState() });
      return { status: 500, json: { message: 'no' } };
    };
    const options = meta ? { meta } : undefined;
    // One success and one failure run one after the other, so a loader left on by the first would
    // show as a count too high in the second snapshot.
    await httpClient.get('/ok', options);
    await failureOf(httpClient.get('/bad', options));

    // A stopped button loader stays in the state as false instead of being removed, so after
    // 'login' has run the idle state is { login: false }, not {}.
    const idleButtons = Object.fromEntries(Object.keys(runningButtons).map((key) => [key, false]));
    expect(during).toEqual([
      expect.objectContaining({ globalCount: runningCount, buttonLoaders: runningButtons }),
      expect.objectContaining({ globalCount: runningCount, buttonLoaders: { ...idleButtons, ...runningButtons } }),
    ]);
    expect(loadingState()).toEqual(expect.objectContaining({ globalCount: 0, buttonLoaders: idleButtons }));
  });

  it('a start moves the loader floor 300 ms ahead', async () => {
    routes['GET /ok'] = () => ({ json: {} });
    // Taken before the call, so the loader's start can only be later and its floor at least 300 ms
    // past this moment.
    const before = Date.now();
    await httpClient.get('/ok');
    expect(loadingState().minVisibleUntil).toBeGreaterThanOrEqual(before + 300);
  });

  // null, a connection state not yet known, is refused just like false.
  it.each([false, null])('refuses every request while isConnected is %s, without touching the loaders', async (isConnected) => {
    // The route would answer with success, so a request that slipped through would make failureOf
    // throw.
    routes['POST /login'] = () => ({ json: { data: 'sent' } });
    store.dispatch(setNetworkState({ isConnected, isInternetReachable: null }));
    // Another request is holding the global loader meanwhile.
    store.dispatch(startGlobalLoading());

    const failure = await failureOf(
      httpClient.post('/login', { mobile: '9876543210' }, { meta: { showLoader: true, buttonKey: 'login' } }),
    );

    // Unlike a time-out this failure has no `unanswered`: nothing was sent, so nothing can have
    // happened at the service.
    expect(failure).toEqual({ success: false, message: 'No internet connection', data: null });
    expect(server.seen).toHaveLength(0);
    // The count of 1 belongs to the other request. A stray start would make it 2 and a stray stop
    // 0, hiding a loader that is still needed.
    expect(loadingState()).toEqual(expect.objectContaining({ globalCount: 1, buttonLoaders: {} }));

    store.dispatch(setNetworkState({ isConnected: true, isInternetReachable: true }));
    await expect(httpClient.post('/login', {}, { meta: { showLoader: false } })).resolves.toMatchObject({ data: 'sent' });
  });

  it('the request hook adds the stored bearer token', async () => {
    // Echoes the bearer back, so the first call shows 'none' and the second the token saved in
    // between, without a new client.
    routes['GET /me'] = (request) => ({ json: { data: request.headers.authorization ?? 'none' } });
    await expect(httpClient.get('/me', { meta: { showLoader: false } })).resolves.toMatchObject({ data: 'none' });
    await saveSessionTokens({ accessToken: STALE, refreshToken: REFRESH });
    await expect(httpClient.get('/me', { meta: { showLoader: false } })).resolves.toMatchObject({
      data: `Bearer ${STALE}`,
    });
  });
});

describe('token renewal', () => {
  const quiet = { meta: { showLoader: false } };

  /** A protected path that answers 401 to every token but FRESH, once `size` requests are in. */
  function protectedPath(size: number): void {
    // Holding the replies until `size` requests are in ensures that all of them left with the old
    // token; otherwise an early renewal could hand a later one the new token from the start.
    const gate = makeGate(size);
    routes['GET /secure'] = async (request) => {
      // Tested before the gate, so a resent request is answered at once and does not count towards
      // the gate.
      if (request.headers.authorization === `Bearer ${FRESH}`) return { json: { data: { ok: true } } };
      await gate();
      return { status: 401, json: { message: 'Unauthenticated' } };
    };
  }

  function refreshHits() {
    return server.seen.filter((seen) => seen.path === '/auth/refresh');
  }

  async function storedTokens() {
    return {
      access: await readAccessToken(),
      refresh: await readRefreshToken(),
    };
  }

  it('three concurrent 401s without a refresh token: one renewal, the waiting two get its failure', async () => {
    protectedPath(3);
    // A slow keychain keeps the renewal running while the other two replies come in.
    const getItem = jest.mocked(SecureStore.getItemAsync);
    // Kept so that other keys still read normally and the mock can be put back afterwards.
    const original = getItem.getMockImplementation();
    getItem.mockImplementation(async (key, options) => {
      if (key.includes('refresh')) await delay(200);
      return original ? original(key, options) : null;
    });
    try {
      const outcomes = await Promise.all(
        [0, 1, 2].map(() => failureOf(httpClient.get('/secure', quiet))),
      );
      // Which of the three starts the renewal is not fixed, so the outcomes are matched by
      // content, not by position. The starter gets the session message with its 401; the waiting
      // two get the renewal's own failure, which has no status.
      expect(outcomes).toEqual(
        expect.arrayContaining([
          { success: false, message: 'Session expired. Please login again.', data: null, status: 401 },
        ]),
      );
      expect(outcomes.filter((outcome) => (outcome as { message: string }).message === 'No refresh token found')).toEqual([
        { success: false, message: 'No refresh token found', data: null },
        { success: false, message: 'No refresh token found', data: null },
      ]);
    } finally {
      // Runs even when an expectation fails, so the slow read does not leak into later tests.
      getItem.mockImplementation(original);
    }
    // With no refresh token stored, the renewal fails before anything is sent.
    expect(refreshHits()).toHaveLength(0);
  });

  it('a successful renewal resends every waiting request with the new bearer token', async () => {
    await saveSessionTokens({ accessToken: STALE, refreshToken: REFRESH });
    protectedPath(3);
    routes['POST /auth/refresh'] = async (request) => {
      // Keeps the renewal open long enough for the other 401 replies to join it.
      await delay(100);
      const body: unknown = JSON.parse(request.body);
      return body && typeof body === 'object' && 'refreshToken' in body && body.refreshToken === REFRESH
        ? { json: { accessToken: FRESH, refreshToken: ROTATED } }
        : { status: 401, json: { message: 'Bad refresh token' } };
    };

    // The three differ in their loaders, so the final state also shows that waiting and being
    // resent leaves no loader counted twice.
    const results = await Promise.all([
      httpClient.get('/secure', quiet),
      httpClient.get('/secure'),
      httpClient.get('/secure', { meta: { showLoader: false, buttonKey: 'login' } }),
    ]);

    expect(results.map((result) => result.data)).toEqual([{ ok: true }, { ok: true }, { ok: true }]);
    expect(refreshHits()).toHaveLength(1);
    // The renewal goes out without the stale bearer; the refresh token travels in the body.
    expect(refreshHits()[0]?.headers.authorization).toBeUndefined();
    // Arrival order is fixed here: the gate releases no 401 before all three old requests are in,
    // so the resent ones come after them.
    expect(bearerOf('/secure')).toEqual([
      ...Array(3).fill(`Bearer ${STALE}`),
      ...Array(3).fill(`Bearer ${FRESH}`),
    ]);
    await expect(storedTokens()).resolves.toEqual({ access: FRESH, refresh: ROTATED });
    expect(loadingState()).toEqual(expect.objectContaining({ globalCount: 0, buttonLoaders: { login: false } }));
  });

  it('a second 401 on the request that started the renewal fails with the reply message', async () => {
    await saveSessionTokens({ accessToken: STALE, refreshToken: REFRESH });
    // Answers 401 whatever the token, so the resent request fails as well. Without a limit of one
    // renewal per request this would loop.
    routes['GET /always401'] = () => ({ status: 401, json: { message: 'Still unauthorised' } });
    routes['POST /auth/refresh'] = () => ({ json: { accessToken: FRESH } });

    // The reply's own message comes through, not the session text: the renewal worked, so the
    // session did not expire.
    await expect(httpClient.get('/always401')).rejects.toEqual({
      success: false,
      message: 'Still unauthorised',
      data: null,
      status: 401,
      reason: 'Still unauthorised',
    });
    expect(refreshHits()).toHaveLength(1);
    expect(bearerOf('/always401')).toEqual([`Bearer ${STALE}`, `Bearer ${FRESH}`]);
    // Without a new refresh token in the reply the stored one stays.
    await expect(storedTokens()).resolves.toEqual({ access: FRESH, refresh: REFRESH });
    expect(loadingState().globalCount).toBe(0);
  });

  // On these paths a 401 speaks about the credentials just sent, not about the stored session. A
  // renewal would replace the useful message, and on the refresh path it would call itself.
  it.each<[string, string, Reply, string, string | undefined]>([
    ['login, with message', '/login', { status: 401, json: { message: 'Invalid mobile number or password' } }, 'Invalid mobile number or password', 'Invalid mobile number or password'],
    ['register, with message', '/register', { status: 401, json: { message: 'Not allowed' } }, 'Not allowed', 'Not allowed'],
    ['login, no message', '/login', { status: 401, empty: true }, 'The server could not complete the request (status 401).', undefined],
    ['refresh path itself', '/auth/refresh', { status: 401, json: { message: 'Refresh refused' } }, 'Refresh refused', 'Refresh refused'],
  ])('a 401 to a sign-in path starts no renewal (%s)', async (_name, path, reply, message, reason) => {
    await saveSessionTokens({ accessToken: STALE, refreshToken: REFRESH });
    routes[`POST ${path}`] = () => reply;
    // The query string shows that the path is recognised with parameters behind it. The server
    // matches its route without them.
    await expect(httpClient.post(`${path}?source=app`, { mobile: '9876543210' }, quiet)).rejects.toEqual({
      success: false,
      message,
      data: null,
      status: 401,
      ...(reason === undefined ? {} : { reason }),
    });
    expect(server.seen).toHaveLength(1);
    // A refused sign-in leaves the stored session as it was.
    await expect(storedTokens()).resolves.toEqual({ access: STALE, refresh: REFRESH });
  });

  // The last column is what the waiting request gets; the one that started the renewal gets the
  // session message. A 200 reply with a missing or blank access token counts as a failed renewal
  // too.
  it.each<[string, Reply, string]>([
    ['refused by the service', { status: 401, json: { message: 'Refresh token revoked' } }, 'Refresh token revoked'],
    ['reply without a token', { json: { message: 'ok' } }, 'Invalid refresh response'],
    ['blank token', { json: { accessToken: '  ' } }, 'Invalid refresh response'],
  ])('a failed renewal (%s) ends every request and clears the tokens', async (_name, refreshReply, waitingMessage) => {
    // The renewal answers after 100 ms; its own limit stays well clear of that on a busy machine.
    const { client: own } = createHttpClient({ baseURL: server.baseURL, renewalTimeoutMs: 5000 });
    await saveSessionTokens({ accessToken: STALE, refreshToken: REFRESH });
    // Stored beside the tokens to show that ending the session removes the customer's data along
    // with them.
    await SecureStore.setItemAsync('_user_data', '{"id":1}');
    protectedPath(2);
    routes['POST /auth/refresh'] = async () => {
      await delay(100);
      return refreshReply;
    };

    const started = Date.now();
    const outcomes = await Promise.all([failureOf(own.get('/secure')), failureOf(own.get('/secure', quiet))]);

    // ended by the renewal's refusal, long before the request time-out
    expect(Date.now() - started).toBeLessThan(RENEWAL_ENDS_WITHIN_MS);
    // Both sides are sorted because either request may be the one that starts the renewal.
    expect(outcomes.map((outcome) => (outcome as { message: string }).message).sort()).toEqual(
      ['Session expired. Please login again.', waitingMessage].sort(),
    );
    expect(refreshHits()).toHaveLength(1);
    await expect(storedTokens()).resolves.toEqual({ access: null, refresh: null });
    await expect(SecureStore.getItemAsync('_user_data')).resolves.toBeNull();
    expect(loadingState().globalCount).toBe(0);
  });

  it('a renewal that never answers fails every request with its own failure and keeps the tokens', async () => {
    const { client: own } = createHttpClient({ baseURL: server.baseURL, renewalTimeoutMs: 300 });
    await saveSessionTokens({ accessToken: STALE, refreshToken: REFRESH });
    protectedPath(2);
    // The renewal's reply is held back, so its own 300 ms limit has to end the wait for both
    // requests.
    routes['POST /auth/refresh'] = () => ({ hold: true });

    const started = Date.now();
    const outcomes = await Promise.all([failureOf(own.get('/secure')), failureOf(own.get('/secure', quiet))]);

    // ended by the renewal's own time-out, long before the request time-out
    expect(Date.now() - started).toBeLessThan(RENEWAL_ENDS_WITHIN_MS);
    // Both get the same text here, unlike after a refused renewal, where the starter is told that
    // the session expired.
    expect(outcomes.map((outcome) => (outcome as { message: string }).message)).toEqual([
      'The request timed out. Please try again.',
      'The request timed out. Please try again.',
    ]);
    // A flaky network is no reason to end the session.
    await expect(storedTokens()).resolves.toEqual({ access: STALE, refresh: REFRESH });
    expect(loadingState().globalCount).toBe(0);
  });
});

describe('renewal under bad timing', () => {
  const quiet = { meta: { showLoader: false } };

  // Filters afresh on each call, so waitForIo can poll it while requests are still arriving.
  function seenOn(path: string) {
    return server.seen.filter((seen) => seen.path === path);
  }

  async function storedTokens() {
    return { access: await readAccessToken(), refresh: await readRefreshToken() };
  }

  /** Counts the calls that have ended, whichever way. */
  function settledCounter(calls: Promise<unknown>[]) {
    let settled = 0;
    for (const call of calls) {
      // Handling both outcomes makes a rejection count as settled and keeps this side chain from
      // raising an unhandled rejection. The original promises stay untouched for Promise.all.
      call.then(
        () => (settled += 1),
        () => (settled += 1),
      );
    }
    return () => settled;
  }

  it('fifty 401s for one token, released in steps around the renewal: one renewal, fifty outcomes', async () => {
    await saveSessionTokens({ accessToken: STALE, refreshToken: REFRESH });
    // The n-th request with the old token gets its 401 when the gate of its step opens.
    const steps = [replyGate(), replyGate(), replyGate(), replyGate(), replyGate()];
    let staleArrivals = 0;
    routes['GET /spread'] = (request) => {
      if (request.headers.authorization === `Bearer ${FRESH}`) {
        return { json: { data: { no: request.headers['x-request-no'] } } };
      }
      // Old-token arrivals 0 to 9 wait for the first gate, 10 to 19 for the second, and so on up
      // to 49 at the fifth. A further one would compute index 5, which does not exist, and falls
      // back to the last gate.
      const step = steps[Math.floor(staleArrivals / 10)] ?? steps[4]!;
      staleArrivals += 1;
      return { until: step.opened, status: 401, json: { message: 'Unauthenticated' } };
    };
    const renewal = replyGate();
    routes['POST /auth/refresh'] = () => ({
      until: renewal.opened,
      json: { accessToken: FRESH, refreshToken: ROTATED },
    });

    // The number in the header comes back in the reply, which ties each result to its call and
    // shows that a resent request keeps its own headers.
    const calls = Array.from({ length: 50 }, (_, no) =>
      httpClient.get('/spread', { ...quiet, headers: { 'X-Request-No': String(no) } }),
    );
    const settled = settledCounter(calls);
    // `|| undefined` turns false into undefined, the same "not yet" that the first element of an
    // empty list gives in the other waits. All fifty must be in before a gate opens, or a late one
    // could leave with the new token.
    await waitForIo(() => (seenOn('/spread').length === 50 || undefined), 'the fifty requests');

    // Step 1 starts the renewal, step 2 answers while it runs…
    steps[0]!.open();
    await waitForIo(() => seenOn('/auth/refresh')[0], 'the renewal');
    steps[1]!.open();
    renewal.open();
    await waitForIo(() => (settled() >= 10 || undefined), 'the first step');
    // …and the later steps long after it ended.
    steps[2]!.open();
    // Thirty settled means that the first three steps are through. Since the renewal has ended by
    // then, a 401 for the old token must be resent with the stored new one, not start a second
    // renewal.
    await waitForIo(() => (settled() >= 30 || undefined), 'the third step');
    steps[3]!.open();
    await waitForIo(() => (settled() >= 40 || undefined), 'the fourth step');
    steps[4]!.open();

    const results = await Promise.all(calls);
    // Promise.all keeps the order of the calls, whatever order the gates released them in. The
    // numbers are text because headers carry text.
    expect(results.map((result) => result.data)).toEqual(
      Array.from({ length: 50 }, (_, no) => ({ no: String(no) })),
    );
    expect(seenOn('/auth/refresh')).toHaveLength(1);
    // Every request went out once with the old token and once with the new one.
    const bearers = seenOn('/spread').map((seen) => seen.headers.authorization);
    expect(bearers.filter((bearer) => bearer === `Bearer ${STALE}`)).toHaveLength(50);
    expect(bearers.filter((bearer) => bearer === `Bearer ${FRESH}`)).toHaveLength(50);
    await expect(storedTokens()).resolves.toEqual({ access: FRESH, refresh: ROTATED });
  });

  it('sign-out while the renewal is held: nothing stored, nothing resent, the next sign-in without a bearer', async () => {
    await saveSessionTokens({ accessToken: STALE, refreshToken: REFRESH });
    store.dispatch(loginSuccess({ user: { id: 7 }, token: STALE }));
    const both401 = makeGate(2);
    routes['GET /secure'] = async (request) => {
      // Any request without the old bearer would succeed, so one resent after the sign-out would
      // make failureOf throw instead of passing unnoticed.
      if (request.headers.authorization !== `Bearer ${STALE}`) return { json: { data: { ok: true } } };
      await both401();
      return { status: 401, json: { message: 'Unauthenticated' } };
    };
    const renewal = replyGate();
    routes['POST /auth/refresh'] = () => ({
      until: renewal.opened,
      json: { accessToken: FRESH, refreshToken: ROTATED },
    });
    routes['POST /login'] = () => ({ json: { id: 8, phone: '9123456780' } });

    const calls = [failureOf(httpClient.get('/secure', quiet)), failureOf(httpClient.get('/secure', quiet))];
    // The sign-out has to fall while the renewal is under way: its request has arrived, its reply
    // is still held. Dispatching earlier would test a renewal that never started.
    await waitForIo(() => seenOn('/auth/refresh')[0], 'the renewal');
    store.dispatch(logout());
    renewal.open();

    const outcomes = await Promise.all(calls);
    // The renewal itself succeeded, yet both requests fail, the starter and the waiting one alike:
    // its tokens belong to a session that has ended.
    expect(outcomes).toEqual([
      { success: false, message: 'Session expired. Please login again.', data: null, status: 401 },
      { success: false, message: 'Session expired. Please login again.', data: null, status: 401 },
    ]);
    // Storing the late reply would sign the customer back in unasked.
    await expect(storedTokens()).resolves.toEqual({ access: null, refresh: null });
    expect(seenOn('/secure').map((seen) => seen.headers.authorization)).toEqual([
      `Bearer ${STALE}`,
      `Bearer ${STALE}`,
    ]);

    await httpClient.post('/login', { phone: '9123456780', password: 'pw' }, quiet);
    // The next customer's sign-in must not carry a bearer left over from the session before.
    expect(seenOn('/login').map((seen) => seen.headers.authorization)).toEqual([undefined]);
  });

  it('offline when the 401 arrives: no renewal, the offline message, the tokens kept', async () => {
    await saveSessionTokens({ accessToken: STALE, refreshToken: REFRESH });
    const answer = replyGate();
    routes['GET /secure'] = () => ({ until: answer.opened, status: 401, json: { message: 'Unauthenticated' } });
    routes['POST /auth/refresh'] = () => ({ json: { accessToken: FRESH } });

    const call = failureOf(httpClient.get('/secure', quiet));
    // The request must have left while still connected, since the client would otherwise refuse it
    // before sending. The connection drops just before the held 401 is released.
    await waitForIo(() => seenOn('/secure')[0], 'the request');
    store.dispatch(setNetworkState({ isConnected: false, isInternetReachable: false }));
    answer.open();

    // The failure carries neither the 401 nor its message: without a connection the token cannot
    // be renewed, so the customer is told about the network, not about the session.
    await expect(call).resolves.toEqual({ success: false, message: 'No internet connection', data: null });
    expect(seenOn('/auth/refresh')).toHaveLength(0);
    await expect(storedTokens()).resolves.toEqual({ access: STALE, refresh: REFRESH });
  });
});
