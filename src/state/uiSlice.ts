import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type Toast = { type: string; message: string };
export type UiState = { toast: Toast | null };

const uiSlice = createSlice({
  name: 'ui',
  initialState: { toast: null } as UiState,
  reducers: {
    showToast(state, action: PayloadAction<{ type?: string | null; message?: string | null } | undefined>) {
      state.toast = {
        type: action.payload?.type || 'info',
        message: action.payload?.message || '',
      };
    },
    hideToast(state) {
      state.toast = null;
    },
  },
});

export const { showToast, hideToast } = uiSlice.actions;
export const uiReducer = uiSlice.reducer;
