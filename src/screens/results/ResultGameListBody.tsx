import { useCallback, useMemo, type ReactNode } from 'react';
import { StyleSheet, type ListRenderItemInfo } from 'react-native';

import { ListScreen } from '../../components/ListScreen';
import { ListState, listPhase } from '../../components/ListState';
import type { GameRecord } from '../../api/gameReplies';
import { ResultGameCard } from './ResultGameCard';
import { resultGameKey, resultGameLogo, resultGameTitle } from './resultGameListRules';
import { textsOf } from '../../i18n/i18n';
import { RESULT_REFRESH_TINT } from './resultListState';

export const RESULT_GAME_LIST_TEXTS = textsOf({
  loading: 'results.gameList.loading',
  empty: 'results.gameList.empty',
});

export type ResultGameListBodyProps = {
  /** The bar above the list (the screen's back bar), if any. */
  topBar?: ReactNode;
  /** The visible games, in the server's order. */
  games: readonly GameRecord[];
  loading: boolean;
  /** With `onRefresh` the list is pulled down to load the games again. */
  refreshing?: boolean;
  onRefresh?: () => void;
  onOpenGame: (game: GameRecord) => void;
};

const gameListState = () =>
  ({
    loadingText: RESULT_GAME_LIST_TEXTS.loading,
    emptyIcon: 'game-controller-outline',
    emptyTitle: RESULT_GAME_LIST_TEXTS.empty,
    emptyMessage: '',
  }) as const;

type GameRow = { key: string; game: GameRecord };

const rowKey = (row: GameRow) => row.key;


/** The result game list's list screen: the spinner, the empty text, or one card per game. */
export function ResultGameListBody({
  topBar,
  games,
  loading,
  refreshing,
  onRefresh,
  onOpenGame,
}: ResultGameListBodyProps) {
  const texts = gameListState();
  const rows = useMemo(
    () => games.map((game, position) => ({ key: resultGameKey(game, position), game })),
    [games],
  );

  const renderGame = useCallback(
    ({ item }: ListRenderItemInfo<GameRow>) => (
      <ResultGameCard
        title={resultGameTitle(item.game)}
        logo={resultGameLogo(item.game.id)}
        onPress={() => onOpenGame(item.game)}
      />
    ),
    [onOpenGame],
  );

  return (
    <ListScreen
      topBar={topBar}
      rows={rows}
      keyExtractor={rowKey}
      renderItem={renderGame}
      phase={listPhase({ loading, count: rows.length })}
      texts={texts}
      // Without games the empty text is centred in the space below the bar.
      emptyState={<ListState phase="empty" fill {...texts} />}
      loadingInPlace
      refreshing={refreshing}
      onRefresh={onRefresh}
      refreshTint={RESULT_REFRESH_TINT}
      contentStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: {
    paddingTop: 8,
  },
});
