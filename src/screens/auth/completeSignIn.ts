// The last step of a sign-in by password or MPIN: what its outcome comes to,
// and, once the reply gave a customer, the saved session and the signed-in state.
import type { SignInOutcome } from '../../api/account';
import { startHomeReads } from '../../api/homeReads';
import { serviceApi } from '../../api/serviceApi';
import { clearSessionTokens, saveSessionTokens } from '../../api/sessionTokens';
import type { SignInReply } from '../../api/signInReplies';
import { problemMessage } from '../../api/types';
import { logger } from '../../services/logger';
import { afterPendingWork } from '../../services/afterPendingWork';
import { loginSuccess } from '../../state/authSlice';
import type { AppDispatch } from '../../state/store';
import { saveLoginPhone } from './savedLoginPhone';

export type CompletedSignIn = Omit<SignInReply, 'user'> & {
  user: NonNullable<SignInReply['user']>;
};

export type SignInOptions = {
  /** The number to remember for the MPIN sign-in (the password sign-in gives it). */
  rememberPhone?: string;
  /**
   * False once the customer left the screen that asked (or removed the saved
   * account): the reply then signs nobody in and saves nothing.
   */
  isWanted?: () => boolean;
};

function abandoned(): false {
  logger.step('SIGN-IN IGNORED:', 'the customer left the sign-in before its reply came');
  return false;
}

/**
 * Saves the session's tokens, then remembers the number (when given) and
 * records the sign-in, which opens the signed-in area. The tokens are on the
 * device before that area sends its first requests, and the number is
 * remembered only with a saved session. The home screen's reads start as soon
 * as the tokens are stored, so they are on their way while the area is built. Ends with true when the customer is
 * signed in, false when the sign-in was no longer wanted; fails when the device
 * store cannot be written (and then leaves no tokens behind).
 */
export async function completeSignIn(
  dispatch: AppDispatch,
  { user, accessToken, refreshToken }: CompletedSignIn,
  { rememberPhone, isWanted = () => true }: SignInOptions = {},
): Promise<boolean> {
  if (!isWanted()) return abandoned();
  let readsStarted = false;
  try {
    await saveSessionTokens({ accessToken, refreshToken });
    if (!isWanted()) {
      await clearSessionTokens();
      return abandoned();
    }
    startHomeReads(dispatch, user);
    readsStarted = true;
    if (rememberPhone !== undefined) await saveLoginPhone(rememberPhone);
    // The reads leave before the signed-in area is built: building it holds
    // the thread for a while, and they would wait behind it. Replies already
    // in (a quick service) are read first, so the area is built with them.
    await afterPendingWork();
  } catch (error) {
    // Nobody is signed in: what the reads bring belongs to no one.
    if (readsStarted) dispatch(serviceApi.util.resetApiState());
    try {
      await clearSessionTokens();
    } catch (clearError) {
      logger.error('Sign-in token cleanup error:', clearError);
    }
    throw error;
  }
  dispatch(loginSuccess({ user, token: accessToken }));
  return true;
}

/** What a sign-in came to, as both sign-in screens report it. */
export type SignInEnd =
  | { kind: 'signed-in' }
  /** The customer left before the reply came: nothing to report. */
  | { kind: 'left' }
  | { kind: 'refused'; message?: string }
  /** The service let the customer in but sent no customer record. */
  | { kind: 'no-user' }
  /** `message` is "" when the failure carried none. */
  | { kind: 'failed'; message: string; problem: unknown };

/** Ends a sign-in by its outcome: signs the customer in when the reply let them in; never throws. */
export async function endSignIn(
  dispatch: AppDispatch,
  outcome: SignInOutcome,
  options: SignInOptions = {},
): Promise<SignInEnd> {
  if (outcome.kind === 'refused') return outcome;
  if (outcome.kind !== 'done') {
    return { kind: 'failed', message: outcome.problem.message, problem: outcome.problem };
  }
  const { user, accessToken, refreshToken } = outcome.reply;
  if (!user) return { kind: 'no-user' };
  try {
    const signedIn = await completeSignIn(dispatch, { user, accessToken, refreshToken }, options);
    return signedIn ? { kind: 'signed-in' } : { kind: 'left' };
  } catch (error) {
    return { kind: 'failed', message: problemMessage(error, ''), problem: error };
  }
}
