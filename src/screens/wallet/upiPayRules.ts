// What the add-fund screen says around a payment through a UPI app: the
// button's label, and the texts of each way the payment can end.
import { t, textsOf } from '../../i18n/i18n';
import { formatIndianNumber } from '../../services/formatAmount';
import { checkedVpa, payableAmount } from '../../services/upiPayment';
import type { FundDialogTexts } from './fundRequest';
import type { DialogText } from './walletRules';

/**
 * "Pay ₹1,500 with a UPI app", or null when the button is not shown: while the
 * payment details load, without a payee id of the name@handle form, or
 * without an amount that passes the amount check.
 */
export function upiPayLabel(upiId: string, amountText: string, loading: boolean): string | null {
  if (loading || checkedVpa(upiId) === null) return null;
  const amount = payableAmount(amountText);
  return amount === null
    ? null
    : t('wallet.addFund.upi.pay', { amount: formatIndianNumber(amount) });
}

export const UPI_PAY_TEXTS = {
  NO_APP: textsOf({
    title: 'wallet.addFund.upi.noApp.title',
    message: 'wallet.addFund.upi.noApp.message',
  }),
  NOT_COMPLETED: textsOf({
    title: 'wallet.addFund.upi.notCompleted.title',
    message: 'wallet.addFund.upi.notCompleted.message',
  }),
  ASK: textsOf({ yes: 'wallet.addFund.upi.ask.yes', no: 'wallet.addFund.upi.ask.no' }),
};

/** The question asked when the UPI app gave no answer. */
export function upiQuestion(amount: number, reference: string): DialogText {
  return {
    title: t('wallet.addFund.upi.ask.title'),
    message: t('wallet.addFund.upi.ask.message', { amount: formatIndianNumber(amount), reference }),
  };
}

/** The dialogs of the fund request sent for a payment, each with its reference. */
export function upiRequestDialogs(amount: number, reference: string): FundDialogTexts {
  const values = { amount: formatIndianNumber(amount), reference };
  return {
    submitted: {
      type: 'payment',
      title: t('wallet.addFund.submitted.title'),
      message: t('wallet.addFund.upi.submitted', values),
    },
    failed: {
      title: t('wallet.addFund.failed.title'),
      message: t('wallet.addFund.upi.failed', values),
    },
  };
}
