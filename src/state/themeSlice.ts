import { createSlice } from '@reduxjs/toolkit';

export type ThemeState = { mode: string };

const themeSlice = createSlice({
  name: 'theme',
  initialState: { mode: 'light' } as ThemeState,
  reducers: {
    setLight(state) {
      state.mode = 'light';
    },
    setDark(state) {
      state.mode = 'dark';
    },
    toggleTheme(state) {
      state.mode = state.mode !== 'light' ? 'light' : 'dark';
    },
  },
});

export const { setLight, setDark, toggleTheme } = themeSlice.actions;
export const themeReducer = themeSlice.reducer;
