// The rows of the transaction list, from the records the wallet reader gives.
import { asTrimmedText } from '../../services/readers';
import { t } from '../../i18n/i18n';
import type { TransactionRecord } from '../../api/walletReplies';
import type { TransactionItem } from '../../components/cards/transactionRowRules';
import { paymentModeLabel } from './paymentModes';
import { formatTimeOfDay, parseTimestamp } from './timestamps';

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
