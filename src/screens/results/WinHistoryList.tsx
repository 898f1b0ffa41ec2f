import { useCallback, useMemo } from 'react';
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  type ListRenderItemInfo,
} from 'react-native';

import { WinHistoryCard } from '../../components/cards';
import type { WinRecord } from '../../components/cards/winHistoryCardRules';
import { ListState, listPhase } from '../../components/ListState';
import { withOpacity } from '../../theme/colors';
import { ResultColors } from '../../theme/resultColors';
import { useTheme } from '../../theme/ThemeProvider';
import { ResultNotice } from './ResultNotice';
import { winRecordKey } from './winHistoryRules';

export const WIN_HISTORY_TEXTS = {
  intro: 'View your previous winning records',
  loading: 'Loading history...',
  empty: 'No winning history found',
} as const;

export type WinHistoryListProps = {
  records: readonly WinRecord[];
  loading: boolean;
  errorMessage?: string | null;
  refreshing?: boolean;
  onRefresh?: () => void;
};

type WinRow = { key: string; item: WinRecord };

const rowKey = (row: WinRow) => row.key;

function renderWin({ item }: ListRenderItemInfo<WinRow>) {
  return <WinHistoryCard item={item.item} />;
}

/**
 * The win history's scrolling area: the intro line, then the loading text, the
 * error, the empty text or one card per record in the server's order. A
 * refresh keeps the cards on screen until new ones arrive.
 */
export function WinHistoryList({
  records,
  loading,
  errorMessage,
  refreshing = false,
  onRefresh,
}: WinHistoryListProps) {
  const { Colors } = useTheme();
  const phase = listPhase({ loading, count: records.length, error: errorMessage });
  const rows = useMemo(
    () => records.map((item, position) => ({ key: winRecordKey(item, position), item })),
    [records],
  );

  const header = useCallback(
    () => (
      <View>
        <Text style={[styles.intro, { color: withOpacity(Colors.WHITE, 0.7) }]}>
          {WIN_HISTORY_TEXTS.intro}
        </Text>
        {phase === 'loading' ? (
          <ListState
            phase="loading"
            loadingText={WIN_HISTORY_TEXTS.loading}
            emptyIcon="trophy-outline"
            emptyTitle={WIN_HISTORY_TEXTS.empty}
            emptyMessage=""
          />
        ) : phase === 'rows' ? null : (
          <ResultNotice text={phase === 'error' ? (errorMessage ?? '') : WIN_HISTORY_TEXTS.empty} />
        )}
      </View>
    ),
    [Colors, errorMessage, phase],
  );

  return (
    <FlatList
      data={phase === 'rows' ? rows : []}
      keyExtractor={rowKey}
      renderItem={renderWin}
      ListHeaderComponent={header}
      contentContainerStyle={styles.content}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          tintColor={ResultColors.ACCENT}
          colors={[ResultColors.ACCENT]}
        />
      }
      showsVerticalScrollIndicator={false}
    />
  );
}

const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    paddingBottom: 120,
  },
  intro: {
    paddingHorizontal: 20,
    paddingTop: 16,
    paddingBottom: 8,
    fontSize: 14,
  },
});
