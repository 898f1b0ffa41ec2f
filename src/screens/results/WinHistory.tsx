import { skipToken } from '@reduxjs/toolkit/query';
import { useMemo } from 'react';

import { useGetWinHistoryQuery } from '../../api/results';
import { BackpressTopBar } from '../../components/BackpressTopBar';
import type { NavigationStrings } from '../../navigation/NavigationStrings';
import type { MenuScreenProps } from '../../navigation/types';
import { useAppSelector } from '../../state/hooks';
import { useRefreshableRead, type ReadRules } from './useRefreshableRead';
import { WinHistoryList } from './WinHistoryList';
import {
  readWinHistory,
  winHistoryCustomerId,
  winHistoryFailureMessage,
  type WinHistoryOutcome,
} from './winHistoryRules';
import { t } from '../../i18n/i18n';


const NO_RECORDS: WinHistoryOutcome = { records: [], error: null };
const NO_ACCOUNT: WinHistoryOutcome = {
  records: [],
  get error() {
    return t('results.noAccount');
  },
};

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
    }),
    [hasAccount],
  );
  const { outcome, loading, refreshing, onRefresh } = useRefreshableRead(history, rules);

  return (
    <WinHistoryList
      topBar={<BackpressTopBar title={t('results.winHistory.title')} />}
      records={outcome.records}
      loading={loading}
      errorMessage={outcome.error}
      refreshing={refreshing}
      onRefresh={onRefresh}
    />
  );
}
