import { useCallback, useEffect } from 'react';

import { useGetResultGamesQuery } from '../../api/results';
import { BackpressTopBar } from '../../components/BackpressTopBar';
import { NavigationStrings } from '../../navigation/NavigationStrings';
import type { ResultScreenProps } from '../../navigation/types';
import { showSystemAlert } from '../../services/systemAlert';
import type { GameRecord } from '../../api/gameReplies';
import { resultChartParams } from './resultGameListRules';
import { ResultGameListBody } from './ResultGameListBody';
import { t } from '../../i18n/i18n';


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
      games={games}
      loading={isFetching}
      onOpenGame={openGame}
    />
  );
}
