// The single renewal of the access token that the HTTP client runs when a
// request meets a 401: one renewal at a time for the whole client, every
// request that meets a 401 meanwhile waiting for its outcome; a 401 for a
// token older than the stored one is resent with the stored one. The tokens
// are cleared only when the service refused the renewal itself, never when it
// could not be reached.
import { logger } from '../services/logger';
import { toProblem } from './apiErrorHandler';
import { HTTP_STATUS } from './httpStatus';
import {
  refreshAccessToken,
  renewalOutlivedSession,
  renewalWentUnanswered,
  SESSION_ENDED_MESSAGE,
} from './refreshAccessToken';
import { clearSessionTokens, isCurrentSession, readAccessToken } from './sessionTokens';
import { problem, type Problem } from './types';
import { t } from '../i18n/i18n';

// What a request says offline or once the session has ended, in the language of the moment.
export const OFFLINE_MESSAGE = () => t('common.failures.offline');
export const SESSION_EXPIRED_MESSAGE = () => t('common.failures.sessionExpired');

export type TokenRenewalSettings = {
  baseURL: string;
  timeoutMs: number;
  /** The connectivity state says the device is online. */
  isOnline: () => boolean;
  /**
   * The service refused the renewal: the session's tokens are gone and the
   * customer has to sign in again.
   */
  onSessionRefused?: () => void;
};

/** A request that met a 401, as the renewal needs to know it. */
export type UnauthorisedRequest = {
  /** The session the request was first sent in (see sessionTokens.ts). */
  session: number;
  /** The access token it carried, null when it carried none. */
  sentToken: string | null | undefined;
  /** Called when this request starts the renewal: it is not renewed a second time. */
  startsRenewal: () => void;
  /** Method and address, for the device log. */
  label: string;
};

type Waiter = { resume: (token: string) => void; fail: (failure: Problem) => void };

export type TokenRenewal = {
  /**
   * The token to resend a request with after its 401: the stored one when it is
   * newer than the one the request carried, else the one a renewal gave (this
   * request's own or the one running). Fails with the Problem the request ends with.
   */
  tokenAfter401(request: UnauthorisedRequest): Promise<string>;
};

export function createTokenRenewal({
  baseURL,
  timeoutMs,
  isOnline,
  onSessionRefused,
}: TokenRenewalSettings): TokenRenewal {
  let isRefreshing = false;
  let waiting: Waiter[] = [];
  // Renewals ended so far: a 401 handler that read the stored token while one
  // ended reads it again.
  let renewalsEnded = 0;

  function release(settle: (waiter: Waiter) => void): void {
    const released = waiting;
    waiting = [];
    isRefreshing = false;
    renewalsEnded += 1;
    released.forEach(settle);
  }

  async function tokenAfter401({
    session,
    sentToken,
    startsRenewal,
    label,
  }: UnauthorisedRequest): Promise<string> {
    const sessionEnded = () => problem(SESSION_ENDED_MESSAGE(), HTTP_STATUS.UNAUTHORIZED);
    // A request of a session that a sign-out ended is neither renewed nor resent.
    if (!isCurrentSession(session)) throw sessionEnded();

    for (;;) {
      if (isRefreshing) {
        const token = await new Promise<string>((resume, fail) => {
          waiting.push({ resume, fail });
        });
        if (!isCurrentSession(session)) throw sessionEnded();
        return token;
      }
      // A 401 for an older token than the stored one (renewed after this request
      // went out) is resent with the stored token: one renewal per token.
      const endedBefore = renewalsEnded;
      let stored: string | null = null;
      try {
        stored = await readAccessToken();
      } catch (error) {
        logger.warn('Access token read failed:', error);
      }
      if (!isCurrentSession(session)) throw sessionEnded();
      if (isRefreshing || renewalsEnded !== endedBefore) continue;
      if (stored && stored !== sentToken) return stored;
      break;
    }

    // Offline, the renewal could not reach the service: the tokens stay as they are.
    if (!isOnline()) {
      logger.warn('TOKEN RENEWAL SKIPPED (offline):', label);
      throw problem(OFFLINE_MESSAGE());
    }

    startsRenewal();
    isRefreshing = true;
    let token: string;
    try {
      token = await refreshAccessToken({ baseURL, timeoutMs });
    } catch (renewalError) {
      const failure = toProblem(renewalError);
      logger.warn('TOKEN RENEWAL FAILED:', failure.message);
      if (renewalOutlivedSession(renewalError)) {
        // A sign-out ended the session meanwhile and already removed its tokens
        // (a new customer's may be stored by now): nothing is stored or removed.
        release((waiter) => waiter.fail(failure));
        throw sessionEnded();
      }
      if (renewalWentUnanswered(renewalError)) {
        // The service was not reached (no network, time-out): the session may well
        // be valid, so the tokens stay and the next 401 tries the renewal again.
        release((waiter) => waiter.fail(failure));
        throw failure;
      }
      try {
        await clearSessionTokens();
      } catch (clearError) {
        logger.error('Token cleanup error:', clearError);
      }
      // Requests that met a 401 during the cleanup joined the list too: all fail alike.
      release((waiter) => waiter.fail(failure));
      onSessionRefused?.();
      throw problem(SESSION_EXPIRED_MESSAGE(), HTTP_STATUS.UNAUTHORIZED);
    }
    if (!isCurrentSession(session)) {
      const failure = sessionEnded();
      release((waiter) => waiter.fail(failure));
      throw failure;
    }
    release((waiter) => waiter.resume(token));
    return token;
  }

  return { tokenAfter401 };
}
