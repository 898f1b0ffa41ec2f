// The submission flow every bid screen shares: check, post the bid, decide
// whether it was taken, fetch the balance, report in the result dialog.
import { useCallback } from 'react';

import { submitBid as sendBid } from '../../../api/bids';
import type { Problem } from '../../../api/types';
import {
  UNCONFIRMED_OUTCOME,
  useMoneyAction,
  type MoneyPress,
} from '../../../components/useMoneyAction';
import { useMountedRef } from '../../../components/useMountedRef';
import type { BidParams } from '../../../navigation/types';
import { logger } from '../../../services/logger';
import { updateUser } from '../../../state/authSlice';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import type { EntryCheck } from './bidEntryRules';
import { rupeesAsSent } from '../../../services/formatAmount';
import { prepareBid, type PreparedBid } from './bidRequest';
import { BID_SCREENS, type BidScreenKind } from './bidScreens';
import { bidRecap, tallyBid } from './bidTotalRules';
import { t } from '../../../i18n/i18n';

/**
 * What a screen hands to the shared flow. `params` may be undefined, so the route's values are
 * read with optional access. `checkEntry` and `clearEntry` are dependencies of the callbacks
 * below, so a new function on each render also makes new callbacks.
 */
type Options = {
  screen: BidScreenKind;
  params: BidParams | undefined;
  /** The screen's own entry check (step four of the checks). */
  checkEntry: () => EntryCheck;
  /** Empties the entry; runs only from the positive button of a success dialog. */
  clearEntry: () => void;
};

/**
 * Logs the bid as it will be sent. The ids come from the prepared bid, not from `params`, so the
 * log shows the values that passed the checks.
 */
function traceBid(screen: BidScreenKind, params: BidParams | undefined, bid: PreparedBid): void {
  logger.separator(40);
  logger.info(BID_SCREENS[screen].submitLabel);
  logger.info('Game:', params?.gameName);
  logger.info('Game ID:', params?.gameId);
  logger.info('Category:', params?.category);
  logger.info('Category ID:', bid.categoryId);
  logger.info('Time ID:', bid.timeId);
  logger.info('Customer ID:', bid.customerId);
  bid.entry.trace.forEach(([label, value]) => logger.info(label, value));
  logger.step('PAYLOAD', bid.request);
}

export function successMessage(balanceText: string): string {
  return t('games.bid.submittedMessage', { balance: balanceText });
}

/**
 * Used for the 'unconfirmed' and 'failed' outcomes, which carry a problem; a refusal is a regular
 * answer and is not logged here.
 */
function traceRequestFailure(errorLabel: string, problem: Problem): void {
  logger.separator(40);
  logger.error(errorLabel);
  logger.error('ERROR MESSAGE:', problem.message);
  logger.error('ERROR RESPONSE:', problem);
  logger.error('ERROR RESPONSE DATA:', problem.data);
}

/**
 * `onSubmit` hands `submitBid` to `press`, which supplies `keyFor`. From there a bid is prepared,
 * sent, and its outcome reported through `showResult`, whose dialog the screen renders from
 * `modalProps`.
 */
export function useBidSubmission({ screen, params, checkEntry, clearEntry }: Options) {
  const config = BID_SCREENS[screen];
  const user = useAppSelector((state) => state.auth.user);
  const dispatch = useAppDispatch();
  const { submitting, locked, press, showResult, modalProps } = useMoneyAction();
  const mounted = useMountedRef();

  const report = useCallback(
    (type: string, title: string, message: string) => {
      // The reply can arrive after the customer has left the screen. Then no dialog is shown, but
      // the balance update in `submitBid` has already been dispatched.
      if (!mounted.current) return;
      const trace = config.modalTrace;
      if (trace) logger.info(trace.shown, { type, title, message });
      showResult({
        type,
        title,
        message,
        positiveButtonText: config.positiveButtonText,
        negativeButtonText: t('common.close'),
        onPositive: () => {
          if (trace?.positive) logger.info(trace.positive);
          // Error dialogs share this button, so the type decides: after a refusal or an
          // unconfirmed bid the entry stays for the customer to correct or check.
          if (type === 'success') clearEntry();
        },
        onNegative: () => {
          if (trace?.negative) logger.info(trace.negative);
        },
      });
    },
    [mounted, config, showResult, clearEntry],
  );

  const submitBid = useCallback(
    async ({ keyFor }: MoneyPress) => {
      // The checks come before any network call. A failed one returns without an outcome and
      // without asking for a key, because nothing was sent.
      const checked = prepareBid({ user, params }, checkEntry);
      if (!checked.ok) {
        report('error', checked.title, checked.message);
        return;
      }
      const { bid } = checked;
      traceBid(screen, params, bid);

      const outcome = await sendBid(bid.request, {
        // The same bid after one that was not confirmed goes with that one's key.
        idempotencyKey: keyFor(bid.request),
        customerId: bid.customerId,
        refusalFields: config.failureFields,
      });
      switch (outcome.kind) {
        case 'done': {
          // The balance after the bid is the customer's balance everywhere, not only in this dialog.
          const balance = outcome.walletBalance;
          // Compares with undefined so that a balance of 0 is stored as well. Without a fetched
          // balance the stored one is kept.
          if (balance !== undefined) dispatch(updateUser({ wallet_balance: balance }));
          // The recap counts the texts that were sent: digits "2,7" with amounts "20,50" give 70,
          // while a single amount of "007" for two numbers gives 14.
          const recap = bidRecap(params?.bajiName, tallyBid(bid.entry.digits, bid.entry.amount));
          const message = successMessage(
            balance === undefined ? t('games.bid.balanceUnavailable') : rupeesAsSent(balance),
          );
          report('success', t('games.bid.submittedTitle'), `${message}\n${recap}`);
          return outcome;
        }
        // The service answered no, so its own wording is shown; the fallback steps in when the
        // message is null or undefined.
        case 'refused':
          report(
            'error',
            t('games.bid.failedTitle'),
            outcome.message ?? t('games.bid.refusedFallback'),
          );
          return outcome;
        case 'unconfirmed': {
          traceRequestFailure(config.errorLabel, outcome.problem);
          // The bid may have been booked: a "failed" here would invite a second charge.
          const unconfirmed = UNCONFIRMED_OUTCOME.bid;
          report(unconfirmed.type, unconfirmed.title, unconfirmed.message);
          return outcome;
        }
        case 'failed':
          traceRequestFailure(config.errorLabel, outcome.problem);
          // Unlike the unconfirmed case, this outcome is worded as a definite failure, so the two
          // must not be merged.
          report('error', t('games.bid.failedTitle'), outcome.message);
          return outcome;
      }
    },
    [user, params, checkEntry, screen, config, report, dispatch],
  );

  // The promise is dropped on purpose: the result reaches the customer through the dialog, not
  // through the caller of `onSubmit`.
  const onSubmit = useCallback(() => {
    void press(submitBid);
  }, [press, submitBid]);

  return { submitting, locked, onSubmit, modalProps };
}
