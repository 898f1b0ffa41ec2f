/*
 * Joins the chart route to the results query and hands the result to a list that only draws. The
 * route's game id decides whether a request goes out at all. The query's state then passes through
 * `useRefreshableRead`, which applies the rules built here to turn a payload or a failure into one
 * `ChartOutcome`, and the day rows are derived from that outcome's map.
 */
import type { RouteProp } from '@react-navigation/native';
import { skipToken } from '@reduxjs/toolkit/query';
import { useMemo } from 'react';

import type { ResultMap } from '../../api/resultReplies';
import { useGetResultsQuery } from '../../api/results';
import { problemMessage } from '../../api/types';
import { useReadsInView, useRetryOnFocus } from '../../api/useRefetchOnFocus';
import { BackpressTopBar } from '../../components/BackpressTopBar';
import type { NavigationStrings } from '../../navigation/NavigationStrings';
import type { ResultStackParamList } from '../../navigation/types';
import {
  buildResultDays,
  chartTitle,
  hasGameId,
} from './resultChartRules';
import { ResultChartList } from './ResultChartList';
import { useRefreshableRead, type ReadRules } from './useRefreshableRead';
import { t } from '../../i18n/i18n';

type ChartOutcome = { map: ResultMap; error: string | null };

/**
 * A constant object, so its `map` keeps one identity across renders and the `days` memo, keyed on
 * `outcome.map`, need not run again for it.
 */
const NO_RESULTS: ChartOutcome = { map: {}, error: null };
const NO_GAME_ID: ChartOutcome = {
  map: {},
  // A getter looks the text up at each read, so the translation is not fixed at the moment the
  // module loads.
  get error() {
    return t('results.chart.noGameId');
  },
};

const fromPayload = (map: ResultMap): ChartOutcome => ({ map, error: null });
const fromFailure = (failure: unknown): ChartOutcome => ({
  map: {},
  error: problemMessage(failure, t('results.chart.loadFailed')),
});

// Registered in the result stack and in the menu stack, whose routes of this
// name carry the same parameters.
export type ResultChartProps = {
  route: RouteProp<ResultStackParamList, typeof NavigationStrings.RESULT_CHART>;
};

/**
 * A game's declared results day by day, newest first; loaded on first show,
 * again for another game, and when pulled down (the table stays meanwhile).
 */
export function ResultChart({ route }: ResultChartProps) {
  const gameId = route.params?.gameId;
  // When this is false, `skipToken` keeps the query from sending a request and the rules below
  // supply `NO_GAME_ID` as the empty outcome, so its message shows in place of a table.
  const askable = gameId !== undefined && hasGameId(gameId);
  const results = useGetResultsQuery(askable ? gameId : skipToken, useReadsInView());
  useRetryOnFocus(results, askable);

  // Memoised so that `useRefreshableRead` gets a new rules object only when `askable` flips, not
  // at each render.
  const rules = useMemo<ReadRules<ResultMap, ChartOutcome>>(
    () => ({
      enabled: askable,
      fromPayload,
      fromFailure,
      empty: askable ? NO_RESULTS : NO_GAME_ID,
    }),
    [askable],
  );
  const { outcome, loading, refreshing, onRefresh } = useRefreshableRead(results, rules);
  const days = useMemo(() => buildResultDays(outcome.map), [outcome.map]);

  return (
    <ResultChartList
      topBar={<BackpressTopBar title={chartTitle(route.params?.gameName)} />}
      days={days}
      loading={loading}
      errorMessage={outcome.error}
      refreshing={refreshing}
      onRefresh={onRefresh}
    />
  );
}
