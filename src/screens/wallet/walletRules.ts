// What the wallet screens decide without drawing anything: who the customer is,
// the balance held for them, the rows of the transaction list, and whether the
// service refused a fund request that it answered with a 2xx status.
import {
  asNumber,
  asRecord,
  asText,
  asTrimmedText,
  firstList,
  firstMessage,
  getPath,
  isExplicitRefusal,
  type Path,
} from '../../services/readers';
import type { MoneyReply } from '../../api/types';
import type { TransactionItem } from '../../components/cards/transactionRowRules';
import { formatIndianNumber } from '../../services/formatAmount';

// ---------------------------------------------------------------------------
// The customer and the balance

export type CustomerId = string | number;

/** A usable id: a finite number, or text with something besides white space. */
function readCustomerId(value: unknown): CustomerId | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string') return value.trim() === '' ? undefined : value;
  return undefined;
}

/** The signed-in customer's id as the record holds it: `customer_id`, else `id`. */
export function walletCustomerId(user: unknown): CustomerId | undefined {
  return readCustomerId(getPath(user, 'customer_id')) ?? readCustomerId(getPath(user, 'id'));
}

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

export const ADD_FUND_KIND = 'add_fund';
export const CREDIT_TITLE = 'Added Money';
export const DEBIT_TITLE = 'Withdraw Request';
export const PENDING_STATUS = 'Pending';

/**
 * The list of a "/transaction" reply payload: the payload itself when it is a
 * list, else the `data` list of the payload, of its `data` or of its
 * `data.data`; an empty list otherwise.
 */
export function extractTransactions(payload: unknown): unknown[] {
  if (Array.isArray(payload)) return payload;
  return firstList(payload, ['data', ['data', 'data'], ['data', 'data', 'data']]) ?? [];
}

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
  if (text === '') return PENDING_STATUS;
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

function rowId(value: unknown): string {
  const text = asText(value).trim();
  return text === '' ? String(Math.random()) : text;
}

/** One server entry as a row; an entry of any shape gives a row. */
export function toTransactionItem(entry: unknown): TransactionItem {
  // Read member by member: a list can hold thousands of entries.
  const record = asRecord(entry);
  const isCredit = record.which_for === ADD_FUND_KIND;
  const date = asTrimmedText(record.date);
  const moment = date === '' ? undefined : parseTimestamp(record.created_at);
  const mode = asTrimmedText(record.mode);
  const item: TransactionItem = {
    id: rowId(record.id),
    title: isCredit ? CREDIT_TITLE : DEBIT_TITLE,
    date: moment ? `${date}, ${formatTimeOfDay(moment)}` : date,
    amount: asNumber(record.amount, 0),
    type: isCredit ? 'credit' : 'debit',
    status: statusText(record.status),
  };
  if (mode !== '') item.mode = paymentModeLabel(mode);
  return item;
}

/** The rows of a "/transaction" reply payload, in the service's order. */
export function buildTransactionItems(payload: unknown): TransactionItem[] {
  return extractTransactions(payload).map(toTransactionItem);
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

export type FundReplyCheck = { refused: false } | { refused: true; message?: string };

const REFUSAL_MESSAGES: readonly Path[] = ['message', 'error', 'msg'];

/**
 * Whether a fund request's 2xx reply says no outright, judged on the whole
 * reply body (see isExplicitRefusal): its own `status` or `success` is false,
 * "false" or 0. A flag inside its `data` belongs to the record it carries (a
 * transaction's own status), not to the reply. The service's message comes
 * along from the payload, else from the body, when it is text with something
 * besides white space; a flag such as `error: true` is no message.
 */
export function checkFundReply(reply: MoneyReply): FundReplyCheck {
  if (!isExplicitRefusal(reply.body)) return { refused: false };
  const message =
    firstMessage(reply.payload, REFUSAL_MESSAGES) ?? firstMessage(reply.body, REFUSAL_MESSAGES);
  return message === undefined ? { refused: true } : { refused: true, message };
}

/** The "Request Failed" dialog of a refusal: the service's message, else the screen's own text. */
export function refusalDialog(check: FundReplyCheck, fallback: DialogText): DialogText {
  if (!check.refused || check.message === undefined) return fallback;
  return { title: fallback.title, message: check.message };
}
