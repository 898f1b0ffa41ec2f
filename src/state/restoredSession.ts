// The start-up check of a restored sign-in. The persisted auth state lives in
// the device key-value store, the tokens in the secure store (in the browser,
// in the tab's session storage): a new tab, or a secure store that lost its
// entries, brings back a signed-in state without any session.
import { hasSessionTokens } from '../api/sessionTokens';
import { logger } from '../services/logger';
import { logout } from './authSlice';
import type { AuthState } from './authSlice';

type SessionStore = {
  getState(): { auth: AuthState };
  dispatch(action: { type: string }): unknown;
};

/**
 * Signs out a restored signed-in state whose secure store holds neither an
 * access nor a refresh token (the remembered number stays). A secure store
 * that cannot be read leaves the state as it is.
 */
export async function signOutWithoutSession(store: SessionStore): Promise<void> {
  if (!store.getState().auth.isLoggedIn) return;
  let hasSession: boolean;
  try {
    hasSession = await hasSessionTokens();
  } catch (error) {
    logger.warn('Session check at start-up failed:', error);
    return;
  }
  if (!hasSession && store.getState().auth.isLoggedIn) store.dispatch(logout());
}
