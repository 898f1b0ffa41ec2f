// Turning failures into a Problem with a `message`: `toProblem` for the HTTP
// client (the record every failed request rejects with) and `apiErrorHandler`
// for the guarded facade.
import { isAxiosError } from 'axios';

import {
  asNumber,
  asTrimmedText,
  firstMessage,
  firstSet,
  isPresent,
  isRecord,
} from '../services/readers';
import { isClientProblem, problem, type Problem } from './types';
import { t, textsOf } from '../i18n/i18n';

/** The app's own failure texts, read from the catalogue when used. */
export const FAILURE_TEXTS = textsOf({
  GENERIC: 'common.failures.generic',
  TIMEOUT: 'common.failures.timeout',
  UNREACHABLE: 'common.failures.unreachable',
  CANCELLED: 'common.failures.cancelled',
});

/** The `message` member of a reply body, when it is non-empty text. */
export function bodyMessage(body: unknown): string {
  return asTrimmedText(firstSet(body, ['message']));
}

/** A failure's own message, if it carries one. */
function ownMessage(error: unknown): string {
  if (typeof error === 'string') return error.trim();
  return isRecord(error) ? asTrimmedText(error.message) : '';
}

/** The description of a failure that carries no usable body message. */
function describeTransport(error: unknown): string {
  if (!isAxiosError(error)) return ownMessage(error);
  if (error.response) {
    return t('common.failures.status', { status: error.response.status });
  }
  switch (error.code) {
    case 'ECONNABORTED':
    case 'ETIMEDOUT':
      return FAILURE_TEXTS.TIMEOUT;
    case 'ERR_CANCELED':
      return FAILURE_TEXTS.CANCELLED;
    case 'ERR_NETWORK':
    case 'ECONNREFUSED':
    case 'ECONNRESET':
    case 'ENOTFOUND':
    case 'EAI_AGAIN':
      return FAILURE_TEXTS.UNREACHABLE;
    default:
      return error.request ? FAILURE_TEXTS.UNREACHABLE : ownMessage(error);
  }
}

/**
 * The failure record of any failure: the reply body's `message`, else the
 * failure's description, else "Something went wrong"; `status` is the reply's
 * status, absent when no reply arrived. A failure record passes through as it is.
 */
export function toProblem(error: unknown): Problem {
  if (isClientProblem(error)) {
    return withReason(
      problem(error.message || FAILURE_TEXTS.GENERIC, error.status, error.unanswered),
      error.reason,
    );
  }
  const response = isAxiosError(error) ? error.response : undefined;
  const message =
    bodyMessage(response?.data) || describeTransport(error) || FAILURE_TEXTS.GENERIC;
  return withReason(
    problem(message, response?.status),
    response ? firstMessage(response.data, REASON_MEMBERS) : undefined,
  );
}

const REASON_MEMBERS = ['message', 'error', 'msg'] as const;

function withReason(record: Problem, reason: string | undefined): Problem {
  if (reason !== undefined) record.reason = reason;
  return record;
}

/**
 * True for a failure of a request that was sent and got no reply: a time-out or
 * a connection lost on the way. A reply the service sent (any status) and a
 * request refused before sending are not.
 */
export function sentWithoutReply(error: unknown): boolean {
  return isAxiosError(error) && !error.response && isPresent(error.request);
}

/**
 * The guarded facade's rewriting of a failure: a server reply gives its status,
 * body message and body; a request sent without reply gives status 0; anything
 * else status -1 with its own message.
 */
export function apiErrorHandler(error: unknown): Problem {
  if (isRecord(error) && isRecord(error.response)) {
    const body = error.response.data;
    return {
      status: asNumber(error.response.status),
      message: bodyMessage(body) || t('common.failures.genericFull'),
      data: body,
    };
  }
  if (isRecord(error) && isPresent(error.request)) {
    return { status: 0, message: t('common.failures.noResponse') };
  }
  return { status: -1, message: ownMessage(error) || t('common.failures.unexpected') };
}
