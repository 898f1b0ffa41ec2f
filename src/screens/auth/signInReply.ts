// What a sign-in reply (password or MPIN) hands over: the customer record and
// the session's tokens, each looked up in its fixed order of fallback.
import { firstRecord, getPath, isRecord, isSet, type UnknownRecord } from '../../services/readers';
import type { SessionTokens } from '../../api/sessionTokens';

function withId(value: unknown): UnknownRecord | undefined {
  return isRecord(value) && isSet(value.id) ? value : undefined;
}

/**
 * The customer: the payload's `user`, else its `data`'s `user`, else the payload
 * itself when it has an id, else its `data` when that has an id; else null.
 */
export function readSignedInUser(payload: unknown): UnknownRecord | null {
  return (
    firstRecord(payload, ['user', 'data.user']) ??
    withId(payload) ??
    withId(getPath(payload, 'data')) ??
    null
  );
}

function firstToken(payload: unknown, paths: readonly string[]): string | null {
  for (const path of paths) {
    const value = getPath(payload, path);
    if (typeof value === 'string' && value.trim() !== '') return value.trim();
    if (typeof value === 'number' && isSet(value)) return String(value);
  }
  return null;
}

/** The access token and, when the reply has one, the refresh token. */
export function readReplyTokens(payload: unknown): {
  accessToken: string | null;
  refreshToken: string | null;
} {
  return {
    accessToken: firstToken(payload, ['token', 'access_token', 'data.token', 'data.access_token']),
    refreshToken: firstToken(payload, [
      'refresh_token',
      'refreshToken',
      'data.refresh_token',
      'data.refreshToken',
    ]),
  };
}

export type SignInReply = { user: UnknownRecord | null } & Required<SessionTokens>;

export function readSignInReply(payload: unknown): SignInReply {
  return { user: readSignedInUser(payload), ...readReplyTokens(payload) };
}
