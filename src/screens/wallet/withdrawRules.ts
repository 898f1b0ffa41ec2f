// What the withdrawal screen decides without drawing anything: the payout
// choices, the checks of a request in their order, and the texts.
import { digitsOnly } from '../../services/readers';
import { formatIndianNumber } from '../../services/formatAmount';
import type { CustomerId } from '../../state/customerId';
import type { ImageKey } from '../../theme/images';
import type { DialogText } from '../../components/useResultDialog';
import type { FundRequest } from './fundRequest';
import { PAYMENT_MODE_LABELS, type PaymentModeCode } from './paymentModes';
import { t, textsOf } from '../../i18n/i18n';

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

// Each dialog's texts are read from the catalogue when used.
export const WITHDRAW_TEXTS = {
  INVALID_AMOUNT: textsOf({ title: 'wallet.withdrawal.invalidAmount.title', message: 'wallet.withdrawal.invalidAmount.message' }),
  INSUFFICIENT_BALANCE: textsOf({ title: 'wallet.withdrawal.insufficient.title', message: 'wallet.withdrawal.insufficient.message' }),
  MINIMUM: textsOf({ title: 'wallet.withdrawal.minimum.title', message: 'wallet.withdrawal.minimum.message' }),
  NO_METHOD: textsOf({ title: 'wallet.withdrawal.noMethod.title', message: 'wallet.withdrawal.noMethod.message' }),
  MISSING_CUSTOMER: textsOf({ title: 'wallet.missingCustomer.title', message: 'wallet.missingCustomer.message' }),
  FAILED: textsOf({ title: 'wallet.withdrawal.failed.title', message: 'wallet.withdrawal.failed.message' }),
} satisfies Record<string, DialogText>;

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
    title: t('wallet.withdrawal.requested.title'),
    message: t('wallet.withdrawal.requested.message', { amount: formatIndianNumber(amount) }),
  };
}
