// Readers of the wallet's replies: the customer's transactions
// ("/transaction/{id}"), the service's payment details ("/click_add_wallet")
// and the answer to a fund request ("/fund"). wallet.ts applies them.
import {
  asNumber,
  asRecord,
  asText,
  asTrimmedText,
  firstList,
  getPath,
  isPresent,
  type Path,
} from '../services/readers';
import type { Judgement } from './outcome';
import { replyRefusal } from './refusals';
import type { MoneyReply } from './types';

export const ADD_FUND_KIND = 'add_fund';

/** One wallet transaction as the service reported it, read member by member. */
export type TransactionRecord = {
  /** The entry's id as text; a random key for an entry without one. */
  id: string;
  /** An add-fund entry (`which_for` "add_fund"); anything else is a withdrawal. */
  credit: boolean;
  /** The trimmed `date` text. */
  date: string;
  /** `created_at` when it is text or a number, for the time of day. */
  createdAt?: string | number;
  /** The numeric `amount`; 0 when missing or not numeric. */
  amount: number;
  /** The trimmed `status` text. */
  status: string;
  /** The trimmed `mode` code. */
  mode: string;
};

export type PaymentDetails = { phone: string; qrCode: string; upiId: string };

export const EMPTY_PAYMENT_DETAILS: PaymentDetails = { phone: '', qrCode: '', upiId: '' };

/**
 * The list of a "/transaction" reply payload: the payload itself when it is a
 * list, else the `data` list of the payload, of its `data` or of its
 * `data.data`; an empty list otherwise.
 */
export function extractTransactions(payload: unknown): unknown[] {
  if (Array.isArray(payload)) return payload;
  return firstList(payload, ['data', ['data', 'data'], ['data', 'data', 'data']]) ?? [];
}

function rowId(value: unknown): string {
  const text = asText(value).trim();
  return text === '' ? String(Math.random()) : text;
}

/** One server entry as a record; an entry of any shape gives one. */
export function readTransaction(entry: unknown): TransactionRecord {
  const record = asRecord(entry);
  const createdAt = record.created_at;
  const transaction: TransactionRecord = {
    id: rowId(record.id),
    credit: record.which_for === ADD_FUND_KIND,
    date: asTrimmedText(record.date),
    amount: asNumber(record.amount, 0),
    status: asTrimmedText(record.status),
    mode: asTrimmedText(record.mode),
  };
  if (typeof createdAt === 'string' || typeof createdAt === 'number')
    transaction.createdAt = createdAt;
  return transaction;
}

/** The transactions of a "/transaction" reply payload, in the service's order. */
export function readTransactions(payload: unknown): TransactionRecord[] {
  return extractTransactions(payload).map(readTransaction);
}

const PHONE_MEMBERS: readonly Path[] = ['phone', 'mobile', 'Phone'];
const QR_MEMBERS: readonly Path[] = ['qr_code', 'qrCode', 'QR'];
const UPI_MEMBERS: readonly Path[] = ['upi_id', 'upi', 'upiId', 'UPI'];

/** The first member whose text has something besides white space, as sent; else "". */
function firstText(source: unknown, members: readonly Path[]): string {
  for (const member of members) {
    const text = asText(getPath(source, member));
    if (text.trim() !== '') return text;
  }
  return '';
}

/**
 * The details of a "/click_add_wallet" reply payload: read from the payload's
 * `data` when that is present and not a list, else from the payload itself.
 * A list anywhere gives no details.
 */
export function readPaymentDetails(payload: unknown): PaymentDetails {
  const inner = getPath(payload, 'data');
  const source = isPresent(inner) && !Array.isArray(inner) ? inner : payload;
  if (Array.isArray(source)) return EMPTY_PAYMENT_DETAILS;
  return {
    phone: firstText(source, PHONE_MEMBERS),
    qrCode: firstText(source, QR_MEMBERS),
    upiId: firstText(source, UPI_MEMBERS),
  };
}

/**
 * Judges a fund request's 2xx reply on the whole reply body (see replyRefusal):
 * refused, with the service's first non-blank message, or booked.
 */
export function judgeFundReply(reply: MoneyReply): Judgement<object> {
  return replyRefusal(reply.body) ?? { kind: 'done' };
}
