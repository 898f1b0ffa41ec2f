// The rows of the transaction list, from the records the wallet reader gives.
import { asTrimmedText } from '../../services/readers';
import type { TransactionRecord } from '../../api/walletReplies';
import type { TransactionItem } from '../../components/cards/transactionRowRules';
import { paymentModeLabel } from './paymentModes';
import { formatTimeOfDay, parseTimestamp } from './timestamps';

export const CREDIT_TITLE = 'Added Money';
export const DEBIT_TITLE = 'Withdraw Request';
export const PENDING_STATUS = 'Pending';

/** "APPROVED" -> "Approved"; no status (or white space only) -> "Pending". */
export function statusText(value: unknown): string {
  const text = asTrimmedText(value);
  if (text === '') return PENDING_STATUS;
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

/** A transaction as its row shows it. */
export function toTransactionItem(record: TransactionRecord): TransactionItem {
  const { date, mode } = record;
  const moment = date === '' ? undefined : parseTimestamp(record.createdAt);
  const item: TransactionItem = {
    id: record.id,
    title: record.credit ? CREDIT_TITLE : DEBIT_TITLE,
    date: moment ? `${date}, ${formatTimeOfDay(moment)}` : date,
    amount: record.amount,
    type: record.credit ? 'credit' : 'debit',
    status: statusText(record.status),
  };
  if (mode !== '') item.mode = paymentModeLabel(mode);
  return item;
}
