import { useCallback, useEffect } from 'react';

import { useGetResultGamesQuery } from '../../api/results';
import { useReadsInView, useRetryOnFocus } from '../../api/useRefetchOnFocus';
import { BackpressTopBar } from '../../components/BackpressTopBar';
import { NavigationStrings } from '../../navigation/NavigationStrings';
import type { ResultScreenProps } from '../../navigation/types';
import { showSystemAlert } from '../../services/systemAlert';
import type { GameRecord } from '../../api/gameReplies';
import { GAMES_ALERT_MESSAGE, GAMES_ALERT_TITLE, resultChartParams } from './resultGameListRules';
import { ResultGameListBody } from './ResultGameListBody';
import { useRefreshableRead, type ReadRules } from './useRefreshableRead';

export const RESULT_GAME_LIST_TITLE = 'Result Chart';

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
    if (isError) showSystemAlert(GAMES_ALERT_TITLE, GAMES_ALERT_MESSAGE);
  }, [isError]);

  const openGame = useCallback(
    (game: GameRecord) => {
      navigation.navigate(NavigationStrings.RESULT_CHART, resultChartParams(game));
    },
    [navigation],
  );

  return (
    <ResultGameListBody
      topBar={<BackpressTopBar title={RESULT_GAME_LIST_TITLE} />}
      games={outcome.games}
      loading={loading}
      refreshing={refreshing}
      onRefresh={onRefresh}
      onOpenGame={openGame}
    />
  );
}
