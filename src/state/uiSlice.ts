/*
 * Keeps the toast on show, one at a time, and the flag that a session was refused. A new toast
 * replaces the current one, while the auth slice's sign-in and sign-out actions reset the flag and
 * leave the toast alone.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { loginSuccess, logout, setPendingUser } from './authSlice';

export type Toast = { type: string; message: string };
export type UiState = {
  toast: Toast | null;
  /**
   * The service refused to renew the session: the customer is asked, once, to
   * sign in again. Cleared by the next sign-in or sign-out.
   */
  sessionEnded: boolean;
};

const initialUiState: UiState = { toast: null, sessionEnded: false };

const uiSlice = createSlice({
  name: 'ui',
  initialState: initialUiState,
  reducers: {
    showToast(state, action: PayloadAction<{ type?: string | null; message?: string | null } | undefined>) {
      // `||` also replaces empty strings, so a call without a payload still sets a toast: type
      // 'info' with an empty message.
      state.toast = {
        type: action.payload?.type || 'info',
        message: action.payload?.message || '',
      };
    },
    hideToast(state) {
      state.toast = null;
    },
    sessionRefused(state) {
      state.sessionEnded = true;
    },
  },
  extraReducers: (builder) => {
    const clearSessionEnded = (state: UiState) => {
      state.sessionEnded = false;
    };
    builder
      .addCase(loginSuccess, clearSessionEnded)
      .addCase(setPendingUser, clearSessionEnded)
      .addCase(logout, clearSessionEnded);
  },
});

export const { showToast, hideToast, sessionRefused } = uiSlice.actions;
export const uiReducer = uiSlice.reducer;
