import { useCallback, useEffect } from 'react';

import { useGetResultGamesQuery } from '../../api/results';
import { useReadsInView, useRetryOnFocus } from '../../api/useRefetchOnFocus';
import { BackpressTopBar } from '../../components/BackpressTopBar';
import { NavigationStrings } from '../../navigation/NavigationStrings';
import type { ResultScreenProps } from '../../navigation/types';
import { showSystemAlert } from '../../services/systemAlert';
import type { GameRecord } from '../../api/gameReplies';
import { resultChartParams } from './resultGameListRules';
import { ResultGameListBody } from './ResultGameListBody';
import { t } from '../../i18n/i18n';
import { useRefreshableRead, type ReadRules } from './useRefreshableRead';


type GamesOutcome = { games: GameRecord[]; error: string | null };

const NO_GAMES: GamesOutcome = { games: [], error: null };

const GAMES_RULES: ReadRules<GameRecord[], GamesOutcome> = {
  enabled: true,
  fromPayload: (games) => ({ games, error: null }),
  // The alert tells of the failure; the list stays empty.
  fromFailure: () => NO_GAMES,
  empty: NO_GAMES,
};

/**
 * The Result tab's first screen: the games whose results can be viewed, loaded
 * on first show and when pulled down; a failed load is read again when the tab
 * is shown again or the connection returns.
 */
export function ResultGameList({
  navigation,
}: ResultScreenProps<typeof NavigationStrings.RESULT_LIST>) {
  const read = useGetResultGamesQuery(undefined, useReadsInView());
  useRetryOnFocus(read);
  const { isError } = read;
  const { outcome, loading, refreshing, onRefresh } = useRefreshableRead(read, GAMES_RULES);

  // A failed load is a device-level problem here: the system alert says so
  // (the failure itself is in the device log) and the list stays empty.
  useEffect(() => {
    if (isError) showSystemAlert(t('results.gameList.alertTitle'), t('results.gameList.alertMessage'));
  }, [isError]);

  const openGame = useCallback(
    (game: GameRecord) => {
      navigation.navigate(NavigationStrings.RESULT_CHART, resultChartParams(game));
    },
    [navigation],
  );

  return (
    <ResultGameListBody
      topBar={<BackpressTopBar title={t('results.gameList.title')} />}
      games={outcome.games}
      loading={loading}
      refreshing={refreshing}
      onRefresh={onRefresh}
      onOpenGame={openGame}
    />
  );
}
