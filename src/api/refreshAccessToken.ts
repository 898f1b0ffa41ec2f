// Renewal of the access token with the stored refresh token. Sent directly with
// axios, outside the client's hooks: no loaders, no bearer header, no
// connectivity check, but with a time-out of its own.
import axios, { isAxiosError } from 'axios';

import { toProblem } from './apiErrorHandler';
import { APP_CONFIG } from './config';
import { AUTH_REFRESH_PATH } from './endpoints';
import { HTTP_STATUS } from './httpStatus';
import { firstSet } from '../services/readers';
import { currentSession, readRefreshToken, saveRenewedTokens } from './sessionTokens';
import { problem } from './types';
import { t } from '../i18n/i18n';

export const NO_REFRESH_TOKEN_MESSAGE = 'No refresh token found';
export const INVALID_REFRESH_RESPONSE_MESSAGE = 'Invalid refresh response';
/** What requests of a session that a sign-out ended fail with. */
/** What a request says when the session has ended, in the language of the moment. */
export const SESSION_ENDED_MESSAGE = () => t('common.failures.sessionExpired');

export type RenewalOptions = {
  baseURL?: string;
  /** Time-out of the renewal request in ms; the client's 15000 ms when absent. */
  timeoutMs?: number;
};

// Renewal failures that got no reply from the service (no network, time-out).
const unanswered = new WeakSet<object>();
// Renewals whose session ended (a sign-out) before they did.
const outlived = new WeakSet<object>();

/** True when a renewal failed without any reply from the service. */
export function renewalWentUnanswered(failure: unknown): boolean {
  return typeof failure === 'object' && failure !== null && unanswered.has(failure);
}

/** True when a renewal ended after a sign-out ended its session: it stored nothing. */
export function renewalOutlivedSession(failure: unknown): boolean {
  return typeof failure === 'object' && failure !== null && outlived.has(failure);
}

function tokenText(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}

/**
 * Ends with the new access token, stored in the secure store, or fails with a
 * failure record: "No refresh token found", "Invalid refresh response", the
 * renewal request's own failure, or, when a sign-out ended the session while
 * the renewal ran, a session-expired record (nothing is stored then).
 */
export async function refreshAccessToken(options: RenewalOptions = {}): Promise<string> {
  const baseURL = options.baseURL ?? APP_CONFIG.BASE_URL;
  const timeout = options.timeoutMs ?? APP_CONFIG.API_TIMEOUT;

  const session = currentSession();
  const refreshToken = tokenText(await readRefreshToken());
  if (!refreshToken) throw problem(NO_REFRESH_TOKEN_MESSAGE);

  let body: unknown;
  try {
    const response = await axios.post<unknown>(
      `${baseURL}${AUTH_REFRESH_PATH}`,
      { refreshToken },
      { timeout, headers: { 'Content-Type': 'application/json' } },
    );
    body = response.data;
  } catch (error) {
    // A record, not the transport error: that one carries the request with the token.
    const failure = toProblem(error);
    if (isAxiosError(error) && !error.response) unanswered.add(failure);
    throw failure;
  }

  const accessToken = tokenText(firstSet(body, ['accessToken', 'access_token']));
  if (!accessToken) throw problem(INVALID_REFRESH_RESPONSE_MESSAGE);
  // The service may rotate the refresh token with every renewal.
  const rotated = tokenText(firstSet(body, ['refreshToken', 'refresh_token']));
  if (!(await saveRenewedTokens(session, accessToken, rotated))) {
    const failure = problem(SESSION_ENDED_MESSAGE(), HTTP_STATUS.UNAUTHORIZED);
    outlived.add(failure);
    throw failure;
  }
  return accessToken;
}
