// What a fund request (adding or withdrawing) ends with, whichever screen sent it.
import { UNCONFIRMED_OUTCOME } from '../../components/useMoneyAction';
import type { ShowModalOptions } from '../../components/useResultDialog';
import { wentUnanswered, type MoneyReply, type MoneyRequestOptions } from '../../api/types';
import { checkFundReply, refusalDialog, type DialogText, type FundRequest } from './walletRules';

export type FundOutcome =
  /** A 2xx reply that does not refuse: the request is booked. */
  | { kind: 'submitted'; reply: MoneyReply }
  /** A 2xx reply that says no outright. */
  | { kind: 'refused'; message?: string }
  /** Sent, and no reply came: the service may have booked it. */
  | { kind: 'unconfirmed'; error: unknown }
  /** Any other failure: an error status, no connection before sending, a lapsed sign-in. */
  | { kind: 'failed'; error: unknown };

export type FundSender = (
  request: FundRequest,
  options: MoneyRequestOptions,
) => Promise<MoneyReply>;

/** Sends the request with the press's key; never throws. */
export async function sendFundRequest(
  send: FundSender,
  request: FundRequest,
  idempotencyKey: string,
): Promise<FundOutcome> {
  let reply: MoneyReply;
  try {
    reply = await send(request, { idempotencyKey });
  } catch (error) {
    return wentUnanswered(error) ? { kind: 'unconfirmed', error } : { kind: 'failed', error };
  }
  const check = checkFundReply(reply);
  if (!check.refused) return { kind: 'submitted', reply };
  return check.message === undefined
    ? { kind: 'refused' }
    : { kind: 'refused', message: check.message };
}

export type FundDialogTexts = {
  /** The dialog of a booked request. */
  submitted: DialogText & { type: string };
  /** The screen's own "Request Failed" text. */
  failed: DialogText;
};

export type FundDialog = Pick<ShowModalOptions, 'type' | 'title' | 'message'>;

/**
 * The result dialog of an outcome: the screen's success dialog; "Request
 * Failed" with the service's refusal or the screen's own text; and, when no
 * reply came, that the outcome is not known and where to look.
 */
export function fundOutcomeDialog(outcome: FundOutcome, texts: FundDialogTexts): FundDialog {
  switch (outcome.kind) {
    case 'submitted':
      return texts.submitted;
    case 'refused':
      return {
        type: 'error',
        ...refusalDialog(
          outcome.message === undefined
            ? { refused: true }
            : { refused: true, message: outcome.message },
          texts.failed,
        ),
      };
    case 'unconfirmed':
      return { ...UNCONFIRMED_OUTCOME.fund };
    case 'failed':
      return { type: 'error', ...texts.failed };
  }
}
