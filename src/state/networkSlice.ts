import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** null: not reported by the connectivity monitor. */
export type NetworkState = { isConnected: boolean | null; isInternetReachable: boolean | null };

const networkSlice = createSlice({
  name: 'network',
  initialState: { isConnected: true, isInternetReachable: true } as NetworkState,
  reducers: {
    setNetworkState(state, action: PayloadAction<NetworkState>) {
      state.isConnected = action.payload.isConnected;
      state.isInternetReachable = action.payload.isInternetReachable;
    },
  },
});

/**
 * Offline as the app counts it: the last report did not say connected (an
 * unreported state counts as offline too). The client refuses requests by the
 * same rule, and the offline banner shows by it.
 */
export function isOffline(network: NetworkState): boolean {
  return network.isConnected !== true;
}

export const { setNetworkState } = networkSlice.actions;
export const networkReducer = networkSlice.reducer;
