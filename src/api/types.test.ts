/*
 * Checks how a caught value of unknown shape is read: which text it yields for display, and
 * whether its request went out and got no reply. Records built by `problem` stand beside hand-made
 * ones, so the tables show which members each reader depends on.
 */
import { problem, problemMessage, wentUnanswered } from './types';

describe('problemMessage', () => {
  const fallback = 'Something went wrong. Please try again.';
  it.each([
    ['the client record', problem('No internet connection'), 'No internet connection'],
    [
      'the guarded record',
      { status: -1, message: 'Request failed with status code 500' },
      'Request failed with status code 500',
    ],
    ['an empty message', problem(''), fallback],
    ['an error thrown', new Error('timeout of 15000ms exceeded'), 'timeout of 15000ms exceeded'],
    ['an error without a message', new Error(''), fallback],
    ['text', 'boom', fallback],
    ['nothing', undefined, fallback],
  ])('reads %s', (_label, failure, expected) => {
    expect(problemMessage(failure, fallback)).toBe(expected);
  });
});

describe('wentUnanswered', () => {
  // The last row lacks `success: false` and `data: null`, so isClientProblem turns it down before
  // its `unanswered` flag counts.
  it.each([
    [
      'a request sent without reply',
      problem('The request timed out. Please try again.', undefined, true),
      true,
    ],
    ['a reply the service sent', problem('Server busy', 503), false],
    ['a request refused before sending', problem('No internet connection'), false],
    ['a record that only looks unanswered', { message: 'x', unanswered: true }, false],
  ])('%s: %p', (_label, failure, expected) => {
    expect(wentUnanswered(failure)).toBe(expected);
  });
});
