import type { Persistor } from 'redux-persist';

/** Resolves once the persistence layer has restored the stored states. */
export function bootstrapped(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });
}

/**
 * Writes what an earlier run persisted for a signed-in customer (id 7, balance
 * 120, dark theme) under the persistence key, as redux-persist stores it.
 */
export function persistSignedInCustomer(storage: { setItem(key: string, value: string): Promise<void> }) {
  return storage.setItem(
    'persist:root',
    JSON.stringify({
      auth: JSON.stringify({
        user: { id: 7, wallet_balance: 120 },
        accessToken: null,
        isLoggedIn: true,
        isAuthLoading: false,
      }),
      theme: JSON.stringify({ mode: 'dark' }),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    }),
  );
}
