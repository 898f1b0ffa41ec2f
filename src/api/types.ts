// Shapes shared by the HTTP client, its facades and their callers.
import { asText, getPath } from '../services/readers';

/** A record id as the service sends it and takes it back in a path. */
export type RecordId = string | number;

/** Per-request options read by the client's hooks. */
export type RequestMeta = {
  /** Counts the request in the global loader; true when absent or null. */
  showLoader?: boolean | null;
  /** Marks this button busy in `loading.buttonLoaders` while the request runs. */
  buttonKey?: string | null;
};

export type RequestOptions = {
  meta?: RequestMeta;
  headers?: Record<string, string>;
  params?: Record<string, string | number | boolean>;
  /** Time-out of this request in ms; the client's 15000 ms when absent. */
  timeout?: number;
  signal?: AbortSignal;
};

/** The envelope of every reply through the client. `data` is the reply payload. */
export type ApiResult = {
  success: boolean;
  message: string;
  data: unknown;
  /** The reply's HTTP status; absent when no reply arrived. */
  status?: number;
  /** The whole reply body, `data` is taken from (see toApiResult). */
  body?: unknown;
};

/**
 * What every failure of the data layer ends with, whatever road it took: always
 * a `message` to show. The client's record (`problem`) has `success` false,
 * `data` null, the reply's `status` when a reply came, and `unanswered` when a
 * sent request got none. The guarded facade's record (`apiErrorHandler`) has a
 * `status` (the reply's, 0 for a request sent without reply, -1 otherwise) and
 * the reply body as `data`.
 */
export type Problem = {
  message: string;
  status?: number;
  data?: unknown;
  success?: false;
  /**
   * The request was sent and no reply came (time-out, connection lost): the
   * service may have acted on it. Absent for a refusal the service sent and for
   * a request refused before it was sent (offline).
   */
  unanswered?: true;
  /**
   * The service's own words in its error reply (the body's non-blank `message`,
   * `error` or `msg`): its reason for turning the request down. Absent when no
   * reply came or the reply gave none.
   */
  reason?: string;
};

/** The client's record of a failure: what every failed request through the client rejects with. */
export function problem(message: string, status?: number, unanswered = false): Problem {
  const record: Problem =
    status === undefined
      ? { success: false, message, data: null }
      : { success: false, message, data: null, status };
  if (unanswered) record.unanswered = true;
  return record;
}

/** True for any Problem: a record with a text `message`. */
export function isProblem(value: unknown): value is Problem {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { message?: unknown }).message === 'string'
  );
}

/** A failure's `message`, or `fallback` when it has none or an empty one. */
export function problemMessage(failure: unknown, fallback: string): string {
  const message = asText(getPath(failure, 'message'));
  return message === '' ? fallback : message;
}

/** True for the client's record of a failure (see `problem`). */
export function isClientProblem(value: unknown): value is Problem {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  return record.success === false && typeof record.message === 'string' && record.data === null;
}

/**
 * True when a failure is a request that went out and got no reply: its outcome
 * is not known, so a money action must not be reported as failed.
 */
export function wentUnanswered(failure: unknown): boolean {
  return isClientProblem(failure) && failure.unanswered === true;
}

/** Options of a request that moves money. */
export type MoneyRequestOptions = {
  /** One per request the customer sends (newIdempotencyKey); a repeat of an unconfirmed request sends its key again. */
  idempotencyKey: string;
};

/** What a money request ends with: the whole reply body and its payload. */
export type MoneyReply = {
  /** The reply body as the service sent it: judge an explicit refusal here (isExplicitRefusal). */
  body: unknown;
  /** The body's `data` when present, else the body: what the screen's reply rules read. */
  payload: unknown;
};
