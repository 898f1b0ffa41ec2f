// The press of a button that moves money (a bid, a fund request): one request per
// press, and no second press until the customer has seen and dismissed the
// result. Each new request gets its own Idempotency-Key; a press that repeats a
// request whose outcome is not known (no reply came) sends that request's key
// again, so that the service answers with its first outcome instead of booking
// it twice.
import { useCallback, useMemo, useRef, useState } from 'react';

import { newIdempotencyKey } from '../services/idempotencyKey';
import { logger } from '../services/logger';
import { useMountedRef } from './useMountedRef';
import { useResultDialog, type ResultDialogProps, type ShowModalOptions } from './useResultDialog';
import { useSingleFlight } from './useSingleFlight';
import { t } from '../i18n/i18n';

/** What the result dialog says when a money request got no reply: the outcome is not known. */
type UnconfirmedDialog = Pick<ShowModalOptions, 'title' | 'message'> & { type: 'warning' };

export const UNCONFIRMED_OUTCOME = {
  get bid(): UnconfirmedDialog {
    return {
      type: 'warning',
      title: t('kit.unconfirmed.bid.title'),
      message: t('kit.unconfirmed.bid.message'),
    };
  },
  get fund(): UnconfirmedDialog {
    return {
      type: 'warning',
      title: t('kit.unconfirmed.fund.title'),
      message: t('kit.unconfirmed.fund.message'),
    };
  },
};

/** How a money request ended, as far as its key is concerned. */
export type MoneyRequestEnd = {
  kind: 'done' | 'refused' | 'unconfirmed' | 'failed';
  /** The HTTP status of the reply that ended it; absent when none came. */
  status?: number;
};

/** What a press's task is handed. */
export type MoneyPress = {
  /**
   * The Idempotency-Key of `request` (the body about to be sent): the key of the
   * last request when that one is not confirmed and this is the same request
   * (same members, same values), else a new key.
   */
  keyFor: (request: unknown) => string;
};

/**
 * Whether the service's answer settles a request, so that its key is done with:
 * a booking, a refusal, or a 4xx it keeps for the key. No reply, no sending
 * (offline) and a fault of the service (5xx, kept for no key) leave the first
 * outcome unknown.
 */
export function settlesRequest(end: MoneyRequestEnd): boolean {
  switch (end.kind) {
    case 'done':
    case 'refused':
      return true;
    case 'unconfirmed':
      return false;
    case 'failed':
      return end.status !== undefined && end.status >= 400 && end.status < 500;
  }
}

/** The request as its key knows it: its JSON text, the members of every record in name order. */
function requestIdentity(request: unknown): string {
  return (
    JSON.stringify(request, (_name, value: unknown) =>
      value !== null && typeof value === 'object' && !Array.isArray(value)
        ? Object.fromEntries(
            Object.entries(value as Record<string, unknown>).sort(([a], [b]) =>
              a < b ? -1 : a > b ? 1 : 0,
            ),
          )
        : value,
    ) ?? ''
  );
}

export type MoneyAction = {
  /** True while the press's task runs: the screen's progress line. */
  submitting: boolean;
  /**
   * True from a press until its result dialog has been dismissed: the submit
   * control is inactive meanwhile, also while the dialog is still appearing.
   */
  locked: boolean;
  /**
   * Runs one press: `task` takes its request's key from `keyFor`, reports
   * through `showResult` and ends with how its request ended (nothing when it
   * sent none). A press while the last one runs, or while its result is on
   * screen or still appearing, does nothing.
   */
  press: (task: (money: MoneyPress) => Promise<MoneyRequestEnd | void>) => Promise<void>;
  /** Shows the result dialog; the control stays inactive until it has been dismissed. */
  showResult: (options: ShowModalOptions) => void;
  modalProps: ResultDialogProps;
};

/** One money action of a screen, built on the single-flight guard and the result dialog. */
export function useMoneyAction(dialogOptions?: Parameters<typeof useResultDialog>[0]): MoneyAction {
  const { busy: submitting, run } = useSingleFlight();
  const { modalProps, showModal } = useResultDialog(dialogOptions);
  const mounted = useMountedRef();
  const lockedNow = useRef(false);
  const resultShown = useRef(false);
  const [locked, setLocked] = useState(false);
  // The request that got no confirmation, with its key: a press that sends it
  // again sends the same key.
  const unsettled = useRef<{ identity: string; key: string } | null>(null);

  const release = useCallback(() => {
    lockedNow.current = false;
    if (mounted.current) setLocked(false);
  }, [mounted]);

  const showResult = useCallback(
    (options: ShowModalOptions) => {
      resultShown.current = true;
      showModal(options);
    },
    [showModal],
  );

  const press = useCallback(
    async (task: (money: MoneyPress) => Promise<MoneyRequestEnd | void>) => {
      if (lockedNow.current) return;
      lockedNow.current = true;
      resultShown.current = false;
      setLocked(true);
      let sent: { identity: string; key: string } | null = null;
      const keyFor = (request: unknown): string => {
        const identity = requestIdentity(request);
        const last = unsettled.current;
        sent =
          last !== null && last.identity === identity
            ? last
            : { identity, key: newIdempotencyKey() };
        return sent.key;
      };
      try {
        await run(async () => {
          const end = await task({ keyFor });
          // A press that sent nothing (a check failed) leaves the last request as it was.
          if (sent === null || !end) return;
          unsettled.current = settlesRequest(end) ? null : sent;
        });
      } catch (error) {
        logger.error('MONEY ACTION ERROR:', error);
      } finally {
        if (!resultShown.current || !mounted.current) release();
      }
    },
    [run, release, mounted],
  );

  // Dismissing the dialog (either button, or the back key) opens the control again.
  const { onPositive, onNegative } = modalProps;
  const dialogProps: ResultDialogProps = useMemo(
    () => ({
      ...modalProps,
      onPositive: () => {
        release();
        onPositive();
      },
      onNegative: () => {
        release();
        onNegative();
      },
    }),
    [modalProps, onPositive, onNegative, release],
  );

  return { submitting, locked, press, showResult, modalProps: dialogProps };
}
