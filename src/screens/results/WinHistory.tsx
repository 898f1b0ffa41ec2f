import { skipToken } from '@reduxjs/toolkit/query';
import { useCallback, useMemo } from 'react';

import { useGetWinHistoryQuery } from '../../api/results';
import { BackpressTopBar } from '../../components/BackpressTopBar';
import type { NavigationStrings } from '../../navigation/NavigationStrings';
import type { MenuScreenProps } from '../../navigation/types';
import { useAppSelector } from '../../state/hooks';
import { useRefreshableRead, type ReadRules } from './useRefreshableRead';
import { WinHistoryList } from './WinHistoryList';
import {
  NO_ACCOUNT_MESSAGE,
  readWinHistory,
  winHistoryCustomerId,
  winHistoryFailureMessage,
  type WinHistoryOutcome,
} from './winHistoryRules';

export const WIN_HISTORY_TITLE = 'Win History';

const NO_RECORDS: WinHistoryOutcome = { records: [], error: null };
const NO_ACCOUNT: WinHistoryOutcome = { records: [], error: NO_ACCOUNT_MESSAGE };

const fromFailure = (failure: unknown): WinHistoryOutcome => ({
  records: [],
  error: winHistoryFailureMessage(failure),
});

/**
 * The customer's settled bids, won or not; loaded on first show, again for
 * another customer, and when pulled down (the cards stay meanwhile). Without a
 * customer id nothing is asked of the service.
 */
export function WinHistory(_props: MenuScreenProps<typeof NavigationStrings.WIN_HISTORY>) {
  const customerId = useAppSelector((state) => winHistoryCustomerId(state.auth.user));
  const history = useGetWinHistoryQuery(customerId ?? skipToken);

  const hasAccount = customerId !== null;
  const rules = useMemo<ReadRules<WinHistoryOutcome>>(
    () => ({
      enabled: hasAccount,
      fromPayload: readWinHistory,
      fromFailure,
      empty: hasAccount ? NO_RECORDS : NO_ACCOUNT,
      keepOnFailure: true,
    }),
    [hasAccount],
  );
  const { outcome, loading, refreshing, onRefresh } = useRefreshableRead(history, rules);
  const { refetch } = history;
  const retry = useCallback(() => {
    refetch();
  }, [refetch]);

  return (
    <WinHistoryList
      topBar={<BackpressTopBar title={WIN_HISTORY_TITLE} />}
      records={outcome.records}
      loading={loading}
      errorMessage={outcome.error}
      refreshing={refreshing}
      onRefresh={onRefresh}
      onRetry={hasAccount ? retry : undefined}
    />
  );
}
