import NetInfo, { type NetInfoSubscription } from '@react-native-community/netinfo';

import { setNetworkState } from './networkSlice';
import type { AppStore } from './store';

let subscription: NetInfoSubscription | null = null;

/** Subscribes once to connectivity reports; a second call does nothing. */
export function initNetworkListener(target: Pick<AppStore, 'dispatch'>): void {
  if (subscription) return;
  subscription = NetInfo.addEventListener((report) => {
    target.dispatch(
      setNetworkState({
        isConnected: report.isConnected,
        isInternetReachable: report.isInternetReachable,
      }),
    );
  });
}

export function removeNetworkListener(): void {
  if (!subscription) return;
  subscription();
  subscription = null;
}

/** True while a subscription is held (for tests). */
export function hasNetworkListener(): boolean {
  return subscription !== null;
}
