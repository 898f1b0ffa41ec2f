import { useCallback, useMemo, type ReactNode } from 'react';
import { StyleSheet, type ListRenderItemInfo } from 'react-native';

import { ListScreen } from '../../components/ListScreen';
import { ListState, listPhase } from '../../components/ListState';
import type { GameRecord } from '../../api/gameReplies';
import { ResultGameCard } from './ResultGameCard';
import { resultGameKey, resultGameLogo, resultGameTitle } from './resultGameListRules';
import { RESULT_REFRESH_TINT } from './resultListState';

export const RESULT_GAME_LIST_TEXTS = {
  loading: 'Loading games...',
  empty: 'No games available',
} as const;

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

const GAME_LIST_STATE = {
  loadingText: RESULT_GAME_LIST_TEXTS.loading,
  emptyIcon: 'game-controller-outline',
  emptyTitle: RESULT_GAME_LIST_TEXTS.empty,
  emptyMessage: '',
} as const;

type GameRow = { key: string; game: GameRecord };

const rowKey = (row: GameRow) => row.key;

// Without games the empty text is centred in the space below the bar.
const NO_GAMES = <ListState phase="empty" fill {...GAME_LIST_STATE} />;

/** The result game list's list screen: the spinner, the empty text, or one card per game. */
export function ResultGameListBody({
  topBar,
  games,
  loading,
  refreshing,
  onRefresh,
  onOpenGame,
}: ResultGameListBodyProps) {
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
      texts={GAME_LIST_STATE}
      emptyState={NO_GAMES}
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
