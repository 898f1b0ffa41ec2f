// What the wallet screens decide without drawing anything: who the customer is,
// the balance held for them, the rows of the transaction list and the fund
// request's body.
import { asNumber, asTrimmedText, getPath } from '../../services/readers';
import type { TransactionRecord } from '../../api/walletReplies';
import type { TransactionItem } from '../../components/cards/transactionRowRules';
import { formatIndianNumber } from '../../services/formatAmount';
import { t } from '../../i18n/i18n';
import type { CustomerId } from '../../state/customerId';

// ---------------------------------------------------------------------------
// The customer and the balance

/** The stored balance as a number; 0 when missing or not numeric. */
export function walletBalance(user: unknown): number {
  return asNumber(getPath(user, 'wallet_balance'), 0);
}

/** "₹" and the balance with Indian digit grouping: 2500.5 -> "₹2,500.5". */
export function balanceText(user: unknown): string {
  return `₹${formatIndianNumber(walletBalance(user))}`;
}

// ---------------------------------------------------------------------------
// Payment methods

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

// ---------------------------------------------------------------------------
// Transactions


// Timestamps in ISO 8601 form, with a blank or "T" between date and time, any
// number of fractional digits and an optional zone, are read by hand so that
// every engine reads them alike.
const ISO_TIMESTAMP =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d+))?)?)?\s*(Z|[+-]\d{2}:?\d{2})?$/i;

function zoneOffsetMinutes(zone: string): number {
  if (zone.toUpperCase() === 'Z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2, 4)));
}

/** The numeric group `index` of a match; `fallback` when the group did not take part. */
function group(match: RegExpExecArray, index: number, fallback = 0): number {
  const text = match[index];
  return text === undefined ? fallback : Number(text);
}

function parseIsoTimestamp(text: string): Date | undefined {
  const match = ISO_TIMESTAMP.exec(text);
  if (!match) return undefined;
  const year = group(match, 1);
  const month = group(match, 2) - 1;
  const day = group(match, 3);
  const hour = group(match, 4);
  const minute = group(match, 5);
  const second = group(match, 6);
  const fraction = match[7];
  const ms = fraction === undefined ? 0 : Number(`0.${fraction}`) * 1000;
  if (month > 11 || day < 1 || day > 31 || hour > 23 || minute > 59 || second > 59) {
    return undefined;
  }
  const zone = match[8];
  const date =
    zone === undefined
      ? new Date(year, month, day, hour, minute, second, ms)
      : new Date(
          Date.UTC(year, month, day, hour, minute, second, ms) - zoneOffsetMinutes(zone) * 60_000,
        );
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** A `created_at` value as a moment: ISO text, other date text the engine reads, or epoch ms. */
export function parseTimestamp(value: unknown): Date | undefined {
  if (typeof value === 'number') {
    const date = new Date(value);
    return Number.isNaN(date.getTime()) ? undefined : date;
  }
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  if (text === '') return undefined;
  if (/^\d{4}-\d{2}-\d{2}/.test(text)) return parseIsoTimestamp(text);
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** The device-local time of day as "en-IN" writes it on a 12-hour clock: "1:05 pm". */
export function formatTimeOfDay(date: Date): string {
  const hours = date.getHours();
  const hour12 = hours % 12 === 0 ? 12 : hours % 12;
  const minutes = String(date.getMinutes()).padStart(2, '0');
  return `${hour12}:${minutes} ${hours < 12 ? 'am' : 'pm'}`;
}

/** "APPROVED" -> "Approved"; no status (or white space only) -> "Pending". */
export function statusText(value: unknown): string {
  const text = asTrimmedText(value);
  if (text === '') return t('wallet.pending');
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

/** A transaction as its row shows it. */
export function toTransactionItem(record: TransactionRecord): TransactionItem {
  const { date, mode } = record;
  const moment = date === '' ? undefined : parseTimestamp(record.createdAt);
  const item: TransactionItem = {
    id: record.id,
    title: record.credit ? t('wallet.credit') : t('wallet.debit'),
    date: moment ? `${date}, ${formatTimeOfDay(moment)}` : date,
    amount: record.amount,
    type: record.credit ? 'credit' : 'debit',
    status: statusText(record.status),
  };
  if (mode !== '') item.mode = paymentModeLabel(mode);
  return item;
}

// ---------------------------------------------------------------------------
// Fund requests (adding and withdrawing share one body)

export type FundKind = 'add_fund' | 'fund_withdraw';

export type FundRequest = {
  customer_id: CustomerId;
  amount: number;
  which_for: FundKind;
  mode: string;
};

export type DialogText = { title: string; message: string };
