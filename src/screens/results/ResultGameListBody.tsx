import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, type ListRenderItemInfo } from 'react-native';

import { ListState } from '../../components/ListState';
import { TAB_BAR_CLEARANCE } from '../../theme/metrics';
import type { GameRecord } from '../games/homeRules';
import { ResultGameCard } from './ResultGameCard';
import { resultGameKey, resultGameLogo, resultGameTitle } from './resultGameListRules';

export const RESULT_GAME_LIST_TEXTS = {
  loading: 'Loading games...',
  empty: 'No games available',
} as const;

export type ResultGameListBodyProps = {
  /** The visible games, in the server's order. */
  games: readonly GameRecord[];
  loading: boolean;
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

/** The result game list's scrolling area: the spinner, the empty text, or one card per game. */
export function ResultGameListBody({ games, loading, onOpenGame }: ResultGameListBodyProps) {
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

  if (loading) return <ListState phase="loading" fill {...GAME_LIST_STATE} />;

  return (
    <FlatList
      data={rows}
      keyExtractor={rowKey}
      renderItem={renderGame}
      ListEmptyComponent={<ListState phase="empty" fill {...GAME_LIST_STATE} />}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
    />
  );
}

const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    paddingTop: 8,
    paddingBottom: TAB_BAR_CLEARANCE,
  },
});
