/*
 * Feeds one outcome of each kind to the dialog builder and compares the dialog with the screen
 * texts it was given.
 */
import { problem } from '../../api/types';
import type { FundOutcome } from '../../api/wallet';
import { fundOutcomeDialog } from './fundRequest';

const TEXTS = {
  submitted: { type: 'success', title: 'Request Submitted', message: 'We will add it soon.' },
  failed: { title: 'Request Failed', message: 'Could not submit.' },
};

describe('fundOutcomeDialog', () => {
  // The failed row carries a `message` but no `reason`; the builder reads only `reason` there, so
  // the screen's own text is expected.
  it.each<[string, FundOutcome, object]>([
    ['a booked request', { kind: 'done' }, TEXTS.submitted],
    [
      'a refusal with the service message',
      { kind: 'refused', message: 'Deposits are closed' },
      { type: 'error', title: 'Request Failed', message: 'Deposits are closed' },
    ],
    ['a refusal without one', { kind: 'refused' }, { type: 'error', ...TEXTS.failed }],
    [
      'no reply',
      {
        kind: 'unconfirmed',
        problem: problem('The request timed out. Please try again.', undefined, true),
      },
      { type: 'warning', title: 'Request Not Confirmed' },
    ],
    [
      // the screen's own text, never the transport's wording
      'a failure',
      { kind: 'failed', message: 'Server busy', status: 503, problem: problem('Server busy', 503) },
      { type: 'error', ...TEXTS.failed },
    ],
  ])('%s', (_label, outcome, dialog) => {
    // Matching is partial: the unconfirmed row lists no message, so that wording can change
    // without failing here.
    expect(fundOutcomeDialog(outcome, TEXTS)).toMatchObject(dialog);
  });
});
