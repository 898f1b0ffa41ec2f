import { startTransition, useCallback, useRef, useState } from 'react';

import { useMountedRef } from './useMountedRef';

export type SingleFlight = {
  /** True while a task runs; drives the busy look of the button. */
  busy: boolean;
  /**
   * Runs `task` unless one is still running: a second press while busy sends
   * nothing and ends with undefined. The busy flag is not touched once the
   * component has gone.
   */
  run: <T>(task: () => Promise<T>) => Promise<T | undefined>;
  /** The flag as of this very moment: a second press lands before the re-render. */
  isRunning: () => boolean;
};

/** One busy guard for a screen's action (sign-in, registration, a bid). */
export function useSingleFlight(): SingleFlight {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const mounted = useMountedRef();

  const run = useCallback(
    async <T,>(task: () => Promise<T>): Promise<T | undefined> => {
      if (running.current) return undefined;
      running.current = true;
      // The guard above holds from this moment; the busy look is drawn right
      // after, so that what the task starts (a request) is not held behind
      // that redraw.
      startTransition(() => setBusy(true));
      try {
        return await task();
      } finally {
        running.current = false;
        if (mounted.current) setBusy(false);
      }
    },
    [mounted],
  );

  const isRunning = useCallback(() => running.current, []);

  return { busy, run, isRunning };
}
