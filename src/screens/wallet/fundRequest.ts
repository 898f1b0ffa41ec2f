// The result dialog of a fund request (adding or withdrawing), whichever screen sent it.
import type { FundOutcome } from '../../api/wallet';
import { UNCONFIRMED_OUTCOME } from '../../components/useMoneyAction';
import type { ShowModalOptions } from '../../components/useResultDialog';
import type { DialogText } from './walletRules';

export type FundDialogTexts = {
  /** The dialog of a booked request. */
  submitted: DialogText & { type: string };
  /** The screen's own "Request Failed" text. */
  failed: DialogText;
};

export type FundDialog = Pick<ShowModalOptions, 'type' | 'title' | 'message'>;

/**
 * The result dialog of an outcome: the screen's success dialog; "Request
 * Failed" with the service's refusal or reason, else the screen's own text; and, when no
 * reply came, that the outcome is not known and where to look.
 */
export function fundOutcomeDialog(outcome: FundOutcome, texts: FundDialogTexts): FundDialog {
  switch (outcome.kind) {
    case 'done':
      return texts.submitted;
    case 'refused':
      return {
        type: 'error',
        title: texts.failed.title,
        message: outcome.message ?? texts.failed.message,
      };
    case 'unconfirmed':
      return { ...UNCONFIRMED_OUTCOME.fund };
    case 'failed':
      // The service's own reason when it answered with one; the connection was fine then.
      return {
        type: 'error',
        title: texts.failed.title,
        message: outcome.reason ?? texts.failed.message,
      };
  }
}
