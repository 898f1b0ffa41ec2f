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
import { ListState, StaleRowsNotice, type ListPhase, type ListStateProps } from './ListState';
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
  /**
   * Why the latest load failed. Without rows it is the error state; above rows
   * (kept from an earlier load) a line says that they could not be refreshed.
   */
  errorMessage?: string | null;
  /** Loads the list again: offered with a failure. */
  onRetry?: () => void;
  /** Scrolls above the rows, and above the empty or error state. */
  header?: ReactElement | (() => ReactElement);
  /**
   * While loading, the loading state fills the screen in place of the list (and
   * its header); otherwise it shows inside the list.
   */
  loadingInPlace?: boolean;
  /**
   * Drawn in place of the rows instead of ListState (a list with its own
   * notice); an error with `onRetry` is ListState's, with its "Try Again".
   */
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
  onRetry,
  header,
  loadingInPlace = false,
  emptyState,
  refreshing = false,
  onRefresh,
  refreshTint,
  contentStyle,
}: ListScreenProps<Row>) {
  const stale =
    phase === 'rows' && errorMessage ? (
      <StaleRowsNotice message={errorMessage} onRetry={onRetry} />
    ) : null;
  const ownState = phase === 'error' && onRetry !== undefined ? undefined : emptyState;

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
            // A list sets its window of drawn rows when it is first drawn, and
            // widens it as it scrolls towards the window's end. A list first
            // drawn without rows has no window to widen: it would wait for a
            // deferred batch, which the browser runs only when it is idle. So
            // the rows arrive in a list of their own, drawn with its first
            // window in place.
            key={phase === 'rows' ? 'rows' : 'state'}
            data={phase === 'rows' ? rows : []}
            keyExtractor={keyExtractor}
            renderItem={renderItem}
            ListHeaderComponent={stale ? withNotice(header, stale) : header}
            ListEmptyComponent={
              ownState ?? (
                <ListState phase={phase} errorMessage={errorMessage} onRetry={onRetry} {...texts} />
              )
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

/** The list's header with a notice under it. */
function withNotice(header: ListScreenProps<unknown>['header'], notice: ReactElement) {
  return (
    <View>
      {typeof header === 'function' ? header() : header}
      {notice}
    </View>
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
