// Turning failures into a Problem with a `message`: `toProblem` for the HTTP
// client (the record every failed request rejects with) and `apiErrorHandler`
// for the guarded facade.
import { isAxiosError } from 'axios';

import { asNumber, asTrimmedText, firstSet, isPresent, isRecord } from '../services/readers';
import { isClientProblem, problem, type Problem } from './types';

export const GENERIC_FAILURE_MESSAGE = 'Something went wrong';
export const TIMEOUT_MESSAGE = 'The request timed out. Please try again.';
export const UNREACHABLE_MESSAGE = 'Unable to reach the server. Please check your connection and try again.';
export const CANCELLED_MESSAGE = 'The request was cancelled.';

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
    return `The server could not complete the request (status ${error.response.status}).`;
  }
  switch (error.code) {
    case 'ECONNABORTED':
    case 'ETIMEDOUT':
      return TIMEOUT_MESSAGE;
    case 'ERR_CANCELED':
      return CANCELLED_MESSAGE;
    case 'ERR_NETWORK':
    case 'ECONNREFUSED':
    case 'ECONNRESET':
    case 'ENOTFOUND':
    case 'EAI_AGAIN':
      return UNREACHABLE_MESSAGE;
    default:
      return error.request ? UNREACHABLE_MESSAGE : ownMessage(error);
  }
}

/**
 * The failure record of any failure: the reply body's `message`, else the
 * failure's description, else "Something went wrong"; `status` is the reply's
 * status, absent when no reply arrived. A failure record passes through as it is.
 */
export function toProblem(error: unknown): Problem {
  if (isClientProblem(error)) {
    return problem(error.message || GENERIC_FAILURE_MESSAGE, error.status, error.unanswered);
  }
  const response = isAxiosError(error) ? error.response : undefined;
  const message = bodyMessage(response?.data) || describeTransport(error) || GENERIC_FAILURE_MESSAGE;
  return problem(message, response?.status);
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
      message: bodyMessage(body) || 'Something went wrong.',
      data: body,
    };
  }
  if (isRecord(error) && isPresent(error.request)) {
    return { status: 0, message: 'No response from server.' };
  }
  return { status: -1, message: ownMessage(error) || 'Unexpected error.' };
}
