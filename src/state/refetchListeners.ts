// Reloads of the server reads on screen when the connection returns and when
// the app comes back to the foreground: RTK Query's own focus and reconnect
// handling, fed by the connectivity the network state keeps (the connectivity
// listener writes it) and by the app's foreground state (AppState; in the
// browser, the page's visibility).
import { setupListeners } from '@reduxjs/toolkit/query';
import { AppState, type AppStateStatus } from 'react-native';

import { isOffline, type NetworkState } from './networkSlice';

type ListenedStore = {
  getState(): { network: NetworkState };
  subscribe(listener: () => void): () => void;
  dispatch: Parameters<typeof setupListeners>[0];
};

let unsubscribe: (() => void) | null = null;

/**
 * Starts the reloads once for the app; a second call does nothing. A read
 * reloads on reconnect or on return when its subscription asks for it (see
 * serviceApi and useReadsInView).
 */
export function initRefetchListeners(store: ListenedStore): void {
  if (unsubscribe) return;
  unsubscribe = setupListeners(
    store.dispatch,
    (dispatch, { onFocus, onFocusLost, onOnline, onOffline }) => {
      let offline = isOffline(store.getState().network);
      const stopNetwork = store.subscribe(() => {
        const now = isOffline(store.getState().network);
        if (now === offline) return;
        offline = now;
        dispatch(now ? onOffline() : onOnline());
      });

      // Only a return from the background counts: a passing system sheet (the
      // "inactive" state) is no time away.
      let away = false;
      const appState = AppState.addEventListener('change', (status: AppStateStatus) => {
        if (status === 'background') {
          away = true;
          dispatch(onFocusLost());
        } else if (status === 'active' && away) {
          away = false;
          dispatch(onFocus());
        }
      });

      return () => {
        stopNetwork();
        appState.remove();
      };
    },
  );
}

export function removeRefetchListeners(): void {
  if (!unsubscribe) return;
  unsubscribe();
  unsubscribe = null;
}

/** True while the reloads are started (for tests). */
export function hasRefetchListeners(): boolean {
  return unsubscribe !== null;
}
