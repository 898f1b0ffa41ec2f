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

export const { setNetworkState } = networkSlice.actions;
export const networkReducer = networkSlice.reducer;
