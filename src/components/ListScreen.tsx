import type { ReactElement, ReactNode } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Images } from '../theme/images';
import { TAB_BAR_CLEARANCE } from '../theme/metrics';
import { AppScreen } from './AppScreen';
import { ListState, type ListPhase, type ListStateProps } from './ListState';
import { pullToRefreshControl } from './pullToRefresh';
import { ScreenBackground } from './ScreenBackground';

/** A list screen's own texts for its loading, empty and error states. */
export type ListTexts = Pick<
  ListStateProps,
  'loadingText' | 'emptyIcon' | 'emptyTitle' | 'emptyMessage' | 'errorTitle' | 'errorIcon'
>;

export type ListScreenProps<Row> = {
  /** The bar above the list (HomeTopBar, BackpressTopBar), if any. */
  topBar?: ReactNode;
  rows: readonly Row[];
  keyExtractor: (row: Row) => string;
  renderItem: ListRenderItem<Row>;
  /** What the list shows (see listPhase); rows are drawn only in the 'rows' phase. */
  phase: ListPhase;
  texts: ListTexts;
  errorMessage?: string | null;
  /** Scrolls above the rows, and above the empty or error state. */
  header?: ReactElement | (() => ReactElement);
  /**
   * While loading, the loading state fills the screen in place of the list (and
   * its header); otherwise it shows inside the list.
   */
  loadingInPlace?: boolean;
  /** Drawn in place of the rows instead of ListState (a list with its own notice). */
  emptyState?: ReactElement;
  /** With `onRefresh` the list is pulled down to reload; `refreshing` shows its spinner. */
  refreshing?: boolean;
  onRefresh?: () => void;
  /** The pull-to-refresh spinner's colour. */
  refreshTint?: string;
  contentStyle?: StyleProp<ViewStyle>;
};

/**
 * The frame of a list screen: the app background, the top bar, a virtualised
 * list, optionally pulled down to reload, and the loading, empty and error
 * states with the screen's own texts.
 */
export function ListScreen<Row>({
  topBar,
  rows,
  keyExtractor,
  renderItem,
  phase,
  texts,
  errorMessage,
  header,
  loadingInPlace = false,
  emptyState,
  refreshing = false,
  onRefresh,
  refreshTint,
  contentStyle,
}: ListScreenProps<Row>) {
  return (
    // A top bar draws the offline banner under itself.
    <AppScreen offlineBanner={topBar === undefined}>
      <View style={styles.fill}>
        <ScreenBackground source={Images.APP_BG} />
        {topBar}
        {loadingInPlace && phase === 'loading' ? (
          <ListState phase="loading" fill {...texts} />
        ) : (
          <FlatList
            data={phase === 'rows' ? rows : []}
            keyExtractor={keyExtractor}
            renderItem={renderItem}
            ListHeaderComponent={header}
            ListEmptyComponent={
              emptyState ?? <ListState phase={phase} errorMessage={errorMessage} {...texts} />
            }
            contentContainerStyle={[styles.content, contentStyle]}
            refreshControl={
              onRefresh ? pullToRefreshControl(refreshing, onRefresh, refreshTint) : undefined
            }
            showsVerticalScrollIndicator={false}
            // A keyboard scrolls the list from the list itself when its rows hold no control.
            focusable
          />
        )}
      </View>
    </AppScreen>
  );
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
  },
  content: {
    flexGrow: 1,
    paddingBottom: TAB_BAR_CLEARANCE,
  },
});
