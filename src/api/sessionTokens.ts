// The session's tokens in the secure store. The sign-in screens save them, the
// request hook reads the access token, renewal replaces it, sign-out clears them.
import { secureStore } from '../services/secureStore';
import { STORAGE_KEYS } from './storageKeys';

export type SessionTokens = { accessToken?: string | null; refreshToken?: string | null };

const TOKEN_ENTRIES = [STORAGE_KEYS.ACCESS_TOKEN, STORAGE_KEYS.REFRESH_TOKEN, STORAGE_KEYS.USER];

/** Stores the given tokens; an empty or missing token removes its entry. */
export async function saveSessionTokens({ accessToken, refreshToken }: SessionTokens): Promise<void> {
  await Promise.all([
    accessToken
      ? secureStore.setItem(STORAGE_KEYS.ACCESS_TOKEN, accessToken)
      : secureStore.removeItem(STORAGE_KEYS.ACCESS_TOKEN),
    refreshToken
      ? secureStore.setItem(STORAGE_KEYS.REFRESH_TOKEN, refreshToken)
      : secureStore.removeItem(STORAGE_KEYS.REFRESH_TOKEN),
  ]);
}

export function readAccessToken(): Promise<string | null> {
  return secureStore.getItem(STORAGE_KEYS.ACCESS_TOKEN);
}

export function readRefreshToken(): Promise<string | null> {
  return secureStore.getItem(STORAGE_KEYS.REFRESH_TOKEN);
}

export function saveAccessToken(token: string): Promise<void> {
  return secureStore.setItem(STORAGE_KEYS.ACCESS_TOKEN, token);
}

/** Replaces the refresh token, for a renewal reply that rotates it. */
export function saveRefreshToken(token: string): Promise<void> {
  return secureStore.setItem(STORAGE_KEYS.REFRESH_TOKEN, token);
}

/** Removes "@access_token", "@refresh_token" and "@user_data" in one operation. */
export function clearSessionTokens(): Promise<void> {
  return secureStore.removeItems(TOKEN_ENTRIES);
}
