/*
 * Loads the game chart and draws it inside the shared result frame. The query result goes through
 * useRefreshableRead, where CHART_RULES brings a payload, a failure and the empty state into one
 * shape of rows and error. The body therefore deals with a single form, whatever became of the
 * request.
 */
import type { GameChartOutcome } from '../../api/resultReplies';
import { useGetGameChartQuery } from '../../api/results';
import { problemMessage } from '../../api/types';
import { useReadsInView, useRetryOnFocus } from '../../api/useRefetchOnFocus';
import type { NavigationStrings } from '../../navigation/NavigationStrings';
import type { MenuScreenProps } from '../../navigation/types';
import { GameChartBody } from './GameChartBody';
import { ResultScreenFrame } from './ResultScreenFrame';
import { REQUEST_FAILED_MESSAGE, useRefreshableRead, type ReadRules } from './useRefreshableRead';
import { t } from '../../i18n/i18n';


const CHART_RULES: ReadRules<GameChartOutcome, GameChartOutcome> = {
  enabled: true,
  // The payload already has the outcome's shape, including an error of its own, so it passes
  // through unchanged.
  fromPayload: (outcome) => outcome,
  // A failure carries no rows, so earlier ones do not remain beside its message. The fallback text
  // is a function call, so it is looked up when a failure occurs and not when the module loads.
  fromFailure: (failure) => ({ rows: [], error: problemMessage(failure, REQUEST_FAILED_MESSAGE()) }),
  empty: { rows: [], error: null },
};

/** The service's game chart: what each game costs and pays; loaded on first show and when pulled down. */
export function GameChart(_props: MenuScreenProps<typeof NavigationStrings.GAME_CHART>) {
  const chart = useGetGameChartQuery(undefined, useReadsInView());
  useRetryOnFocus(chart);
  const { outcome, loading, refreshing, onRefresh } = useRefreshableRead(chart, CHART_RULES);

  return (
    <ResultScreenFrame title={t('results.gameChart.title')}>
      <GameChartBody
        rows={outcome.rows}
        loading={loading}
        errorMessage={outcome.error}
        refreshing={refreshing}
        onRefresh={onRefresh}
      />
    </ResultScreenFrame>
  );
}
