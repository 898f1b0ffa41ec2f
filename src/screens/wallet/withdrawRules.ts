// What the withdrawal screen decides without drawing anything: the payout
// choices, the checks of a request in their order, and the texts.
import { digitsOnly } from '../../services/readers';
import { formatIndianNumber } from '../../services/formatAmount';
import type { CustomerId } from '../../state/customerId';
import type { ImageKey } from '../../theme/images';
import type { DialogText } from '../../components/useResultDialog';
import type { FundRequest } from './fundRequest';
import { PAYMENT_MODE_LABELS, type PaymentModeCode } from './paymentModes';

export type PayoutMethod = {
  id: PaymentModeCode;
  mode: PaymentModeCode;
  label: string;
  /** The tile's picture; none for UPI, whose tile shows a QR-code icon. */
  image: ImageKey | null;
};

/** The payout choices, in the order shown. */
export const PAYOUT_METHODS: readonly PayoutMethod[] = [
  { id: 'phonepe', mode: 'phonepe', label: PAYMENT_MODE_LABELS.phonepe, image: 'PHONEPE' },
  { id: 'gpay', mode: 'gpay', label: PAYMENT_MODE_LABELS.gpay, image: 'GPAY' },
  { id: 'paytm', mode: 'paytm', label: PAYMENT_MODE_LABELS.paytm, image: 'PAYTM' },
  { id: 'upi', mode: 'upi', label: PAYMENT_MODE_LABELS.upi, image: null },
];

export const MINIMUM_WITHDRAWAL = 100;

export const WITHDRAW_TEXTS = {
  INVALID_AMOUNT: { title: 'Invalid Amount', message: 'Please enter a valid withdrawal amount.' },
  INSUFFICIENT_BALANCE: {
    title: 'Insufficient Balance',
    message: 'Withdrawal amount cannot exceed your available balance.',
  },
  MINIMUM: { title: 'Minimum Withdrawal', message: 'Minimum withdrawal amount is ₹100.' },
  NO_METHOD: {
    title: 'Select a Payment Method',
    message: 'Please choose how you want to receive your withdrawal.',
  },
  MISSING_CUSTOMER: {
    title: 'Missing Customer ID',
    message: 'Could not determine your customer ID. Please log in again.',
  },
  FAILED: {
    title: 'Request Failed',
    message:
      'Could not submit your withdrawal request. Please check your connection and try again.',
  },
} as const satisfies Record<string, DialogText>;

export type WithdrawalInput = {
  amountText: string;
  /** The stored balance (see walletBalance). */
  balance: number;
  methodId: PaymentModeCode | null;
  customerId: CustomerId | undefined;
};

export type WithdrawalCheck = { ok: true; request: FundRequest } | ({ ok: false } & DialogText);

/**
 * The checks of "Withdraw Request", the first failing one wins: a positive
 * amount, not above the balance, at least ₹100, a payout method, a customer.
 */
export function checkWithdrawal(input: WithdrawalInput): WithdrawalCheck {
  const digits = digitsOnly(input.amountText);
  const amount = digits === '' ? 0 : parseInt(digits, 10);
  if (!(amount > 0)) return { ok: false, ...WITHDRAW_TEXTS.INVALID_AMOUNT };
  if (amount > input.balance) return { ok: false, ...WITHDRAW_TEXTS.INSUFFICIENT_BALANCE };
  if (amount < MINIMUM_WITHDRAWAL) return { ok: false, ...WITHDRAW_TEXTS.MINIMUM };
  const method = PAYOUT_METHODS.find((candidate) => candidate.id === input.methodId);
  if (!method) return { ok: false, ...WITHDRAW_TEXTS.NO_METHOD };
  if (input.customerId === undefined) return { ok: false, ...WITHDRAW_TEXTS.MISSING_CUSTOMER };
  return {
    ok: true,
    request: {
      customer_id: input.customerId,
      amount,
      which_for: 'fund_withdraw',
      mode: method.mode,
    },
  };
}

/** The success dialog of a withdrawal of `amount` rupees. */
export function withdrawalRequestedDialog(amount: number): DialogText {
  return {
    title: 'Withdrawal Requested',
    message: `Your withdrawal request for ₹${formatIndianNumber(amount)} has been submitted.`,
  };
}
