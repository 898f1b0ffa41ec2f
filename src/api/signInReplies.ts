// What the sign-in replies (password or MPIN, "/login") and the registration
// reply ("/register") say: whether the service let the customer in or created
// the account, the customer record and the session's tokens, each looked up in
// its fixed order of fallback, and the service's reason for a no. account.ts
// applies them.
import {
  firstMessage,
  firstRecord,
  getPath,
  isRecord,
  isSet,
  type UnknownRecord,
} from '../services/readers';
import { refused, type Judgement } from './outcome';
import type { SessionTokens } from './sessionTokens';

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

function isTrueOrTrueText(value: unknown): boolean {
  return value === true || value === 'true';
}

function isCustomerRecord(value: unknown): boolean {
  return isRecord(value) && isSet(value.id) && (isSet(value.mobile) || isSet(value.phone));
}

/** Whether the "/login" payload of a password sign-in reports a successful sign-in. */
export function isSignInSuccess(payload: unknown): boolean {
  if (typeof payload === 'string') return payload.trim().toLowerCase() === 'success';
  return (
    isTrueOrTrueText(getPath(payload, 'success')) ||
    isTrueOrTrueText(getPath(payload, 'status')) ||
    isCustomerRecord(payload) ||
    isCustomerRecord(getPath(payload, 'data')) ||
    isRecord(getPath(payload, 'user')) ||
    isRecord(getPath(payload, 'data.user'))
  );
}

/** The reason of a refused password sign-in: the payload text, its error, message or msg. */
export function signInRefusalReason(payload: unknown): string | undefined {
  if (typeof payload === 'string' && payload.trim() !== '') return payload;
  return firstMessage(payload, ['error', 'message', 'msg']);
}

/** An accepted sign-in: the customer record (null when the reply had none) and the tokens. */
export type SignedIn = { reply: SignInReply };

/** A password sign-in reply: a success (with what it hands over) or a refusal. */
export function judgePasswordSignIn(payload: unknown): Judgement<SignedIn> {
  if (!isSignInSuccess(payload)) return refused(signInRefusalReason(payload));
  return { kind: 'done', reply: readSignInReply(payload) };
}

/** An MPIN sign-in reply: a customer record lets the customer in; without one, its error, message or msg. */
export function judgeMpinSignIn(payload: unknown): Judgement<SignedIn> {
  const reply = readSignInReply(payload);
  if (reply.user === null) return refused(firstMessage(payload, ['error', 'message', 'msg']));
  return { kind: 'done', reply };
}

/** Whether the "/register" payload reports a created account. */
export function isRegistrationSuccess(payload: unknown): boolean {
  if (typeof payload === 'string') {
    return ['success', 'true', 'ok'].includes(payload.trim().toLowerCase());
  }
  if (!isRecord(payload)) return false;
  const status = getPath(payload, 'status');
  return (
    isTrueOrTrueText(getPath(payload, 'success')) ||
    isTrueOrTrueText(status) ||
    (typeof status === 'string' && status.trim().toLowerCase() === 'success')
  );
}

/** The service's line on a created account: a record's message, msg or success_message. */
export function registrationMessage(payload: unknown): string | undefined {
  if (!isRecord(payload)) return undefined;
  return firstMessage(payload, ['message', 'msg', 'success_message']);
}

/** The reason of a refused registration: the payload text trimmed, its error, message or msg. */
export function registrationRefusalReason(payload: unknown): string | undefined {
  if (typeof payload === 'string' && payload.trim() !== '') return payload.trim();
  return firstMessage(payload, ['error', 'message', 'msg']);
}

/** A created account, with the service's own line when it sent one. */
export type Registered = { message?: string };

export function judgeRegistration(payload: unknown): Judgement<Registered> {
  if (!isRegistrationSuccess(payload)) return refused(registrationRefusalReason(payload));
  const message = registrationMessage(payload);
  return message === undefined ? { kind: 'done' } : { kind: 'done', message };
}
