/** @jest-environment node */
// A money request against a real HTTP service on 127.0.0.1: the key it carries,
// through the client's own resend after a token renewal, and what it ends with.
import { setupLocalServer, type Route } from '../../test/localHttpServer';
import { newIdempotencyKey } from '../services/idempotencyKey';
import { setNetworkState } from '../state/networkSlice';
import { store } from '../state/store';
import { placeBid } from './bids';
import { postMoneyAction } from './moneyRequest';
import { clearSessionTokens, saveSessionTokens } from './sessionTokens';
import { wentUnanswered } from './types';

/**
 * Looked up anew at each request, so a test can set its routes after the server has been set up;
 * emptying it before each test keeps routes from leaking into the next.
 */
let routes: Record<string, Route> = {};
const server = setupLocalServer((request) => {
  const handler = routes[`${request.method} ${request.path}`];
  return handler ? handler(request) : { status: 404, json: { status: false, message: 'Not here' } };
});

const STALE = 'tok-stale-m1';
const FRESH = 'tok-fresh-m2';

/**
 * Keys in order of arrival, undefined for a request that carried none. Node gives header names in
 * small letters, hence the spelling here.
 */
const keysOf = (path: string) =>
  server.seen.filter((seen) => seen.path === path).map((seen) => seen.headers['idempotency-key']);

// The store and the saved tokens outlive a test: without this reset, the offline state or a
// renewed token of one case would change the requests of the next.
beforeEach(async () => {
  routes = {};
  store.dispatch(setNetworkState({ isConnected: true, isInternetReachable: true }));
  await clearSessionTokens();
});

describe('money requests', () => {
  it('keep the press key on the resend after a token renewal; a new press sends a new key', async () => {
    await saveSessionTokens({ accessToken: STALE, refreshToken: 'tok-refresh-m3' });
    // Only the renewed token is accepted, so the first press takes three requests: a 401, the
    // renewal and the resend.
    routes['POST /play_details'] = (request) =>
      request.headers.authorization === `Bearer ${FRESH}`
        ? { json: { status: true, message: 'Bid placed', data: null } }
        : { status: 401, json: { status: false, message: 'Token expired' } };
    routes['POST /auth/refresh'] = () => ({ json: { accessToken: FRESH, refreshToken: 'tok-refresh-m4' } });

    const firstPress = newIdempotencyKey();
    await expect(placeBid({ customer_id: 12 }, { idempotencyKey: firstPress })).resolves.toEqual({
      body: { status: true, message: 'Bid placed', data: null },
      payload: { status: true, message: 'Bid placed', data: null },
    });
    const secondPress = newIdempotencyKey();
    await placeBid({ customer_id: 12 }, { idempotencyKey: secondPress });

    // One renewal for two presses: the second goes out with the stored new token and is accepted
    // at once.
    expect(server.seen.map((seen) => `${seen.method} ${seen.path}`)).toEqual([
      'POST /play_details',
      'POST /auth/refresh',
      'POST /play_details',
      'POST /play_details',
    ]);
    // The resend must repeat the first key, or the service could book the same bid twice; a key
    // made anew for each send would fail here.
    expect(keysOf('/play_details')).toEqual([firstPress, firstPress, secondPress]);
    expect(secondPress).not.toBe(firstPress);
  });

  it('end with the whole body beside the payload, so a refusal above `data` is seen', async () => {
    const body = { status: false, message: 'Market closed', data: { slip: null } };
    routes['POST /fund'] = () => ({ json: body });
    await expect(
      postMoneyAction('/fund', { amount: '100' }, { idempotencyKey: 'k-1' }),
    ).resolves.toEqual({ body, payload: { slip: null } });
    expect(keysOf('/fund')).toEqual(['k-1']);
  });

  // Any reply counts as an answer, even a 500. Only the dropped connection leaves open whether the
  // bid was booked.
  it.each<[string, Route, boolean]>([
    ['the connection is lost after sending', () => ({ drop: true }), true],
    ['the service refuses', () => ({ status: 422, json: { status: false, message: 'Insufficient wallet balance' } }), false],
    ['the service fails', () => ({ status: 500, json: { message: 'Database down' } }), false],
  ])('tell a request that got no reply from a refusal: %s', async (_case, reply, unanswered) => {
    routes['POST /play_details'] = reply;
    // Both handlers turn the rejection into a value; a bid that resolved would give undefined and
    // fail the next check.
    const failure = await placeBid({}, { idempotencyKey: 'k-2' }).then(
      () => undefined,
      (error: unknown) => error,
    );
    expect(failure).toEqual(expect.objectContaining({ success: false, message: expect.any(String) }));
    expect(wentUnanswered(failure)).toBe(unanswered);
  });

  it('do not count a request refused before sending (offline) as unanswered', async () => {
    store.dispatch(setNetworkState({ isConnected: false, isInternetReachable: false }));
    const failure = await placeBid({}, { idempotencyKey: 'k-3' }).then(
      () => undefined,
      (error: unknown) => error,
    );
    expect(failure).toEqual({ success: false, message: 'No internet connection', data: null });
    expect(wentUnanswered(failure)).toBe(false);
    // No request arrived, so nothing can have been booked and there is no doubt to report.
    expect(server.seen).toHaveLength(0);
  });
});
