import { useCallback } from 'react';

import { SESSION_EXPIRED_MESSAGE } from '../api/tokenRenewal';
import { logout } from '../state/authSlice';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { SuccessModal } from '../components/SuccessModal';
import { t } from '../i18n/i18n';

/**
 * Once the service has refused to renew a signed-in customer's session, one
 * dialog says so; its only button signs out as the profile's sign-out does (the
 * remembered number stays, so the MPIN sign-in is offered) and the login
 * screen shows. Requests failing later in the same ended session raise nothing
 * more: the notice is already up.
 */
export function SessionEndedDialog() {
  const visible = useAppSelector((state) => state.ui.sessionEnded && state.auth.isLoggedIn);
  const dispatch = useAppDispatch();
  const signOut = useCallback(() => dispatch(logout()), [dispatch]);

  return (
    <SuccessModal
      visible={visible}
      type="warning"
      title={SESSION_EXPIRED_MESSAGE()}
      message=""
      positiveButtonText={t('kit.sessionEndedButton')}
      onPositive={signOut}
      oneButton
    />
  );
}
