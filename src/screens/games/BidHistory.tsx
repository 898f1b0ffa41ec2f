import { skipToken } from '@reduxjs/toolkit/query';
import { useMemo } from 'react';
import { StyleSheet, type ListRenderItemInfo } from 'react-native';

import { useGetBidHistoryQuery } from '../../api/bids';
import { useRefetchOnFocus } from '../../api/useRefetchOnFocus';
import { BidHistoryCard } from '../../components/cards';
import type { BidHistoryRecord } from '../../components/cards/bidHistoryCardRules';
import { listPhase } from '../../components/ListState';
import { ListScreen, type ListTexts } from '../../components/ListScreen';
import { ScreenHeading } from '../../components/ScreenHeading';
import type { NavigationStrings } from '../../navigation/NavigationStrings';
import type { BidScreenProps } from '../../navigation/types';
import { asText, isRecord, isSet } from '../../services/readers';
import { useAppSelector } from '../../state/hooks';
import {
  failureMessage,
  readBidHistory,
  type BidHistoryOutcome,
} from './bidHistoryRules';
import { t } from '../../i18n/i18n';

type BidRow = { key: string; bid: BidHistoryRecord };

const HISTORY_LIST_TEXTS: ListTexts = {
  get loadingText() {
    return t('games.history.loading');
  },
  emptyIcon: 'hammer-outline',
  get emptyTitle() {
    return t('games.history.emptyTitle');
  },
  get emptyMessage() {
    return t('games.history.emptyMessage');
  },
};

const NO_ACCOUNT: BidHistoryOutcome = {
  records: [],
  get error() {
    return t('games.history.noAccount');
  },
};

const rowKey = (row: BidRow) => row.key;

function renderBidRow({ item }: ListRenderItemInfo<BidRow>) {
  return <BidHistoryCard bid={item.bid} />;
}

function toRows(records: BidHistoryRecord[]): BidRow[] {
  return records.map((bid, position) => {
    const id = isSet(bid.id) ? asText(bid.id) : '';
    return { key: id === '' ? `position-${position}` : `bid-${id}`, bid };
  });
}

const renderListHeader = () => (
  <ScreenHeading
    title={t('games.history.title')}
    subtitle={t('games.history.subtitle')}
    style={styles.header}
  />
);

/** The customer's past bids, loaded again each time the screen comes into view. */
export function BidHistory(_props: BidScreenProps<typeof NavigationStrings.BID_HISTORY>) {
  const userId = useAppSelector((state) =>
    isRecord(state.auth.user) ? state.auth.user.id : undefined,
  );
  const hasAccount = isSet(userId);

  // Loaded again each time the screen comes into view; the rows already shown
  // stay while the reload runs. Without an id nothing is asked of the service.
  const history = useGetBidHistoryQuery(hasAccount ? asText(userId) : skipToken);
  useRefetchOnFocus(history.refetch, hasAccount);

  const payload = history.isFetching ? history.data : history.currentData;
  const outcome = useMemo<BidHistoryOutcome>(() => {
    if (!hasAccount) return NO_ACCOUNT;
    if (history.isError && !history.isFetching) {
      return { records: [], error: failureMessage(history.error) };
    }
    return payload === undefined ? { records: [], error: null } : readBidHistory(payload);
  }, [hasAccount, history.isError, history.isFetching, history.error, payload]);
  const rows = useMemo(() => toRows(outcome.records), [outcome]);

  const phase = listPhase({
    loading: hasAccount && history.isFetching,
    count: rows.length,
    error: outcome.error,
    rowsWhileLoading: true,
  });

  return (
    <ListScreen
      rows={rows}
      keyExtractor={rowKey}
      renderItem={renderBidRow}
      phase={phase}
      texts={HISTORY_LIST_TEXTS}
      errorMessage={outcome.error}
      header={renderListHeader}
      loadingInPlace
    />
  );
}

const styles = StyleSheet.create({
  header: {
    paddingTop: 20,
    paddingBottom: 8,
  },
});
