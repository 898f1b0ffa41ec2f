import type { ReactElement, ReactNode } from 'react';
import { useMemo } from 'react';
import type { ListRenderItemInfo } from 'react-native';

import { TransactionRow } from '../../components/cards';
import type { TransactionItem } from '../../components/cards/transactionRowRules';
import { listPhase } from '../../components/ListState';
import { ListScreen, type ListTexts } from '../../components/ListScreen';
import { logger } from '../../services/logger';
import { extractTransactions, toTransactionItem } from './walletRules';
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
};

/**
 * One server entry of the list; its row record is built the first time the
 * list draws (or keys) it, so a long list costs only the rows on screen.
 */
type Row = { entry: unknown; item?: TransactionItem };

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
  /** The "/transaction" reply payload to list; undefined for none (nothing loaded, or a failure). */
  payload: unknown;
  /** A load is running: the spinner stands in an empty list, rows already shown stay. */
  loading: boolean;
  topBar?: ReactNode;
  header?: ReactElement;
};

/** The wallet's transactions, one row each in the service's order, in a virtualised list. */
export function TransactionList({ payload, loading, topBar, header }: TransactionListProps) {
  const rows = useMemo(() => {
    if (payload === undefined) return NO_ROWS;
    const entries = extractTransactions(payload);
    logger.info('EXTRACTED TRANSACTION COUNT:', entries.length);
    return entries.map((entry): Row => ({ entry }));
  }, [payload]);

  return (
    <ListScreen
      topBar={topBar}
      rows={rows}
      keyExtractor={rowKey}
      renderItem={renderTransaction}
      phase={listPhase({ loading, count: rows.length, rowsWhileLoading: true })}
      texts={TRANSACTION_LIST_TEXTS}
      header={header}
    />
  );
}
