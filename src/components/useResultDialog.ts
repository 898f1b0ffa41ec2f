import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { t } from '../i18n/i18n';

/** What a screen asks its result dialog to show. */
export type ShowModalOptions = {
  type: string;
  title: string;
  message: string;
  positiveButtonText?: string;
  negativeButtonText?: string;
  /** Runs `actionDelayMs` after the positive button closed the dialog. */
  onPositive?: () => void;
  /** Runs `actionDelayMs` after the negative button (or the back key) closed the dialog. */
  onNegative?: () => void;
};

/** A dialog's title and message, as a screen's texts hold them. */
export type DialogText = Pick<ShowModalOptions, 'title' | 'message'>;

/**
 * The error dialog of a text: its title and message, the screen's positive
 * button ("Okay" unless it names another) beside "Close", in the language of
 * the moment it is shown.
 */
export function errorDialog(
  { title, message }: DialogText,
  positiveButtonText = t('common.okay'),
): ShowModalOptions {
  return {
    type: 'error',
    title,
    message,
    positiveButtonText,
    negativeButtonText: t('common.close'),
  };
}

type DialogState = {
  visible: boolean;
  type: string;
  title: string;
  message: string;
  positiveButtonText: string;
  negativeButtonText: string;
};

export type ResultDialogProps = DialogState & {
  onPositive: () => void;
  onNegative: () => void;
};

type Options = {
  /** Delay between closing the dialog and running its pending action. */
  actionDelayMs?: number;
  /** The dialog's state before anything was shown. */
  initialType?: string;
  positiveButtonText?: string;
  negativeButtonText?: string;
};

/**
 * A screen's result dialog: `showModal` fills and shows it, either button hides
 * it and runs that button's pending action a moment later (after the dialog has
 * started to close). Pending timers are dropped when the screen goes away.
 */
export function useResultDialog({
  actionDelayMs = 100,
  initialType = 'error',
  positiveButtonText = t('common.okay'),
  negativeButtonText = t('common.close'),
}: Options = {}) {
  const [state, setState] = useState<DialogState>({
    visible: false,
    type: initialType,
    title: '',
    message: '',
    positiveButtonText,
    negativeButtonText,
  });
  const pending = useRef<{ positive?: () => void; negative?: () => void }>({});
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const active = timers.current;
    return () => {
      active.forEach(clearTimeout);
      active.clear();
    };
  }, []);

  const showModal = useCallback(
    (options: ShowModalOptions) => {
      pending.current = { positive: options.onPositive, negative: options.onNegative };
      setState({
        visible: true,
        type: options.type,
        title: options.title,
        message: options.message,
        positiveButtonText: options.positiveButtonText ?? positiveButtonText,
        negativeButtonText: options.negativeButtonText ?? negativeButtonText,
      });
    },
    [positiveButtonText, negativeButtonText],
  );

  const closeModal = useCallback(() => {
    setState((current) => (current.visible ? { ...current, visible: false } : current));
  }, []);

  const runAfterClose = useCallback(
    (action: (() => void) | undefined) => {
      closeModal();
      pending.current = {};
      if (!action) return;
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        action();
      }, actionDelayMs);
      timers.current.add(timer);
    },
    [actionDelayMs, closeModal],
  );

  const onPositive = useCallback(() => runAfterClose(pending.current.positive), [runAfterClose]);
  const onNegative = useCallback(() => runAfterClose(pending.current.negative), [runAfterClose]);

  const modalProps: ResultDialogProps = useMemo(
    () => ({ ...state, onPositive, onNegative }),
    [state, onPositive, onNegative],
  );

  return { modalProps, showModal, closeModal };
}
