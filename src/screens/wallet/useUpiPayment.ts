// "Pay ₹… with a UPI app" on the add-fund screen: the payment address goes to
// the customer's UPI app, and what the app answers decides whether the fund
// request for that amount is sent. The payment and its request share the
// press's Idempotency-Key, so a request sent after the customer's "yes" is
// still booked once.
import { useCallback } from 'react';

import type { MoneyAction, MoneyRequestEnd } from '../../components/useMoneyAction';
import { logger } from '../../services/logger';
import { showSystemAlert } from '../../services/systemAlert';
import {
  newPaymentReference,
  upiPayAddress,
  upiPaymentOutcome,
  UPI_PAYMENT_NOTE,
} from '../../services/upiPayment';
import { payWithUpiApp } from '../../services/upiPaymentApp';
import { checkAddFundRequest } from './addFundRules';
import type { FundDialogTexts } from './fundRequest';
import { upiPayLabel, upiQuestion, upiRequestDialogs, UPI_PAY_TEXTS } from './upiPayRules';
import type { FundRequest } from './walletRules';

/** Sends the add-fund request with the key, reports it and ends with how it ended. */
export type SendAddFund = (
  request: FundRequest,
  idempotencyKey: string,
  dialogs: FundDialogTexts,
) => Promise<MoneyRequestEnd>;

export type UpiPaymentOptions = {
  /** The payee id as the service sent it. */
  upiId: string;
  loadingDetails: boolean;
  amountText: string;
  user: unknown;
  action: Pick<MoneyAction, 'press' | 'showResult'>;
  /** The screen's dialog, with its "Continue" and "Close". */
  showModal: (type: string, title: string, message?: string) => void;
  sendAddFund: SendAddFund;
  /** A request for a payment was booked under this reference. */
  onBooked: (reference: string) => void;
  /** Whether the screen is still shown. */
  isMounted: () => boolean;
};

export function useUpiPayment({
  upiId,
  loadingDetails,
  amountText,
  user,
  action: { press, showResult },
  showModal,
  sendAddFund,
  onBooked,
  isMounted,
}: UpiPaymentOptions): { label: string | null; pay: () => void } {
  const label = upiPayLabel(upiId, amountText, loadingDetails);

  const pay = useCallback(() => {
    void press(async ({ keyFor }) => {
      logger.separator(40);
      logger.info('UPI PAY BUTTON PRESSED');
      logger.info('Amount:', amountText);
      logger.separator(40);
      const checked = checkAddFundRequest(amountText, user);
      if (!checked.ok) {
        showModal('error', checked.title, checked.message);
        return;
      }
      const { amount } = checked.request;
      // One key for the payment and its request, however often "yes" is sent.
      const idempotencyKey = keyFor(checked.request);
      const reference = newPaymentReference();
      const address = upiPayAddress({ upiId, amount, note: UPI_PAYMENT_NOTE, reference });
      if (address === null) return;
      logger.info('UPI PAYMENT ADDRESS:', address);

      const answer = await payWithUpiApp(address);
      logger.info('UPI APP ANSWER:', answer);
      if (!isMounted()) return;

      const send = async () => {
        logger.step('ADD FUND PAYLOAD:', checked.request);
        const end = await sendAddFund(
          checked.request,
          idempotencyKey,
          upiRequestDialogs(amount, reference),
        );
        if (end.kind === 'done') onBooked(reference);
        return end;
      };
      switch (upiPaymentOutcome(answer)) {
        case 'paid':
          return send();
        case 'not-paid':
          showModal(
            'error',
            UPI_PAY_TEXTS.NOT_COMPLETED.title,
            UPI_PAY_TEXTS.NOT_COMPLETED.message,
          );
          return;
        case 'no-app':
          showSystemAlert(UPI_PAY_TEXTS.NO_APP.title, UPI_PAY_TEXTS.NO_APP.message);
          return;
        case 'ask':
          showResult({
            type: 'payment',
            ...upiQuestion(amount, reference),
            positiveButtonText: UPI_PAY_TEXTS.ASK.yes,
            negativeButtonText: UPI_PAY_TEXTS.ASK.no,
            // The same key as the payment: however often "yes" is sent, one request is booked.
            onPositive: () => void press(send),
            onNegative: () => logger.info('UPI PAYMENT NOT CONFIRMED'),
          });
      }
    });
  }, [press, showResult, amountText, user, upiId, showModal, sendAddFund, onBooked, isMounted]);

  return { label, pay };
}
