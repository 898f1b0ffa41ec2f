import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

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
