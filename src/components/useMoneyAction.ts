// The press of a button that moves money (a bid, a fund request): one request per
// press, each press with its own Idempotency-Key, and no second press until the
// customer has seen and dismissed the result.
import { useCallback, useMemo, useRef, useState } from 'react';

import { newIdempotencyKey } from '../services/idempotencyKey';
import { logger } from '../services/logger';
import { useMountedRef } from './useMountedRef';
import {
  useResultDialog,
  type ResultDialogProps,
  type ShowModalOptions,
} from './useResultDialog';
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

export type MoneyAction = {
  /** True while the press's task runs: the screen's progress line. */
  submitting: boolean;
  /**
   * True from a press until its result dialog has been dismissed: the submit
   * control is inactive meanwhile, also while the dialog is still appearing.
   */
  locked: boolean;
  /**
   * Runs one press: `task` gets a new Idempotency-Key and reports through
   * `showResult`. A press while the last one runs, or while its result is on
   * screen or still appearing, does nothing.
   */
  press: (task: (idempotencyKey: string) => Promise<void>) => Promise<void>;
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
    async (task: (idempotencyKey: string) => Promise<void>) => {
      if (lockedNow.current) return;
      lockedNow.current = true;
      resultShown.current = false;
      setLocked(true);
      try {
        await run(() => task(newIdempotencyKey()));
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
