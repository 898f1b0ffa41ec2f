// What the add-fund screen says around a payment through a UPI app: the
// button's label, and the texts of each way the payment can end.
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
  return amount === null ? null : `Pay ₹${formatIndianNumber(amount)} with a UPI app`;
}

export const UPI_PAY_TEXTS = {
  NO_APP: {
    title: 'No UPI app found',
    message:
      'No app on this device takes UPI payments. Pay with the QR code or the UPI ID instead.',
  },
  NOT_COMPLETED: {
    title: 'Payment not completed',
    message:
      'The UPI app did not complete the payment, so no fund request was sent. You can try again.',
  },
  ASK: { title: 'Did the payment go through?', yes: 'Yes, send request', no: 'No' },
} as const;

/** The question asked when the UPI app gave no answer. */
export function upiQuestion(amount: number, reference: string): DialogText {
  return {
    title: UPI_PAY_TEXTS.ASK.title,
    message: `If your UPI app shows the payment of ₹${formatIndianNumber(amount)} as successful, send the fund request now. Payment reference: ${reference}`,
  };
}

/** The dialogs of the fund request sent for a payment, each with its reference. */
export function upiRequestDialogs(amount: number, reference: string): FundDialogTexts {
  const rupees = `₹${formatIndianNumber(amount)}`;
  return {
    submitted: {
      type: 'payment',
      title: 'Request Submitted',
      message: `Your fund request for ${rupees} has been submitted. Payment reference: ${reference}. Send the payment screenshot on WhatsApp with this reference.`,
    },
    failed: {
      title: 'Request Failed',
      message: `Your payment of ${rupees} was made, but the fund request could not be sent. Press "Add Fund Request" to try again, or send the payment screenshot on WhatsApp with the payment reference ${reference}.`,
    },
  };
}
