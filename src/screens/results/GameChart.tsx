import { useGetGameChartQuery } from '../../api/results';
import type { NavigationStrings } from '../../navigation/NavigationStrings';
import type { MenuScreenProps } from '../../navigation/types';
import { gameChartFailureMessage, readGameChart, type GameChartOutcome } from './gameChartRules';
import { GameChartBody } from './GameChartBody';
import { ResultScreenFrame } from './ResultScreenFrame';
import { useRefreshableRead, type ReadRules } from './useRefreshableRead';
import { t } from '../../i18n/i18n';


// The rule reads the reply payload: for a body whose `data` is a record, that
// record, which must carry its own success mark.
const CHART_RULES: ReadRules<GameChartOutcome> = {
  enabled: true,
  fromPayload: readGameChart,
  fromFailure: (failure) => ({ rows: [], error: gameChartFailureMessage(failure) }),
  empty: { rows: [], error: null },
};

/** The service's game chart: what each game costs and pays; loaded on first show and when pulled down. */
export function GameChart(_props: MenuScreenProps<typeof NavigationStrings.GAME_CHART>) {
  const chart = useGetGameChartQuery();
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
