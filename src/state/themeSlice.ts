import { createSlice, type PayloadAction, type UnknownAction } from '@reduxjs/toolkit';
import { REHYDRATE } from 'redux-persist';

import { isAppLanguage, type AppLanguage } from '../i18n/languages';
import { isPaletteName, type PaletteName } from '../theme/colors';

export type ThemeMode = PaletteName;

/**
 * The customer's settings of the app's look and language. `mode` is the
 * palette in use. `followsDevice` is set when the customer chose to follow the
 * device ("System"): the device's appearance decides then, and `mode` is unused.
 * Without a stored choice the app is dark.
 * The language member holds the one the customer chose; without one the device's
 * language decides at each start.
 */
export type ThemeState = { mode: ThemeMode; followsDevice?: true; language?: AppLanguage };

const initialState: ThemeState = { mode: 'light' };

/** The palette of a start without a stored choice. */
export const DEFAULT_MODE: ThemeMode = 'dark';

type RehydrateAction = UnknownAction & { payload?: { theme?: unknown } | null };

const isRehydrate = (action: UnknownAction): action is RehydrateAction => action.type === REHYDRATE;

/** A stored theme state that holds a choice: a palette, or following the device. */
function isStoredChoice(stored: unknown): boolean {
  if (typeof stored !== 'object' || stored === null) return false;
  return isPaletteName((stored as Record<string, unknown>).mode);
}

const hasLanguage = (stored: unknown): boolean =>
  typeof stored === 'object' &&
  stored !== null &&
  (stored as Partial<ThemeState>).language !== undefined;

/** The language a stored theme state holds, when it is one the app speaks. */
function storedLanguage(stored: unknown): AppLanguage | undefined {
  if (!hasLanguage(stored)) return undefined;
  const { language } = stored as Record<string, unknown>;
  return isAppLanguage(language) ? language : undefined;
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
    /** Drops the choice of palette: the device's appearance decides again. */
    followDeviceAppearance(state) {
      state.followsDevice = true;
    },
    chooseLanguage(state, action: PayloadAction<AppLanguage>) {
      state.language = action.payload;
    },
  },
  extraReducers: (builder) => {
    // Restoring the persisted states: without a stored choice (a first start, or
    // a value this build cannot read) the app takes the dark palette. A stored
    // choice is left to the persistence layer, which puts it in place unchanged.
    builder.addMatcher(isRehydrate, (_state, action) => {
      const stored = action.payload?.theme;
      const language = storedLanguage(stored);
      if (isStoredChoice(stored)) {
        // A stored language this build does not speak is dropped; the device decides.
        if (language === undefined && hasLanguage(stored)) {
          return { ...(stored as ThemeState), language: undefined };
        }
        return;
      }
      return language === undefined ? { mode: DEFAULT_MODE } : { mode: DEFAULT_MODE, language };
    });
  },
});

export const { setLight, setDark, toggleTheme, followDeviceAppearance, chooseLanguage } =
  themeSlice.actions;
export const themeReducer = themeSlice.reducer;
