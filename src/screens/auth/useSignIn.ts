// The sign-in step both sign-in screens share: one request at a time, the
// outcome ended through endSignIn, and the result dialog of each ending.
import { useCallback } from 'react';

import type { SignInOutcome } from '../../api/account';
import { errorDialog, type ShowModalOptions } from '../../components/useResultDialog';
import { useSingleFlight } from '../../components/useSingleFlight';
import { logger } from '../../services/logger';
import { useAppDispatch } from '../../state/hooks';
import { endSignIn, type SignInEnd } from './completeSignIn';
import { t } from '../../i18n/i18n';

export type SignInTexts = {
  /** The success dialog. */
  successTitle: string;
  successMessage: string;
  /** Shown when the service said no without a reason of its own. */
  refusedFallback: string;
  /** Shown when the service let the customer in without a customer record. */
  noUser: string;
  /** Shown when the request failed without a message. */
  failedFallback: string;
  /** The title of the dialog of a refusal or failure, and its positive button. */
  failedTitle: string;
  failedButton: string;
};

export type SignInOptions = {
  texts: SignInTexts;
  showModal: (options: ShowModalOptions) => void;
  /** False once the customer left (or gave up) the sign-in: its reply then changes nothing. */
  isWanted: () => boolean;
};

export type SignIn = {
  busy: boolean;
  isRunning: () => boolean;
  /**
   * Sends one sign-in (none while one runs: that ends with undefined) and
   * reports how it ended, which it also hands back; the number is remembered
   * for the MPIN sign-in when given.
   */
  submit: (send: () => Promise<SignInOutcome>, rememberPhone?: string) => Promise<SignInEnd | undefined>;
};

export function useSignIn({ texts, showModal, isWanted }: SignInOptions): SignIn {
  const dispatch = useAppDispatch();
  const { busy, run, isRunning } = useSingleFlight();

  const showFailure = useCallback(
    (message: string) =>
      showModal(errorDialog({ title: texts.failedTitle, message }, texts.failedButton)),
    [showModal, texts],
  );

  const report = useCallback(
    (end: SignInEnd) => {
      switch (end.kind) {
        case 'signed-in':
          showModal({
            type: 'success',
            title: texts.successTitle,
            message: texts.successMessage,
            positiveButtonText: t('auth.continue'),
            negativeButtonText: t('common.close'),
          });
          return;
        case 'refused':
          showFailure(end.message ?? texts.refusedFallback);
          return;
        case 'no-user':
          showFailure(texts.noUser);
          return;
        case 'failed': {
          const message = end.message || texts.failedFallback;
          logger.step('ERROR MESSAGE:', message);
          logger.step('ERROR RESPONSE:', end.problem);
          showFailure(message);
        }
      }
    },
    [showModal, showFailure, texts],
  );

  const submit = useCallback(
    (send: () => Promise<SignInOutcome>, rememberPhone?: string) =>
      run(async () => {
        const end = await endSignIn(
          dispatch,
          await send(),
          rememberPhone === undefined ? { isWanted } : { rememberPhone, isWanted },
        );
        if (end.kind !== 'left' && isWanted()) report(end);
        return end;
      }),
    [run, dispatch, isWanted, report],
  );

  return { busy, isRunning, submit };
}
