// The submission flow every bid screen shares: check, post the bid, decide
// whether it was taken, fetch the balance, report in the result dialog.
import { useCallback } from 'react';

import { fetchWalletBalance, placeBid } from '../../../api/bids';
import { wentUnanswered, type MoneyReply } from '../../../api/types';
import { UNCONFIRMED_OUTCOME, useMoneyAction } from '../../../components/useMoneyAction';
import { useMountedRef } from '../../../components/useMountedRef';
import type { BidParams } from '../../../navigation/types';
import { logger } from '../../../services/logger';
import { getPath } from '../../../services/readers';
import { useAppSelector } from '../../../state/hooks';
import type { EntryCheck } from './bidEntryRules';
import {
  BALANCE_UNAVAILABLE,
  checkBidAccepted,
  refusalMessage,
  requestFailureMessage,
  successMessage,
  walletBalanceText,
} from './bidReplyRules';
import { prepareBid, type PreparedBid } from './bidRequest';
import { BID_SCREENS, type BidScreenKind } from './bidScreens';
import { bidRecap, tallyBid } from './bidTotalRules';

type Options = {
  screen: BidScreenKind;
  params: BidParams | undefined;
  /** The screen's own entry check (step four of the checks). */
  checkEntry: () => EntryCheck;
  /** Empties the entry; runs only from the positive button of a success dialog. */
  clearEntry: () => void;
};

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

function traceRequestFailure(errorLabel: string, error: unknown, message: string): void {
  logger.separator(40);
  logger.error(errorLabel);
  logger.error('ERROR MESSAGE:', message);
  logger.error('ERROR RESPONSE:', error);
  logger.error('ERROR RESPONSE DATA:', getPath(error, 'data'));
}

async function fetchBalanceText(customerId: string | number): Promise<string> {
  try {
    const wallet = await fetchWalletBalance(customerId);
    const text = walletBalanceText(wallet);
    logger.info('EXTRACTED WALLET BALANCE:', text);
    return text;
  } catch (error) {
    logger.warn('WALLET BALANCE ERROR:', error);
    return BALANCE_UNAVAILABLE;
  }
}

export function useBidSubmission({ screen, params, checkEntry, clearEntry }: Options) {
  const config = BID_SCREENS[screen];
  const user = useAppSelector((state) => state.auth.user);
  const { submitting, locked, press, showResult, modalProps } = useMoneyAction();
  const mounted = useMountedRef();

  const report = useCallback(
    (type: string, title: string, message: string) => {
      if (!mounted.current) return;
      const trace = config.modalTrace;
      if (trace) logger.info(trace.shown, { type, title, message });
      showResult({
        type,
        title,
        message,
        positiveButtonText: config.positiveButtonText,
        negativeButtonText: 'Close',
        onPositive: () => {
          if (trace?.positive) logger.info(trace.positive);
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
    async (idempotencyKey: string) => {
      const checked = prepareBid({ user, params }, checkEntry);
      if (!checked.ok) {
        report('error', checked.title, checked.message);
        return;
      }
      const { bid } = checked;
      traceBid(screen, params, bid);

      let reply: MoneyReply;
      try {
        reply = await placeBid(bid.request, { idempotencyKey });
      } catch (error) {
        const message = requestFailureMessage(error);
        traceRequestFailure(config.errorLabel, error, message);
        if (wentUnanswered(error)) {
          // The bid may have been booked: a "failed" here would invite a second charge.
          const unconfirmed = UNCONFIRMED_OUTCOME.bid;
          report(unconfirmed.type, unconfirmed.title, unconfirmed.message);
        } else {
          report('error', 'Bid Failed', message);
        }
        return;
      }
      const check = checkBidAccepted(reply.payload, reply.body);
      logger.info('Success check:', check);
      if (!check.accepted) {
        report(
          'error',
          'Bid Failed',
          refusalMessage(reply.payload, config.failureFields, reply.body),
        );
        return;
      }
      const balance = await fetchBalanceText(bid.customerId);
      const recap = bidRecap(params?.bajiName, tallyBid(bid.entry.digits, bid.entry.amount));
      report('success', 'Game Submitted', `${successMessage(balance)}\n${recap}`);
    },
    [user, params, checkEntry, screen, config, report],
  );

  const onSubmit = useCallback(() => {
    void press(submitBid);
  }, [press, submitBid]);

  return { submitting, locked, onSubmit, modalProps };
}
