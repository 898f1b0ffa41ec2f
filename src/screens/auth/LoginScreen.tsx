import { useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { signIn } from '../../api/account';
import { AuthLink } from '../../components/AuthLink';
import { PremiumButton } from '../../components/PremiumButton';
import { useResultDialog } from '../../components/useResultDialog';
import { useMountedRef } from '../../components/useMountedRef';
import { useSingleFlight } from '../../components/useSingleFlight';
import { NavigationStrings } from '../../navigation/NavigationStrings';
import type { AuthScreenProps } from '../../navigation/types';
import { logger } from '../../services/logger';
import { failureMessage } from '../../services/readers';
import { useAppDispatch } from '../../state/hooks';
import { AuthFormFrame } from './AuthFormFrame';
import { completeSignIn } from './completeSignIn';
import { MobileNumberField } from './MobileNumberField';
import { PasswordField } from './PasswordField';
import {
  getApiErrorMessage,
  isApiSuccess,
  LOGIN_TEXTS,
  loginBody,
  validateLogin,
} from './loginRules';
import { readSavedLoginPhone } from './savedLoginPhone';
import { readSignInReply } from './signInReply';
import { t } from '../../i18n/i18n';

export function LoginScreen({ navigation }: AuthScreenProps<'LOGIN_SCREEN'>) {
  const dispatch = useAppDispatch();
  const [mobile, setMobile] = useState('');
  const [password, setPassword] = useState('');
  const [hasSavedPhone, setHasSavedPhone] = useState(false);
  const [checkingSavedPhone, setCheckingSavedPhone] = useState(true);
  const { busy, run, isRunning } = useSingleFlight();
  const mounted = useMountedRef();
  const { modalProps, showModal } = useResultDialog({ actionDelayMs: 100, initialType: 'success' });

  useEffect(() => {
    readSavedLoginPhone().then((phone) => {
      if (!mounted.current) return;
      setHasSavedPhone(phone !== '');
      setCheckingSavedPhone(false);
    });
  }, [mounted]);

  const showError = useCallback(
    (title: string, message: string) =>
      showModal({
        type: 'error',
        title,
        message,
        positiveButtonText: t('common.okay'),
        negativeButtonText: t('common.close'),
      }),
    [showModal],
  );

  const handleLogin = useCallback(async () => {
    if (isRunning()) return;
    const body = loginBody(mobile, password);
    const issue = validateLogin(body);
    if (issue) {
      showError(issue.title, issue.message);
      return;
    }

    await run(async () => {
      try {
        const payload = await signIn(body);
        if (!isApiSuccess(payload)) {
          showError(LOGIN_TEXTS.FAILED_TITLE, getApiErrorMessage(payload));
          return;
        }
        const { user, accessToken, refreshToken } = readSignInReply(payload);
        if (!user) {
          showError(LOGIN_TEXTS.FAILED_TITLE, LOGIN_TEXTS.NO_USER);
          return;
        }
        const signedIn = await completeSignIn(
          dispatch,
          { user, accessToken, refreshToken },
          { rememberPhone: body.phone, isWanted: () => mounted.current },
        );
        if (signedIn && mounted.current) {
          showModal({
            type: 'success',
            title: LOGIN_TEXTS.SUCCESS_TITLE,
            message: LOGIN_TEXTS.SUCCESS_MESSAGE,
            positiveButtonText: t('auth.continue'),
            negativeButtonText: t('common.close'),
          });
        }
      } catch (error) {
        const message = failureMessage(error, LOGIN_TEXTS.FAILURE_FALLBACK);
        logger.step('ERROR MESSAGE:', message);
        logger.step('ERROR RESPONSE:', error);
        if (mounted.current) showError(LOGIN_TEXTS.FAILED_TITLE, message);
      }
    });
  }, [isRunning, run, mounted, dispatch, mobile, password, showError, showModal]);

  const openSignup = useCallback(() => {
    if (!isRunning()) navigation.navigate(NavigationStrings.SIGNUP_SCREEN);
  }, [isRunning, navigation]);

  const handleMpinNavigation = useCallback(() => {
    if (!isRunning()) navigation.navigate(NavigationStrings.MPIN_SCREEN);
  }, [isRunning, navigation]);

  return (
    <AuthFormFrame modalProps={modalProps} logoStyle={styles.logo}>
      <MobileNumberField value={mobile} onChangeText={setMobile} style={styles.field} />
      <PasswordField
        value={password}
        onChangeText={setPassword}
        placeholder={t('auth.passwordPlaceholder')}
        icon="lock-closed-outline"
        style={styles.field}
      />

      <PremiumButton
        title={busy ? t('auth.login.busy') : t('auth.login.button')}
        onPress={handleLogin}
        disabled={busy}
        style={styles.button}
      />

      <AuthLink
        text={t('auth.login.noAccount')}
        actionText={t('auth.login.createAccount')}
        onPress={openSignup}
        style={styles.link}
      />
      {!checkingSavedPhone && hasSavedPhone ? (
        <AuthLink
          text={t('auth.login.withMpin')}
          actionText={t('auth.login.clickHere')}
          onPress={handleMpinNavigation}
          style={styles.link}
        />
      ) : null}
      <AuthLink
        text={t('auth.login.forgotPassword')}
        actionText={t('auth.login.clickHere')}
        onPress={openSignup}
        style={styles.link}
      />
    </AuthFormFrame>
  );
}

const styles = StyleSheet.create({
  logo: { width: 180, height: 120, marginBottom: 36 },
  field: { marginBottom: 16 },
  button: { marginTop: 8, marginBottom: 20 },
  link: { marginTop: 12 },
});
