/*
 * Checks both rewritings of a failure against tables of hand-built errors, without sending a
 * request. The Axios errors come from two builders that share one empty config: one attaches a
 * reply, the other only a request object. Failure records, plain errors, text and empty values go
 * in as they are, since each converter has to end with a usable message for them too.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { apiErrorHandler, FAILURE_TEXTS, toProblem } from './apiErrorHandler';
import { problem } from './types';

const config: InternalAxiosRequestConfig = { headers: new AxiosHeaders() };

/**
 * The code is the same for 404 and 503 rows; it has no effect, because describeTransport returns
 * on a present `response` before it looks at `code`.
 */
function replyError(status: number, data: unknown): AxiosError {
  const response: AxiosResponse = { status, statusText: '', data, headers: {}, config };
  return new AxiosError(`Request failed with status code ${status}`, 'ERR_BAD_RESPONSE', config, {}, response);
}

/**
 * The empty request object marks the request as sent. apiErrorHandler gives status 0 only when
 * `request` is present; without it, the ERR_NETWORK row would end with status -1 and "low-level
 * text".
 */
function noReplyError(code: string, message = 'low-level text'): AxiosError {
  return new AxiosError(message, code, config, {});
}

describe('apiErrorHandler', () => {
  it.each<[string, unknown, ReturnType<typeof apiErrorHandler>]>([
    ['reply with a message', replyError(404, { message: 'Nope' }), { status: 404, message: 'Nope', data: { message: 'Nope' } }],
    ['reply with an HTML page', replyError(500, '<html/>'), { status: 500, message: 'Something went wrong.', data: '<html/>' }],
    ['request without reply', noReplyError('ERR_NETWORK'), { status: 0, message: 'No response from server.' }],
    ['client failure record', problem('No internet connection'), { status: -1, message: 'No internet connection' }],
    ['plain error', new Error('boom'), { status: -1, message: 'boom' }],
    ['bare text', 'went wrong', { status: -1, message: 'went wrong' }],
    ['nothing', null, { status: -1, message: 'Unexpected error.' }],
    ['record without message', { code: 7 }, { status: -1, message: 'Unexpected error.' }],
  ])('%s', (_name, error, expected) => {
    expect(apiErrorHandler(error)).toEqual(expected);
  });
});

describe('toProblem', () => {
  // Message and reason are read from different members: `{ error: 'Invalid IFSC code' }` gives the
  // status text as message, because only `message` counts there, yet fills the reason. The number
  // 12 becomes the message "12" but no reason.
  it.each<[string, unknown, { message: string; status?: number; reason?: string }]>([
    ['reply with a message', replyError(409, { message: 'Taken' }), { message: 'Taken', status: 409, reason: 'Taken' }],
    ['reply with an error text', replyError(400, { error: 'Invalid IFSC code' }), { message: 'The server could not complete the request (status 400).', status: 400, reason: 'Invalid IFSC code' }],
    ['reply with a numeric message', replyError(400, { message: 12 }), { message: '12', status: 400 }],
    ['reply without a message', replyError(503, ''), { message: 'The server could not complete the request (status 503).', status: 503 }],
    ['time-out', noReplyError('ECONNABORTED'), { message: FAILURE_TEXTS.TIMEOUT }],
    ['unreachable', noReplyError('ERR_NETWORK'), { message: FAILURE_TEXTS.UNREACHABLE }],
    ['cancelled', noReplyError('ERR_CANCELED'), { message: FAILURE_TEXTS.CANCELLED }],
    ['unknown code before sending', new AxiosError('bad config', 'ERR_BAD_OPTION'), { message: 'bad config' }],
    ['a record passes through', problem('Session expired. Please login again.', 401), { message: 'Session expired. Please login again.', status: 401 }],
    ['a record passes through with its reason', { ...problem('Taken', 409), reason: 'Taken' }, { message: 'Taken', status: 409, reason: 'Taken' }],
    ['plain error', new Error('boom'), { message: 'boom' }],
    ['nothing usable', undefined, { message: 'Something went wrong' }],
  ])('%s', (_name, error, expected) => {
    // toEqual treats a member holding undefined as absent, so a row without `status` or `reason`
    // demands that neither has a value.
    expect(toProblem(error)).toEqual({ success: false, data: null, ...expected });
  });
});
