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
import { LOGIN_TEXTS, loginBody, validateLogin } from './loginRules';
import { readSavedLoginPhone } from './savedLoginPhone';
import { useSignIn, type SignInTexts } from './useSignIn';

const SIGN_IN_TEXTS: SignInTexts = {
  successTitle: LOGIN_TEXTS.SUCCESS_TITLE,
  successMessage: LOGIN_TEXTS.SUCCESS_MESSAGE,
  refusedFallback: LOGIN_TEXTS.REFUSED_FALLBACK,
  noUser: LOGIN_TEXTS.NO_USER,
  failedFallback: LOGIN_TEXTS.FAILURE_FALLBACK,
  failedTitle: LOGIN_TEXTS.FAILED_TITLE,
  failedButton: 'Okay',
};

export function LoginScreen({ navigation }: AuthScreenProps<'LOGIN_SCREEN'>) {
  const [mobile, setMobile] = useState('');
  const [password, setPassword] = useState('');
  const [hasSavedPhone, setHasSavedPhone] = useState(false);
  const [checkingSavedPhone, setCheckingSavedPhone] = useState(true);
  const mounted = useMountedRef();
  const { modalProps, showModal } = useResultDialog({ actionDelayMs: 100, initialType: 'success' });

  useEffect(() => {
    readSavedLoginPhone().then((phone) => {
      if (!mounted.current) return;
      setHasSavedPhone(phone !== '');
      setCheckingSavedPhone(false);
    });
  }, [mounted]);

  const isWanted = useCallback(() => mounted.current, [mounted]);
  const { busy, isRunning, submit } = useSignIn({
    texts: SIGN_IN_TEXTS,
    showModal,
    isWanted,
  });

  const handleLogin = useCallback(async () => {
    if (isRunning()) return;
    const body = loginBody(mobile, password);
    const issue = validateLogin(body);
    if (issue) {
      showModal(errorDialog(issue));
      return;
    }

    await submit(() => signIn(body), body.phone);
  }, [isRunning, submit, mobile, password, showModal]);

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
        placeholder="Password"
        icon="lock-closed-outline"
        style={styles.field}
      />

      <PremiumButton
        title={busy ? 'LOGGING IN...' : 'LOGIN'}
        onPress={handleLogin}
        disabled={busy}
        style={styles.button}
      />

      <AuthLink
        text="Don't have an account?"
        actionText="Create Account"
        onPress={openSignup}
        style={styles.link}
      />
      {!checkingSavedPhone && hasSavedPhone ? (
        <AuthLink
          text="Login with MPIN"
          actionText="Click Here"
          onPress={handleMpinNavigation}
          style={styles.link}
        />
      ) : null}
      <AuthLink
        text="Forgot Password?"
        actionText="Click Here"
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
