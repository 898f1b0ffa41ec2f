// The session's tokens in the secure store. The sign-in screens save them, the
// request hook reads the access token, renewal replaces it, sign-out clears them.
//
// Each session has a number: a sign-in starts a new one, a sign-out ends the
// current one. Work begun in one session (a renewal, a request waiting for it)
// checks the number before it writes or resends, so nothing outlives the
// sign-out that ended its session. Reads, writes and removals run one after
// another in the order they were asked for: a removal is never overtaken by a
// write asked for before it, and a read asked for after it never finds what it
// removed.
import { secureStore } from '../services/secureStore';
import { STORAGE_KEYS } from './storageKeys';

export type SessionTokens = { accessToken?: string | null; refreshToken?: string | null };

const TOKEN_ENTRIES = [STORAGE_KEYS.ACCESS_TOKEN, STORAGE_KEYS.REFRESH_TOKEN, STORAGE_KEYS.USER];

let session = 0;
let writes: Promise<unknown> = Promise.resolve();

/** Runs `step` after every step asked for before it; its own failure is the caller's. */
function inTurn<T>(step: () => Promise<T>): Promise<T> {
  const turn = writes.then(step, step);
  writes = turn.catch(() => undefined);
  return turn;
}

/** The number of the current session. */
export function currentSession(): number {
  return session;
}

/** True while the session numbered `id` is still the current one. */
export function isCurrentSession(id: number): boolean {
  return id === session;
}

/** Stores a sign-in's tokens as a new session; an empty or missing token removes its entry. */
export function saveSessionTokens({ accessToken, refreshToken }: SessionTokens): Promise<void> {
  session += 1;
  return inTurn(async () => {
    await Promise.all([
      accessToken
        ? secureStore.setItem(STORAGE_KEYS.ACCESS_TOKEN, accessToken)
        : secureStore.removeItem(STORAGE_KEYS.ACCESS_TOKEN),
      refreshToken
        ? secureStore.setItem(STORAGE_KEYS.REFRESH_TOKEN, refreshToken)
        : secureStore.removeItem(STORAGE_KEYS.REFRESH_TOKEN),
    ]);
  });
}

export function readAccessToken(): Promise<string | null> {
  return inTurn(() => secureStore.getItem(STORAGE_KEYS.ACCESS_TOKEN));
}

export function readRefreshToken(): Promise<string | null> {
  return inTurn(() => secureStore.getItem(STORAGE_KEYS.REFRESH_TOKEN));
}

/** True when the secure store holds an access or a refresh token. */
export async function hasSessionTokens(): Promise<boolean> {
  const [access, refresh] = await Promise.all([readAccessToken(), readRefreshToken()]);
  return Boolean(access || refresh);
}

/**
 * Stores a renewal's tokens, unless the session `id` ended meanwhile; ends with
 * whether they were stored. A refresh token is written only when the reply
 * rotated it.
 */
export function saveRenewedTokens(
  id: number,
  accessToken: string,
  refreshToken: string | null,
): Promise<boolean> {
  return inTurn(async () => {
    if (!isCurrentSession(id)) return false;
    await secureStore.setItem(STORAGE_KEYS.ACCESS_TOKEN, accessToken);
    if (refreshToken) await secureStore.setItem(STORAGE_KEYS.REFRESH_TOKEN, refreshToken);
    return true;
  });
}

/** Removes "@access_token", "@refresh_token" and "@user_data" in one operation. */
export function clearSessionTokens(): Promise<void> {
  return inTurn(() => secureStore.removeItems(TOKEN_ENTRIES));
}

/**
 * Sign-out: ends the current session at once (no renewal or waiting request of
 * it writes or resends after this) and removes its tokens.
 */
export function endSession(): Promise<void> {
  session += 1;
  return clearSessionTokens();
}
