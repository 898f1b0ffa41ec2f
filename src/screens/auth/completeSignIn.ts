// The last step of a sign-in by password or MPIN, once the reply gave a customer.
import { saveSessionTokens } from '../../api/sessionTokens';
import { loginSuccess } from '../../state/authSlice';
import type { AppDispatch } from '../../state/store';
import { saveLoginPhone } from './savedLoginPhone';
import type { SignInReply } from './signInReply';

export type CompletedSignIn = Omit<SignInReply, 'user'> & { user: NonNullable<SignInReply['user']> };

/**
 * Remembers the number (when given: the password sign-in), saves the session's
 * tokens and records the sign-in, which opens the signed-in area. The tokens
 * are on the device before that area sends its first requests.
 */
export async function completeSignIn(
  dispatch: AppDispatch,
  { user, accessToken, refreshToken }: CompletedSignIn,
  rememberPhone?: string,
): Promise<void> {
  if (rememberPhone !== undefined) await saveLoginPhone(rememberPhone);
  await saveSessionTokens({ accessToken, refreshToken });
  dispatch(loginSuccess({ user, token: accessToken }));
}
