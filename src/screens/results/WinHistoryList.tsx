import { useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, type ListRenderItemInfo } from 'react-native';

import { WinHistoryCard } from '../../components/cards';
import type { WinRecord } from '../../components/cards/winHistoryCardRules';
import { ListScreen } from '../../components/ListScreen';
import { listPhase } from '../../components/ListState';
import { RESULT_REFRESH_TINT, resultListState, resultListTexts } from './resultListState';
import { winRecordKey } from './winHistoryRules';
import { Roles } from '../../theme/roles';
import { textsOf } from '../../i18n/i18n';

export const WIN_HISTORY_TEXTS = textsOf({
  intro: 'results.winHistory.intro',
  loading: 'results.winHistory.loading',
  empty: 'results.winHistory.empty',
  errorTitle: 'results.winHistory.errorTitle',
});

const listTexts = () => ({
  ...resultListTexts(WIN_HISTORY_TEXTS.loading, WIN_HISTORY_TEXTS.empty),
  errorTitle: WIN_HISTORY_TEXTS.errorTitle,
});

export type WinHistoryListProps = {
  /** The bar above the list (the screen's back bar), if any. */
  topBar?: ReactNode;
  records: readonly WinRecord[];
  loading: boolean;
  errorMessage?: string | null;
  refreshing?: boolean;
  onRefresh?: () => void;
  /** Loads the history again after a failure. */
  onRetry?: () => void;
};

type WinRow = { key: string; item: WinRecord };

const rowKey = (row: WinRow) => row.key;

function renderWin({ item }: ListRenderItemInfo<WinRow>) {
  return <WinHistoryCard item={item.item} />;
}

/**
 * The win history's list screen: the intro line, then the loading text, the
 * error, the empty text or one card per record in the server's order. A
 * refresh keeps the cards on screen until new ones arrive.
 */
export function WinHistoryList({
  topBar,
  records,
  loading,
  errorMessage,
  refreshing,
  onRefresh,
  onRetry,
}: WinHistoryListProps) {
  const rows = useMemo(
    () => records.map((item, position) => ({ key: winRecordKey(item, position), item })),
    [records],
  );
  const intro = useMemo(() => <Text style={styles.intro}>{WIN_HISTORY_TEXTS.intro}</Text>, []);

  const phase = listPhase({
    loading,
    count: rows.length,
    error: errorMessage,
    rowsAfterFailure: true,
  });

  return (
    <ListScreen
      topBar={topBar}
      rows={rows}
      keyExtractor={rowKey}
      renderItem={renderWin}
      phase={phase}
      texts={listTexts()}
      errorMessage={errorMessage}
      onRetry={onRetry}
      header={intro}
      emptyState={resultListState(phase, errorMessage, WIN_HISTORY_TEXTS.empty)}
      refreshing={refreshing}
      onRefresh={onRefresh}
      refreshTint={RESULT_REFRESH_TINT}
    />
  );
}

const styles = StyleSheet.create({
  intro: {
    color: Roles.text.lead,
    paddingHorizontal: 20,
    paddingTop: 16,
    paddingBottom: 8,
    fontSize: 14,
  },
});
