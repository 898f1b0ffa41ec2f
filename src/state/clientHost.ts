// The app client's view of a store: the connectivity it refuses requests by,
// the loaders it counts them in and the notice of a session the service ended.
import type { ClientHost } from '../api/clientHost';
import {
  startButtonLoading,
  startGlobalLoading,
  stopButtonLoading,
  stopGlobalLoading,
} from './loadingSlice';
import { isOffline, type NetworkState } from './networkSlice';
import { sessionRefused } from './uiSlice';

type HostStore = {
  getState(): { network: NetworkState };
  dispatch(action: { type: string }): unknown;
};

export function clientHostOf(store: HostStore): ClientHost {
  return {
    isConnected: () => !isOffline(store.getState().network),
    startGlobalLoading: () => store.dispatch(startGlobalLoading()),
    stopGlobalLoading: () => store.dispatch(stopGlobalLoading()),
    startButtonLoading: (key) => store.dispatch(startButtonLoading(key)),
    stopButtonLoading: (key) => store.dispatch(stopButtonLoading(key)),
    sessionRefused: () => store.dispatch(sessionRefused()),
  };
}
