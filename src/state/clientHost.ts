// The app client's view of a store: the connectivity it refuses requests by
// and the loaders it counts them in.
import type { ClientHost } from '../api/clientHost';
import {
  startButtonLoading,
  startGlobalLoading,
  stopButtonLoading,
  stopGlobalLoading,
} from './loadingSlice';
import type { NetworkState } from './networkSlice';

type HostStore = {
  getState(): { network: NetworkState };
  dispatch(action: { type: string }): unknown;
};

export function clientHostOf(store: HostStore): ClientHost {
  return {
    isConnected: () => store.getState().network.isConnected === true,
    startGlobalLoading: () => store.dispatch(startGlobalLoading()),
    stopGlobalLoading: () => store.dispatch(stopGlobalLoading()),
    startButtonLoading: (key) => store.dispatch(startButtonLoading(key)),
    stopButtonLoading: (key) => store.dispatch(stopButtonLoading(key)),
  };
}
