import { useCallback, useMemo, useState } from 'react';

import { useMountedRef } from '../../components/useMountedRef';
import { t } from '../../i18n/i18n';

/** What the win history and the game chart show when a failed request has no message. */
/** What a failed read says without a message of its own, in the language of the moment. */
export const REQUEST_FAILED_MESSAGE = () => t('results.requestFailed');

/** What a pulled-down screen needs of one RTK Query read. */
export type RefreshableQuery<D> = {
  isFetching: boolean;
  /** The records of the read's current argument; kept while it reloads. */
  currentData?: D;
  /** The last failure of the current argument; kept while it reloads. */
  error?: unknown;
  refetch: () => unknown;
};

export type ReadRules<D, T> = {
  /** False when the read cannot be sent (its query is skipped): nothing loads or refreshes. */
  enabled: boolean;
  fromPayload: (records: D) => T;
  fromFailure: (failure: unknown) => T;
  /** Shown before any reply, and while the read is not enabled. */
  empty: T;
  /**
   * A failed reload keeps what the last good reply showed, with the failure's
   * message beside it (a history list); else the failure replaces it.
   */
  keepOnFailure?: boolean;
};

export type RefreshableRead<T> = {
  outcome: T;
  /** A load other than a pull-to-refresh is running. */
  loading: boolean;
  /** A pull-to-refresh is running. */
  refreshing: boolean;
  onRefresh: () => void;
};

/**
 * The loading and refreshing flags of a read shown with pull-to-refresh. A
 * first load (or a load for a new argument) sets the loading flag; a pull sets
 * only the refreshing flag, so what the last reply showed stays in view, less
 * its error message, until the new reply arrives. The outcome is that of the
 * latest reply: a failure shows nothing of an older success, unless the rules
 * keep it (`keepOnFailure`), and then with the failure's message.
 */
export function useRefreshableRead<D, T extends { error: string | null }>(
  query: RefreshableQuery<D>,
  { enabled, fromPayload, fromFailure, empty, keepOnFailure = false }: ReadRules<D, T>,
): RefreshableRead<T> {
  const [pulled, setPulled] = useState(false);
  const mounted = useMountedRef();
  const { isFetching, currentData, error, refetch } = query;
  const refreshing = pulled && isFetching;

  const latest = useMemo(() => {
    if (!enabled) return empty;
    if (error !== undefined) {
      const failed = fromFailure(error);
      if (!keepOnFailure || currentData === undefined) return failed;
      return { ...fromPayload(currentData), error: failed.error };
    }
    return currentData === undefined ? empty : fromPayload(currentData);
  }, [enabled, error, currentData, empty, fromFailure, fromPayload, keepOnFailure]);

  const outcome = useMemo(
    () => (refreshing ? { ...latest, error: null } : latest),
    [latest, refreshing],
  );

  const onRefresh = useCallback(() => {
    if (!enabled) return;
    setPulled(true);
    // The reply is in the store once the refetch settles; a screen that has
    // gone meanwhile is left alone.
    new Promise((resolve) => resolve(refetch()))
      .catch(() => undefined)
      .finally(() => {
        if (mounted.current) setPulled(false);
      });
  }, [enabled, mounted, refetch]);

  // A reload of what is on screen (the connection back, the app back in front)
  // keeps it there: only a read with nothing to show yet counts as loading.
  const firstLoad = currentData === undefined && error === undefined;
  return {
    outcome,
    loading: enabled && isFetching && !refreshing && firstLoad,
    refreshing,
    onRefresh,
  };
}
