/*
 * Draws the password sign-in form and runs the sign-in. The typed number and password become a
 * request body, which is checked and then handed to the sign-in hook; form errors and the hook's
 * outcome appear in the same dialog. A number remembered on the device, read once the screen has
 * opened, decides whether the MPIN link is drawn. While a sign-in runs, the button is disabled and
 * the links do not navigate. The mounted flag tells late answers whether the screen is still
 * there.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { signIn } from '../../api/account';
import { AuthLink } from '../../components/AuthLink';
import { PremiumButton } from '../../components/PremiumButton';
import { errorDialog, useResultDialog } from '../../components/useResultDialog';
import { useMountedRef } from '../../components/useMountedRef';
import { NavigationStrings } from '../../navigation/NavigationStrings';
import type { AuthScreenProps } from '../../navigation/types';
import { AuthFormFrame } from './AuthFormFrame';
import { MobileNumberField } from './MobileNumberField';
import { PasswordField } from './PasswordField';
import { loginBody, validateLogin } from './loginRules';
import { readSavedLoginPhone } from './savedLoginPhone';
import { useSignIn, type SignInTexts } from './useSignIn';
import { t, textsOf } from '../../i18n/i18n';

// Read when a sign-in ends, in the language of that moment.
const SIGN_IN_TEXTS: SignInTexts = textsOf({
  successTitle: 'auth.login.successTitle',
  successMessage: 'auth.login.successMessage',
  refusedFallback: 'auth.login.refusedFallback',
  noUser: 'auth.login.noUser',
  failedFallback: 'auth.login.failureFallback',
  failedTitle: 'auth.login.failedTitle',
  failedButton: 'common.okay',
});

export function LoginScreen({ navigation }: AuthScreenProps<'LOGIN_SCREEN'>) {
  const [mobile, setMobile] = useState('');
  const [password, setPassword] = useState('');
  const [hasSavedPhone, setHasSavedPhone] = useState(false);
  // True until the device has answered, so the MPIN link is not drawn before the saved number is
  // known.
  const [checkingSavedPhone, setCheckingSavedPhone] = useState(true);
  const mounted = useMountedRef();
  const { modalProps, showModal } = useResultDialog({ actionDelayMs: 100, initialType: 'success' });

  useEffect(() => {
    readSavedLoginPhone().then((phone) => {
      // The read may finish after the customer has left, and there is then no screen whose state
      // should change.
      if (!mounted.current) return;
      setHasSavedPhone(phone !== '');
      setCheckingSavedPhone(false);
    });
  }, [mounted]);

  // Looks at the flag when it is called, not when it is created, so the hook learns whether the
  // screen is still there at that moment.
  const isWanted = useCallback(() => mounted.current, [mounted]);
  const { busy, isRunning, submit } = useSignIn({
    texts: SIGN_IN_TEXTS,
    showModal,
    isWanted,
  });

  const handleLogin = useCallback(async () => {
    // The button turns disabled only with the next render, so a quick second press is checked here
    // as well.
    if (isRunning()) return;
    const body = loginBody(mobile, password);
    // The rules see the body that would be sent, not the raw fields. A password of three spaces
    // therefore counts as missing instead of going to the server.
    const issue = validateLogin(body);
    if (issue) {
      showModal(errorDialog(issue));
      return;
    }

    // The request is passed as a function, so nothing is sent before the hook calls it. The number
    // given along is the cleaned one from the body.
    await submit(() => signIn(body), body.phone);
  }, [isRunning, submit, mobile, password, showModal]);

  // Ignored during a sign-in, so that the form is not left while its request is still out.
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
