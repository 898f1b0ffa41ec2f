import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, type ListRenderItemInfo } from 'react-native';

import type { GameRecord } from '../../api/gameReplies';
import { useGetGamesQuery } from '../../api/games';
import { SIGN_IN_READ } from '../../api/homeReads';
import { useReadsInView, useRetryOnFocus } from '../../api/useRefetchOnFocus';
import { GameCard } from '../../components/cards';
import { HomeTopBar } from '../../components/HomeTopBar';
import { listPhase } from '../../components/ListState';
import { ListScreen, type ListTexts } from '../../components/ListScreen';
import { NavigationStrings } from '../../navigation/NavigationStrings';
import type { GameScreenProps } from '../../navigation/types';
import { HomeSliderHeader } from './HomeSliderHeader';
import { gameCardModel, gameDetailsParams, type GameCardModel } from './homeRules';
import { t } from '../../i18n/i18n';

type GameRow = GameCardModel & { onPress: () => void };

const GAMES_LIST_TEXTS: ListTexts = {
  get loadingText() {
    return t('games.home.loading');
  },
  emptyIcon: 'game-controller-outline',
  get emptyTitle() {
    return t('games.home.emptyTitle');
  },
  get emptyMessage() {
    return t('games.home.emptyMessage');
  },
};

const rowKey = (row: GameRow) => row.key;

function renderGameRow({ item }: ListRenderItemInfo<GameRow>) {
  return (
    <GameCard
      title={item.title}
      entryFee={item.entryFee}
      logo={item.logo}
      icon={item.icon}
      onPress={item.onPress}
    />
  );
}

const NO_GAMES: GameRecord[] = [];

// One element for every drawing: the bar is not drawn again when the games arrive.
const TOP_BAR = <HomeTopBar />;

/** The Game tab's first screen: banners, the welcome line and the list of games. */
export function HomeScreen({ navigation }: GameScreenProps<typeof NavigationStrings.GAME_SCREEN>) {
  // Sent when the screen is first shown (or taken over from the sign-in that
  // just asked for it); returning to it reloads only a failed request, which
  // shows the empty list meanwhile (the failure is in the device log). In view,
  // a returning connection reloads it too.
  const reloads = useReadsInView();
  const gamesRead = useGetGamesQuery(undefined, { ...reloads, ...SIGN_IN_READ });
  useRetryOnFocus(gamesRead);
  // A read again after a failure keeps the list (and its banners) in place.
  const { currentData, error } = gamesRead;
  const isLoading = gamesRead.isLoading && error === undefined;
  const games = currentData ?? NO_GAMES;

  // The first drawing holds the games; the banners and the welcome line come a
  // frame after they are on screen (or the list has settled without them).
  const [gamesDrawn, setGamesDrawn] = useState(false);
  useEffect(() => {
    if (isLoading || gamesDrawn) return undefined;
    // After the next frame has been drawn: its animation frame, then a task.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setGamesDrawn(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [isLoading, gamesDrawn]);
  const sliderHeader = useMemo(
    () => <HomeSliderHeader firstDrawingDone={gamesDrawn} />,
    [gamesDrawn],
  );

  const openGame = useCallback(
    (game: GameRecord) => {
      navigation.navigate(NavigationStrings.GAME_DETAILS_SCREEN, gameDetailsParams(game));
    },
    [navigation],
  );

  // Rows and their tap actions are built once per list, so the memoised cards skip redraws.
  const rows = useMemo<GameRow[]>(
    () =>
      games.map((game, position) => ({
        ...gameCardModel(game, position),
        onPress: () => openGame(game),
      })),
    [games, openGame],
  );

  return (
    <ListScreen
      topBar={TOP_BAR}
      rows={rows}
      keyExtractor={rowKey}
      renderItem={renderGameRow}
      phase={listPhase({ loading: isLoading, count: rows.length })}
      texts={GAMES_LIST_TEXTS}
      header={sliderHeader}
      loadingInPlace
      contentStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  // The empty state sits right under the banners.
  content: {
    flexGrow: 0,
  },
});
