/*
 * Runs the app's own store against its storage to pin down what survives a restart and what
 * sign-out removes. Both suites share the one exported store and its persistor, which is restored
 * once before any test. The first suite changes every slice and flushes, then reads the stored
 * text directly and through a second store. The second seeds the token entries, dispatches a
 * sign-out and waits for the cleanup that follows it.
 */
import * as SecureStore from 'expo-secure-store';
import { persistStore } from 'redux-persist';

import { bootstrapped } from '../../test/persistence';
import { readAccessToken, readRefreshToken, saveSessionTokens } from '../api/sessionTokens';
import { keyValueStore } from '../services/keyValueStore';
import { loginSuccess, logout, updateUser } from './authSlice';
import { startButtonLoading, startGlobalLoading } from './loadingSlice';
import { setNetworkState } from './networkSlice';
import { makeStore, persistor, store } from './store';
import { setDark } from './themeSlice';
import { showToast } from './uiSlice';

const SECRET = 'tok-persist-8e1';
const SAVED_PHONE_KEY = '@brimvale_saved_login_phone';

/** Polls `condition` until it holds; gives up after a generous 20 s. */
async function until(condition: () => Promise<boolean>): Promise<void> {
  const deadline = performance.now() + 20_000;
  while (performance.now() < deadline) {
    // The condition is tried before the first pause, so one that already holds costs no wait.
    if (await condition()) return;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  throw new Error('condition not met within 20 s');
}

// redux-persist writes nothing until the stored state has been restored, so changes dispatched
// earlier could miss the storage.
beforeAll(() => bootstrapped(persistor));

describe('persistence', () => {
  beforeAll(async () => {
    store.dispatch(loginSuccess({ user: { customer_id: 7, name: 'Ravi' }, token: SECRET }));
    store.dispatch(updateUser({ wallet_balance: '250' }));
    store.dispatch(setDark());
    store.dispatch(showToast({ type: 'info', message: 'Welcome' }));
    // The toast, network and loading values all differ from their initial ones, so a restart that
    // wrongly restored them would show.
    store.dispatch(setNetworkState({ isConnected: false, isInternetReachable: false }));
    store.dispatch(startGlobalLoading());
    store.dispatch(startButtonLoading('login'));
    // Writes are queued and run later; flushing makes sure they are stored before the tests read.
    await persistor.flush();
  });

  it('stores auth without the access token, and theme, under "root" only', async () => {
    const stored = await keyValueStore.getItem('persist:root');
    expect(stored).not.toBeNull();
    // Searching the raw text finds the token at whatever depth it might sit.
    expect(stored).not.toContain(SECRET);
    // Each slice is serialized on its own and then again within the whole, so `parts.auth` is
    // still a JSON string and needs a second parse.
    const parts = JSON.parse(stored ?? '{}') as Record<string, string>;
    expect(Object.keys(parts).sort()).toEqual(['_persist', 'auth', 'theme']);
    expect(JSON.parse(parts.auth ?? '{}')).toMatchObject({ accessToken: null, isLoggedIn: true });
  });

  it('a restarted store brings back auth (without the token) and theme, the rest afresh', async () => {
    const restarted = makeStore();
    await bootstrapped(persistStore(restarted));
    // The cache of server reads starts empty and is not one of the persisted states.
    const { _persist, serviceApi: _reads, ...state } = restarted.getState();
    expect(_persist).toMatchObject({ rehydrated: true });
    expect(state).toEqual({
      auth: {
        user: { customer_id: 7, name: 'Ravi', wallet_balance: '250' },
        accessToken: null,
        isLoggedIn: true,
        isAuthLoading: false,
      },
      theme: { mode: 'dark' },
      ui: { toast: null, sessionEnded: false },
      network: { isConnected: true, isInternetReachable: true },
      loading: { globalCount: 0, buttonLoaders: {}, minVisibleUntil: 0 },
    });
  });
});

describe('logout', () => {
  it('removes the three token entries and keeps the remembered mobile number', async () => {
    await saveSessionTokens({ accessToken: 'a-1', refreshToken: 'r-1' });
    await SecureStore.setItemAsync('_user_data', '{"id":7}');
    await keyValueStore.setItem(SAVED_PHONE_KEY, '9876543210');
    store.dispatch(loginSuccess({ user: { id: 7 }, token: 'a-1' }));

    store.dispatch(logout());

    // The dispatch returns before the listener's asynchronous cleanup is done, hence the polling.
    await until(async () => (await readAccessToken()) === null);
    expect(await readRefreshToken()).toBeNull();
    expect(await SecureStore.getItemAsync('_user_data')).toBeNull();
    expect(await keyValueStore.getItem(SAVED_PHONE_KEY)).toBe('9876543210');
    expect(store.getState().auth).toEqual({ user: null, accessToken: null, isLoggedIn: false, isAuthLoading: false });
  });
});
