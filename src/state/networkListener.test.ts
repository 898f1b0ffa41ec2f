/*
 * Checks that the connectivity listener holds one subscription at a time and copies each report
 * into the store. NetInfo's addEventListener is a mock, so a test plays the monitor by calling the
 * callback registered with it. The subscription lives in the listener's module, not in a store,
 * and outlasts a test unless it is removed.
 */
import NetInfo, { NetInfoStateType, type NetInfoState } from '@react-native-community/netinfo';

import { hasNetworkListener, initNetworkListener, removeNetworkListener } from './networkListener';
import { makeStore } from './store';

const addEventListener = jest.mocked(NetInfo.addEventListener);

/**
 * Uses the callback registered last; throws when there has been none since the mock was cleared.
 */
function report(state: NetInfoState): void {
  const listener = addEventListener.mock.calls.at(-1)?.[0];
  if (!listener) throw new Error('no connectivity listener');
  listener(state);
}

// Without the removal, the next test's initNetworkListener would return early and register
// nothing.
afterEach(() => {
  removeNetworkListener();
  addEventListener.mockClear();
});

it('subscribes once however often it is started, and writes every report', () => {
  const store = makeStore();
  initNetworkListener(store);
  initNetworkListener(store);
  expect(addEventListener).toHaveBeenCalledTimes(1);

  report({ type: NetInfoStateType.none, isConnected: false, isInternetReachable: false, details: null });
  expect(store.getState().network).toEqual({ isConnected: false, isInternetReachable: false });
  report({ type: NetInfoStateType.unknown, isConnected: true, isInternetReachable: null, details: null });
  expect(store.getState().network).toEqual({ isConnected: true, isInternetReachable: null });
});

it('removing ends the subscription once; starting again subscribes anew', () => {
  const unsubscribe = jest.fn();
  addEventListener.mockReturnValueOnce(unsubscribe);
  const store = makeStore();
  initNetworkListener(store);

  removeNetworkListener();
  // The first removal set the subscription to null, so this one returns before calling
  // unsubscribe.
  removeNetworkListener();
  expect(unsubscribe).toHaveBeenCalledTimes(1);
  expect(hasNetworkListener()).toBe(false);

  initNetworkListener(store);
  expect(addEventListener).toHaveBeenCalledTimes(2);
  expect(hasNetworkListener()).toBe(true);
});
