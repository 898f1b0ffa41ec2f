import { useCallback, type ReactNode } from 'react';
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ListState, type ListPhase } from '../../components/ListState';
import { TAB_BAR_CLEARANCE } from '../../theme/metrics';
import { ResultColors } from '../../theme/resultColors';
import { ResultNotice } from './ResultNotice';

/** The pull-to-refresh of the result screens' scrolling areas. */
export function resultRefreshControl(refreshing: boolean, onRefresh?: () => void) {
  return (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={onRefresh}
      tintColor={ResultColors.ACCENT}
      colors={[ResultColors.ACCENT]}
    />
  );
}

export type ResultListFrameProps<T> = {
  phase: ListPhase;
  /** The rows, drawn only in the rows phase. */
  data: readonly T[];
  keyExtractor: (item: T) => string;
  renderItem: ListRenderItem<T>;
  /** What stands above the rows or the state: a heading, an intro line. */
  top: ReactNode;
  /** Above the rows only, e.g. a table's head row. */
  rowsHead?: ReactNode;
  loadingText: string;
  emptyText: string;
  errorMessage?: string | null;
  refreshing?: boolean;
  onRefresh?: () => void;
  /** Changes to the scrolling content's padding. */
  contentStyle?: StyleProp<ViewStyle>;
};

/**
 * A virtualised, pull-to-refresh list of the result screens: `top`, then a
 * large spinner with the loading text, the error message, the empty text, or
 * the rows.
 */
export function ResultListFrame<T>({
  phase,
  data,
  keyExtractor,
  renderItem,
  top,
  rowsHead,
  loadingText,
  emptyText,
  errorMessage,
  refreshing = false,
  onRefresh,
  contentStyle,
}: ResultListFrameProps<T>) {
  const header = useCallback(
    () => (
      <View>
        {top}
        {phase === 'loading' ? (
          <ListState
            phase="loading"
            loadingText={loadingText}
            emptyIcon="list-outline"
            emptyTitle={emptyText}
            emptyMessage=""
          />
        ) : phase === 'rows' ? (
          rowsHead
        ) : (
          <ResultNotice text={phase === 'error' ? (errorMessage ?? '') : emptyText} />
        )}
      </View>
    ),
    [emptyText, errorMessage, loadingText, phase, rowsHead, top],
  );

  return (
    <FlatList
      data={phase === 'rows' ? data : []}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      ListHeaderComponent={header}
      contentContainerStyle={[styles.content, contentStyle]}
      refreshControl={resultRefreshControl(refreshing, onRefresh)}
      showsVerticalScrollIndicator={false}
      // The rows hold no control: a keyboard scrolls the list from the list itself.
      focusable
    />
  );
}

const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    paddingBottom: TAB_BAR_CLEARANCE,
  },
});
