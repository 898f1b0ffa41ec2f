import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** The global loader stays up at least this long after each start. */
export const LOADER_MIN_VISIBLE_MS = 300;

export type LoadingState = {
  globalCount: number;
  buttonLoaders: Record<string, boolean>;
  /** Epoch milliseconds until which the global loader must stay visible. */
  minVisibleUntil: number;
};

export const initialLoadingState: LoadingState = {
  globalCount: 0,
  buttonLoaders: {},
  minVisibleUntil: 0,
};

const loadingSlice = createSlice({
  name: 'loading',
  initialState: initialLoadingState,
  reducers: {
    startGlobalLoading: {
      reducer(state, action: PayloadAction<undefined, string, { now: number }>) {
        state.globalCount += 1;
        state.minVisibleUntil = action.meta.now + LOADER_MIN_VISIBLE_MS;
      },
      // The clock is read when the action is made, keeping the reducer pure.
      prepare: () => ({ payload: undefined, meta: { now: Date.now() } }),
    },
    stopGlobalLoading(state) {
      if (state.globalCount > 0) state.globalCount -= 1;
    },
    startButtonLoading(state, action: PayloadAction<string>) {
      state.buttonLoaders[action.payload] = true;
    },
    stopButtonLoading(state, action: PayloadAction<string>) {
      state.buttonLoaders[action.payload] = false;
    },
    resetLoading() {
      return initialLoadingState;
    },
  },
});

export const {
  startGlobalLoading,
  stopGlobalLoading,
  startButtonLoading,
  stopButtonLoading,
  resetLoading,
} = loadingSlice.actions;
export const loadingReducer = loadingSlice.reducer;
