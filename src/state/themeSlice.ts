import { createSlice, type UnknownAction } from '@reduxjs/toolkit';
import { REHYDRATE } from 'redux-persist';

import { isPaletteName, type PaletteName } from '../theme/colors';

export type ThemeMode = PaletteName;

/**
 * `mode` is the palette the customer chose. `followsDevice` is set while no
 * choice is stored: the device's appearance decides then, and `mode` is unused.
 */
export type ThemeState = { mode: ThemeMode; followsDevice?: true };

const initialState: ThemeState = { mode: 'light' };

type RehydrateAction = UnknownAction & { payload?: { theme?: unknown } | null };

const isRehydrate = (action: UnknownAction): action is RehydrateAction => action.type === REHYDRATE;

/** A stored theme state that holds a choice of palette. */
function isStoredChoice(stored: unknown): boolean {
  if (typeof stored !== 'object' || stored === null) return false;
  const { mode, followsDevice } = stored as Record<string, unknown>;
  return isPaletteName(mode) && followsDevice !== true;
}

const themeSlice = createSlice({
  name: 'theme',
  initialState,
  reducers: {
    setLight(state) {
      state.mode = 'light';
      delete state.followsDevice;
    },
    setDark(state) {
      state.mode = 'dark';
      delete state.followsDevice;
    },
    toggleTheme(state) {
      state.mode = state.mode !== 'light' ? 'light' : 'dark';
      delete state.followsDevice;
    },
  },
  extraReducers: (builder) => {
    // Restoring the persisted states: without a stored choice (a first start, or
    // a value this build cannot read) the theme follows the device. A stored
    // choice is left to the persistence layer, which puts it in place unchanged.
    builder.addMatcher(isRehydrate, (_state, action) => {
      if (isStoredChoice(action.payload?.theme)) return;
      return { mode: initialState.mode, followsDevice: true };
    });
  },
});

export const { setLight, setDark, toggleTheme } = themeSlice.actions;
export const themeReducer = themeSlice.reducer;
