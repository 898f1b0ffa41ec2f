/** @jest-environment node */
// Path parameters against a real server on 127.0.0.1: an id is sent encoded,
// and an id that no address can carry fails with the app's failure before
// anything is sent, on every road a read takes.
import { setupLocalServer } from '../../test/localHttpServer';
import { makeTestStore } from '../../test/renderWithProviders';
import { setNetworkState } from '../state/networkSlice';
import { store as appStore } from '../state/store';
import { fetchWalletBalance } from './bids';
import { API_ENDPOINTS, isSendablePath, withParam } from './endpoints';
import { fetchTimeSlots, gamesApi } from './games';
import { resultsApi } from './results';
import { clearSessionTokens } from './sessionTokens';

const server = setupLocalServer(() => ({ json: { status: true, data: [] } }));

beforeEach(async () => {
  appStore.dispatch(setNetworkState({ isConnected: true, isInternetReachable: true }));
  await clearSessionTokens();
});

// Ids that no address can carry: a lone high or low surrogate, a pair in the wrong order.
const UNENCODABLE: [string, string][] = [
  ['a lone high surrogate', '\uD800'],
  ['a lone low surrogate', '\uDC00'],
  ['a pair in the wrong order', '\uDE00\uD83D'],
  ['a high surrogate at the end', '12\uD83D'],
  ['a low surrogate after text', 'id-\uDFFF-7'],
];

describe('withParam', () => {
  it.each<[string | number, string]>([
    [3, '/baji/3'],
    ['42', '/baji/42'],
    ['a b', '/baji/a%20b'],
    ['1/2', '/baji/1%2F2'],
    ['?x=1#y', '/baji/%3Fx%3D1%23y'],
    ['😀', '/baji/%F0%9F%98%80'],
    ['', '/baji/'],
  ])('joins %p as %p', (param, path) => {
    expect(withParam(API_ENDPOINTS.BAJI, param)).toBe(path);
    expect(isSendablePath(path)).toBe(true);
  });

  it.each(UNENCODABLE)('never throws on %s, and the path is not sendable', (_name, id) => {
    expect(() => withParam(API_ENDPOINTS.BAJI, id)).not.toThrow();
    expect(isSendablePath(withParam(API_ENDPOINTS.BAJI, id))).toBe(false);
  });
});

/** Each road a read takes with an id: the client's facade, serviceApi (plain and guarded), and the plain request. */
const ROADS: [string, (id: string) => Promise<unknown>][] = [
  ['the wallet balance (ApiService)', (id) => fetchWalletBalance(id)],
  [
    'the results (serviceApi)',
    async (id) => {
      const outcome = await makeTestStore().dispatch(resultsApi.endpoints.getResults.initiate(id));
      if (outcome.error) throw outcome.error;
      return outcome.data;
    },
  ],
  [
    'the win history (guarded)',
    async (id) => {
      const outcome = await makeTestStore().dispatch(
        resultsApi.endpoints.getWinHistory.initiate(id),
      );
      if (outcome.error) throw outcome.error;
      return outcome.data;
    },
  ],
  ['the time slots (outside the client)', (id) => fetchTimeSlots(id)],
  [
    'the time slots (serviceApi)',
    async (id) => {
      const outcome = await makeTestStore().dispatch(gamesApi.endpoints.getTimeSlots.initiate(id));
      if (outcome.error) throw outcome.error;
      return outcome.data;
    },
  ],
];

async function failureOf(run: Promise<unknown>): Promise<unknown> {
  try {
    await run;
  } catch (failure) {
    return failure;
  }
  throw new Error('the read did not fail');
}

describe('reads with a path parameter', () => {
  it.each(ROADS)('%s sends an id encoded', async (_road, read) => {
    await read('7 1/😀');
    expect(server.seen.map((seen) => seen.url)).toEqual([
      expect.stringMatching(/\/7%201%2F%F0%9F%98%80$/),
    ]);
  });

  describe.each(ROADS)('%s', (_road, read) => {
    it.each(UNENCODABLE)(
      'fails with "Something went wrong" on an id with %s and sends nothing',
      async (_name, id) => {
        const failure = await failureOf(read(id));
        expect(failure).toMatchObject({ message: 'Something went wrong' });
        expect(server.seen).toEqual([]);
        expect(appStore.getState().loading.globalCount).toBe(0);
      },
    );
  });
});
