import { useCallback, useEffect } from 'react';

import { useGetResultGamesQuery } from '../../api/results';
import { BackpressTopBar } from '../../components/BackpressTopBar';
import { NavigationStrings } from '../../navigation/NavigationStrings';
import type { ResultScreenProps } from '../../navigation/types';
import { showSystemAlert } from '../../services/systemAlert';
import type { GameRecord } from '../../api/gameReplies';
import { GAMES_ALERT_MESSAGE, GAMES_ALERT_TITLE, resultChartParams } from './resultGameListRules';
import { ResultGameListBody } from './ResultGameListBody';

export const RESULT_GAME_LIST_TITLE = 'Result Chart';

const NO_GAMES: GameRecord[] = [];

/** The Result tab's first screen: the games whose results can be viewed, loaded once. */
export function ResultGameList({
  navigation,
}: ResultScreenProps<typeof NavigationStrings.RESULT_LIST>) {
  const { currentData, isFetching, isError } = useGetResultGamesQuery();
  const games = isError || currentData === undefined ? NO_GAMES : currentData;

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
      games={games}
      loading={isFetching}
      onOpenGame={openGame}
    />
  );
}
