/*
 * Shows the signed-in customer's bids by turning a cached query into rows, an error text and a
 * list phase. The stored user's id decides whether a request is made at all. The query state is
 * reduced to one outcome of records and error, from which both the rows and the phase are derived.
 * Coming into view and the retry button go through the same refetch, so both end in that outcome.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { useCallback, useMemo } from 'react';
import { StyleSheet, type ListRenderItemInfo } from 'react-native';

import type { BidHistoryOutcome, BidHistoryRecord } from '../../api/bidReplies';
import { useGetBidHistoryQuery } from '../../api/bids';
import { problemMessage } from '../../api/types';
import { useReadsInView, useRefetchOnFocus } from '../../api/useRefetchOnFocus';
import { BidHistoryCard } from '../../components/cards';
import { listPhase } from '../../components/ListState';
import { ListScreen, type ListTexts } from '../../components/ListScreen';
import { ScreenHeading } from '../../components/ScreenHeading';
import type { NavigationStrings } from '../../navigation/NavigationStrings';
import type { BidScreenProps } from '../../navigation/types';
import { asText, isRecord, isSet } from '../../services/readers';
import { useAppSelector } from '../../state/hooks';
import { t } from '../../i18n/i18n';

type BidRow = { key: string; bid: BidHistoryRecord };

const HISTORY_LIST_TEXTS: ListTexts = {
  // Getters call t at each read; plain values would be fixed when the module loads and miss a
  // later change of language.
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
  get errorTitle() {
    return t('games.history.errorTitle');
  },
};

/**
 * A constant outside the component keeps its identity between renders, so the rows memo isn't
 * recomputed; the error is a getter so that its text is looked up when read.
 */
const NO_ACCOUNT: BidHistoryOutcome = {
  records: [],
  get error() {
    return t('games.history.noAccount');
  },
};
const NOTHING_YET: BidHistoryOutcome = { records: [], error: null };

const rowKey = (row: BidRow) => row.key;

function renderBidRow({ item }: ListRenderItemInfo<BidRow>) {
  return <BidHistoryCard bid={item.bid} />;
}

/**
 * Builds list keys from the bid's id, or from its position when it has none: ids 31 and null give
 * 'bid-31' and 'position-1'. The prefixes keep position 1 apart from a bid whose id is 1.
 */
function toRows(records: BidHistoryRecord[]): BidRow[] {
  return records.map((bid, position) => {
    const id = isSet(bid.id) ? asText(bid.id) : '';
    return { key: id === '' ? `position-${position}` : `bid-${id}`, bid };
  });
}

/**
 * Refers to styles, which is defined further down; that works because the function first runs on
 * render, after the whole module has loaded.
 */
const renderListHeader = () => (
  <ScreenHeading
    title={t('games.history.title')}
    subtitle={t('games.history.subtitle')}
    style={styles.header}
  />
);

/** The customer's past bids, loaded again each time the screen comes into view. */
export function BidHistory(_props: BidScreenProps<typeof NavigationStrings.BID_HISTORY>) {
  // Selects the id alone, so other changes to the user don't render the screen again. A user that
  // is not a record gives undefined and so counts as no account.
  const userId = useAppSelector((state) =>
    isRecord(state.auth.user) ? state.auth.user.id : undefined,
  );
  const hasAccount = isSet(userId);

  // Loaded again each time the screen comes into view; the rows already shown
  // stay while the reload runs, and after a reload that failed (the cache keeps
  // the last good answer), with the failure beside them. Without an id nothing
  // is asked of the service.
  const history = useGetBidHistoryQuery(hasAccount ? asText(userId) : skipToken, useReadsInView());
  const { refetch } = history;
  useRefetchOnFocus(refetch, hasAccount);

  // In RTK Query, data may still belong to an earlier argument while currentData belongs to the
  // present one. Rows therefore stay during a load, but once it settles another customer's rows
  // can't remain: if the first load for a new id fails, currentData is undefined.
  const shown = history.isFetching ? history.data : history.currentData;
  // A failure is held back while a new attempt runs and reported only once that attempt has ended.
  const failed = history.isError && !history.isFetching;
  const outcome = useMemo<BidHistoryOutcome>(() => {
    // Tested first, so that data left from an earlier id can't show once the account is gone.
    if (!hasAccount) return NO_ACCOUNT;
    const read = shown ?? NOTHING_YET;
    // A failed reload keeps the records of the last good answer and adds the error; with no
    // earlier answer the records are empty and the error stands alone.
    return failed
      ? { records: read.records, error: problemMessage(history.error, t('games.history.requestFailed')) }
      : read;
  }, [hasAccount, failed, history.error, shown]);
  // Drops whatever argument the button passes and the promise that refetch returns.
  const retry = useCallback(() => {
    refetch();
  }, [refetch]);
  const rows = useMemo(() => toRows(outcome.records), [outcome]);

  // Both row flags are needed for a reload that doesn't blank the list: one keeps rows during
  // loading, the other after a failure. Without an account loading is false, so the account error
  // shows at once.
  const phase = listPhase({
    loading: hasAccount && history.isFetching,
    count: rows.length,
    error: outcome.error,
    rowsWhileLoading: true,
    rowsAfterFailure: true,
  });

  return (
    <ListScreen
      rows={rows}
      keyExtractor={rowKey}
      renderItem={renderBidRow}
      phase={phase}
      texts={HISTORY_LIST_TEXTS}
      errorMessage={outcome.error}
      onRetry={hasAccount ? retry : undefined}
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
