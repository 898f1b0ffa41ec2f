import { NavigationContext, useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useRef, useSyncExternalStore } from 'react';

/**
 * Reloads a read each time its screen comes back into view. The first showing
 * is left to the query itself, which loads on mount; the rows it holds stay on
 * screen while the reload runs. Nothing happens while `enabled` is false (a
 * skipped query cannot be refetched).
 */
export function useRefetchOnFocus(refetch: () => unknown, enabled = true): void {
  const shownBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (!shownBefore.current) {
        shownBefore.current = true;
        return;
      }
      if (enabled) refetch();
    }, [enabled, refetch]),
  );
}

/** What a read's state tells useRetryOnFocus. */
export type RetriableRead = { isError: boolean; refetch: () => unknown };

/**
 * Reads a failed read again each time its screen comes back into view (a tab
 * shown again, a screen above it closed); a read that succeeded is left as it
 * is. Nothing happens while `enabled` is false.
 */
export function useRetryOnFocus({ isError, refetch }: RetriableRead, enabled = true): void {
  // Read when the screen comes back, not a dependency: a read failing while
  // in view must not start a retry by itself.
  const failed = useRef(isError);
  useEffect(() => {
    failed.current = isError;
  }, [isError]);
  const retry = useCallback(() => {
    if (failed.current) refetch();
  }, [refetch]);
  useRefetchOnFocus(retry, enabled);
}

/** A read's reload settings (RTK Query subscription options). */
export type ReloadOptions = { refetchOnReconnect: boolean; refetchOnFocus: boolean };

const noSubscription = () => () => undefined;

/**
 * The reload settings of a read on a screen: it reloads when the connection
 * returns and when the app comes back to the foreground only while its screen
 * is in view. A screen kept beneath another one, or in a tab not shown, waits
 * until it is shown again (useRefetchOnFocus, useRetryOnFocus). Outside a
 * navigator the read counts as in view.
 */
export function useReadsInView(): ReloadOptions {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (changed: () => void) => {
      if (!navigation) return noSubscription();
      const stopFocus = navigation.addListener('focus', changed);
      const stopBlur = navigation.addListener('blur', changed);
      return () => {
        stopFocus();
        stopBlur();
      };
    },
    [navigation],
  );
  const inView = useSyncExternalStore(subscribe, () => navigation?.isFocused() ?? true);
  return useMemo(() => ({ refetchOnReconnect: inView, refetchOnFocus: inView }), [inView]);
}
