/*
 * Shows the history of the customer whose id is in the store. That id, or a skip when there is
 * none, drives the query; the query and a set of read rules go through `useRefreshableRead`, which
 * turns them into one outcome plus loading and refreshing flags for `WinHistoryList`. The failure
 * text travels in the outcome's `error`, beside the records.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { useCallback, useMemo } from 'react';

import type { WinHistoryOutcome } from '../../api/resultReplies';
import { useGetWinHistoryQuery } from '../../api/results';
import { problemMessage } from '../../api/types';
import { useReadsInView, useRetryOnFocus } from '../../api/useRefetchOnFocus';
import { BackpressTopBar } from '../../components/BackpressTopBar';
import type { NavigationStrings } from '../../navigation/NavigationStrings';
import type { MenuScreenProps } from '../../navigation/types';
import { customerIdOnly } from '../../state/customerId';
import { useAppSelector } from '../../state/hooks';
import { REQUEST_FAILED_MESSAGE, useRefreshableRead, type ReadRules } from './useRefreshableRead';
import { WinHistoryList } from './WinHistoryList';
import { t } from '../../i18n/i18n';


const NO_RECORDS: WinHistoryOutcome = { records: [], error: null };
const NO_ACCOUNT: WinHistoryOutcome = {
  records: [],
  // A getter, so the text is looked up each time `error` is read and follows the current language;
  // a plain value would be fixed when the module loads.
  get error() {
    return t('results.noAccount');
  },
};

const fromFailure = (failure: unknown): WinHistoryOutcome => ({
  records: [],
  error: problemMessage(failure, REQUEST_FAILED_MESSAGE()),
});

/**
 * The customer's settled bids, won or not; loaded on first show, again for
 * another customer, and when pulled down (the cards stay meanwhile). Without a
 * customer id nothing is asked of the service.
 */
export function WinHistory(_props: MenuScreenProps<typeof NavigationStrings.WIN_HISTORY>) {
  const customerId = useAppSelector((state) => customerIdOnly(state.auth.user));
  const history = useGetWinHistoryQuery(customerId ?? skipToken, useReadsInView());
  useRetryOnFocus(history, customerId !== null);

  const hasAccount = customerId !== null;
  // The hook lists these members as memo dependencies. The inline `fromPayload` would be new on
  // each render without this memo, and the outcome would be rebuilt each time.
  const rules = useMemo<ReadRules<WinHistoryOutcome, WinHistoryOutcome>>(
    () => ({
      enabled: hasAccount,
      fromPayload: (outcome) => outcome,
      fromFailure,
      empty: hasAccount ? NO_RECORDS : NO_ACCOUNT,
      keepOnFailure: true,
    }),
    [hasAccount],
  );
  const { outcome, loading, refreshing, onRefresh } = useRefreshableRead(history, rules);
  const { refetch } = history;
  // Calls the query directly rather than `onRefresh`, so a retry does not turn on the
  // pull-to-refresh flag.
  const retry = useCallback(() => {
    refetch();
  }, [refetch]);

  return (
    <WinHistoryList
      topBar={<BackpressTopBar title={t('results.winHistory.title')} />}
      records={outcome.records}
      loading={loading}
      errorMessage={outcome.error}
      refreshing={refreshing}
      onRefresh={onRefresh}
      onRetry={hasAccount ? retry : undefined}
    />
  );
}
