// The payment methods the service names by a code, and their labels.

export type PaymentModeCode = 'phonepe' | 'gpay' | 'paytm' | 'upi';

export const PAYMENT_MODE_LABELS: Readonly<Record<PaymentModeCode, string>> = {
  phonepe: 'PhonePe',
  gpay: 'Google Pay',
  paytm: 'Paytm',
  upi: 'UPI',
};

function isPaymentModeCode(code: string): code is PaymentModeCode {
  return Object.prototype.hasOwnProperty.call(PAYMENT_MODE_LABELS, code);
}

/** The label of a mode code (any letter case); an unknown code as it was sent. */
export function paymentModeLabel(mode: string): string {
  const code = mode.toLowerCase();
  return isPaymentModeCode(code) ? PAYMENT_MODE_LABELS[code] : mode;
}
