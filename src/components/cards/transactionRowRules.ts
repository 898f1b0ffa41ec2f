// What a transaction row shows for one wallet transaction.
import { formatIndianNumber } from '../../services/formatAmount';

export type TransactionType = 'credit' | 'debit';

/** One row of the wallet's transaction list. */
export type TransactionItem = {
  id: string;
  title: string;
  date: string;
  amount: number;
  type: TransactionType;
  status: string;
  mode?: string;
};

export type StatusClass = 'approved' | 'cancelled' | 'pending';

const STATUS_CLASSES: ReadonlyMap<string, StatusClass> = new Map([
  ['approved', 'approved'],
  ['approve', 'approved'],
  ['cancelled', 'cancelled'],
  ['canceled', 'cancelled'],
  ['dislined', 'cancelled'],
]);

/** The class of a row's status text; anything unknown is pending. */
export function statusClass(status: string): StatusClass {
  return STATUS_CLASSES.get(status.trim().toLowerCase()) ?? 'pending';
}

/** "+ ₹1,50,000" for a credit, "- ₹500" for a debit. */
export function transactionAmountText(item: Pick<TransactionItem, 'amount' | 'type'>): string {
  return `${item.type === 'credit' ? '+' : '-'} ₹${formatIndianNumber(item.amount)}`;
}

/** The line under a row's title: the date, then " • {mode}" when there is a mode. */
export function transactionDetailLine(item: Pick<TransactionItem, 'date' | 'mode'>): string {
  return item.mode === undefined ? item.date : `${item.date} • ${item.mode}`;
}
