import type { ReactElement, ReactNode } from 'react';
import { useMemo } from 'react';
import type { ListRenderItemInfo } from 'react-native';

import { TransactionRow } from '../../components/cards';
import type { TransactionItem } from '../../components/cards/transactionRowRules';
import { listPhase } from '../../components/ListState';
import { ListScreen, type ListTexts } from '../../components/ListScreen';
import type { TransactionRecord } from '../../api/walletReplies';
import { toTransactionItem } from './transactionItems';
import { t } from '../../i18n/i18n';

export const TRANSACTION_LIST_TEXTS: ListTexts = {
  get loadingText() {
    return t('wallet.loadingTransactions');
  },
  emptyIcon: 'receipt-outline',
  get emptyTitle() {
    return t('wallet.noTransactions');
  },
  emptyMessage: '',
  get errorTitle() {
    return t('wallet.transactionsErrorTitle');
  },
};

/**
 * One transaction of the list; its row record is built the first time the
 * list draws (or keys) it, so a long list costs only the rows on screen.
 */
type Row = { entry: TransactionRecord; item?: TransactionItem };

const NO_ROWS: Row[] = [];

function itemOf(row: Row): TransactionItem {
  row.item ??= toTransactionItem(row.entry);
  return row.item;
}

const rowKey = (row: Row) => itemOf(row).id;

function renderTransaction({ item }: ListRenderItemInfo<Row>) {
  return <TransactionRow item={itemOf(item)} />;
}

export type TransactionListProps = {
  /** The transactions to list; undefined for none (nothing loaded, or a failure). */
  transactions: readonly TransactionRecord[] | undefined;
  /** A load is running: the spinner stands in an empty list, rows already shown stay. */
  loading: boolean;
  /** Why the latest load failed, if it did. */
  failure?: string | null;
  /** Loads the list again after a failure. */
  onRetry?: () => void;
  topBar?: ReactNode;
  header?: ReactElement;
};

/** The wallet's transactions, one row each in the service's order, in a virtualised list. */
export function TransactionList({
  transactions,
  loading,
  failure = null,
  onRetry,
  topBar,
  header,
}: TransactionListProps) {
  const rows = useMemo(
    () => (transactions === undefined ? NO_ROWS : transactions.map((entry): Row => ({ entry }))),
    [transactions],
  );

  return (
    <ListScreen
      topBar={topBar}
      rows={rows}
      keyExtractor={rowKey}
      renderItem={renderTransaction}
      phase={listPhase({
        loading,
        count: rows.length,
        error: failure,
        rowsWhileLoading: true,
        rowsAfterFailure: true,
      })}
      texts={TRANSACTION_LIST_TEXTS}
      errorMessage={failure}
      onRetry={onRetry}
      header={header}
    />
  );
}
