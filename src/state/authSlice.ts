import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { withoutSecrets } from '../services/secrets';

/**
 * The customer record as the sign-in reply gave it, merged later by updateUser;
 * it is persisted in clear text, so it never keeps a secret member (a flat reply
 * carries the tokens beside the customer's fields).
 */
export type CustomerRecord = Record<string, unknown>;

export type AuthState = {
  user: CustomerRecord | null;
  /** Kept for reference only; requests take their bearer token from the secure store. */
  accessToken: string | null;
  isLoggedIn: boolean;
  isAuthLoading: boolean;
};

export type LoginPayload = {
  user?: CustomerRecord | null;
  token?: string | null;
  accessToken?: string | null;
} | null | undefined;

export const initialAuthState: AuthState = {
  user: null,
  accessToken: null,
  isLoggedIn: false,
  isAuthLoading: false,
};

function signIn(state: AuthState, action: PayloadAction<LoginPayload>): void {
  const payload = action.payload ?? {};
  state.user = payload.user ? withoutSecrets(payload.user) : null;
  state.accessToken = payload.token || payload.accessToken || null;
  state.isLoggedIn = true;
  state.isAuthLoading = false;
}

const authSlice = createSlice({
  name: 'auth',
  initialState: initialAuthState,
  reducers: {
    loginSuccess: signIn,
    setPendingUser: signIn,
    updateUser(state, action: PayloadAction<CustomerRecord>) {
      const changes = withoutSecrets(action.payload);
      if (state.user === null) {
        state.user = { ...changes };
        return;
      }
      // Member by member: a refresh that brings the values already stored
      // leaves the record (and the state) as it was, so nothing redraws and
      // nothing is written to the device again.
      for (const [member, value] of Object.entries(changes)) state.user[member] = value;
    },
    logout(state) {
      state.user = null;
      state.accessToken = null;
      state.isLoggedIn = false;
      state.isAuthLoading = false;
    },
    setAuthLoading(state, action: PayloadAction<unknown>) {
      state.isAuthLoading = Boolean(action.payload);
    },
  },
});

export const { loginSuccess, setPendingUser, updateUser, logout, setAuthLoading } =
  authSlice.actions;
export const authReducer = authSlice.reducer;
