import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, StyleSheet, Text } from 'react-native';

import { signInWithMpin } from '../../api/account';
import { AuthLink } from '../../components/AuthLink';
import { PremiumButton } from '../../components/PremiumButton';
import { errorDialog, useResultDialog } from '../../components/useResultDialog';
import { useMountedRef } from '../../components/useMountedRef';
import { NavigationStrings } from '../../navigation/NavigationStrings';
import type { AuthScreenProps } from '../../navigation/types';
import { Brand } from '../../theme/brand';
import { AuthFormFrame } from './AuthFormFrame';
import { AuthLogo } from './AuthLogo';
import { MpinKeypad } from './MpinKeypad';
import { MpinUnavailable } from './MpinUnavailable';
import { mpinStyles } from './mpinStyles';
import {
  MPIN_DIGITS,
  MPIN_TEXTS,
  MPIN_UNAVAILABLE,
  nextMpin,
  validateMpinLogin,
} from './mpinRules';
import { readSavedLoginPhone, removeSavedLoginPhone } from './savedLoginPhone';
import { useSignIn, type SignInTexts } from './useSignIn';
import { t } from '../../i18n/i18n';

// Read when a sign-in ends, in the language of that moment. An MPIN reply
// without a customer is a refusal (see judgeMpinSignIn).
const SIGN_IN_TEXTS: SignInTexts = {
  get successTitle() {
    return MPIN_TEXTS.SUCCESS_TITLE;
  },
  get successMessage() {
    return MPIN_TEXTS.SUCCESS_MESSAGE;
  },
  get refusedFallback() {
    return MPIN_TEXTS.FAILED_FALLBACK;
  },
  // An MPIN reply without a customer is a refusal (see judgeMpinSignIn).
  get noUser() {
    return MPIN_TEXTS.FAILED_FALLBACK;
  },
  get failedFallback() {
    return MPIN_TEXTS.FAILED_FALLBACK;
  },
  get failedTitle() {
    return MPIN_TEXTS.FAILED_TITLE;
  },
  get failedButton() {
    return t('auth.mpin.tryAgain');
  },
};

export function MpinScreen({ navigation }: AuthScreenProps<'MpinScreen'>) {
  const [savedPhone, setSavedPhone] = useState('');
  const [loading, setLoading] = useState(true);
  const [mpin, setMpin] = useState('');
  const mounted = useMountedRef();
  const { modalProps, showModal } = useResultDialog({ actionDelayMs: 120 });
  // False once the customer chose the password sign-in or removed the saved
  // account: a sign-in reply still on its way then signs nobody in.
  const wanted = useRef(true);
  const isWanted = useCallback(() => mounted.current && wanted.current, [mounted]);

  useEffect(() => {
    readSavedLoginPhone().then((phone) => {
      if (!mounted.current) return;
      setSavedPhone(phone);
      setLoading(false);
    });
  }, [mounted]);

  const replaceWithLogin = useCallback(() => {
    wanted.current = false;
    navigation.replace(NavigationStrings.LOGIN_SCREEN);
  }, [navigation]);

  const handlePasswordLogin = useCallback(() => {
    Keyboard.dismiss();
    replaceWithLogin();
  }, [replaceWithLogin]);

  const handleMpinChange = useCallback((text: string) => {
    setMpin((current) => nextMpin(current, text));
  }, []);

  const { busy, isRunning, submit } = useSignIn({
    texts: SIGN_IN_TEXTS,
    showModal,
    isWanted,
  });

  const handleMpinLogin = useCallback(async () => {
    if (isRunning()) return;
    const issue = validateMpinLogin(savedPhone, mpin);
    if (issue === MPIN_UNAVAILABLE) {
      showModal({
        ...errorDialog(issue, t('auth.mpin.loginButton')),
        onPositive: replaceWithLogin,
      });
      return;
    }
    if (issue) {
      showModal(errorDialog(issue));
      return;
    }

    Keyboard.dismiss();
    await submit(() => signInWithMpin({ phone: savedPhone, m_pin: mpin }));
  }, [isRunning, submit, mpin, replaceWithLogin, savedPhone, showModal]);

  const removeAccount = useCallback(async () => {
    wanted.current = false;
    await removeSavedLoginPhone();
    if (!mounted.current) return;
    setSavedPhone('');
    setMpin('');
    replaceWithLogin();
  }, [mounted, replaceWithLogin]);

  const handleLogout = useCallback(() => {
    Keyboard.dismiss();
    showModal({
      type: 'warning',
      title: t('auth.mpin.remove.title'),
      message: t('auth.mpin.remove.message'),
      positiveButtonText: t('auth.mpin.remove.confirm'),
      negativeButtonText: t('common.cancel'),
      onPositive: () => {
        void removeAccount();
      },
    });
  }, [removeAccount, showModal]);

  const complete = mpin.length === MPIN_DIGITS;

  let content = null;
  if (!loading && savedPhone === '') {
    content = <MpinUnavailable onPasswordLogin={handlePasswordLogin} />;
  } else if (!loading) {
    content = (
      <KeyboardAvoidingView style={mpinStyles.centred}>
        <AuthLogo style={mpinStyles.logo} />
        <Text style={styles.phone}>{`+91 ${savedPhone}`}</Text>
        <Text style={mpinStyles.title}>{t('auth.mpin.title')}</Text>
        <Text style={mpinStyles.subtitle}>{t('auth.mpin.subtitle')}</Text>

        <MpinKeypad value={mpin} onChangeText={handleMpinChange} />

        <PremiumButton
          title={busy ? t('auth.login.busy') : t('auth.mpin.button')}
          onPress={handleMpinLogin}
          disabled={busy || !complete}
          trailingIcon={<Ionicons name="arrow-forward" size={20} color={Brand.BUTTON_CYAN} />}
          style={[styles.button, !complete && styles.buttonDimmed]}
        />

        <AuthLink
          text=""
          actionText={t('auth.mpin.withPassword')}
          icon={<Ionicons name="key-outline" size={18} color={Brand.NEON} />}
          onPress={handlePasswordLogin}
          style={styles.passwordLink}
          actionStyle={styles.passwordLinkText}
        />

        <AuthLink
          text={t('auth.mpin.notYou')}
          actionText={t('auth.mpin.removeAccount')}
          onPress={handleLogout}
          style={styles.removeLink}
        />
      </KeyboardAvoidingView>
    );
  }

  return (
    <AuthFormFrame modalProps={modalProps} scrolling={false}>
      {content}
    </AuthFormFrame>
  );
}

const styles = StyleSheet.create({
  phone: {
    color: Brand.WHITE,
    fontSize: 18,
    fontWeight: '600',
    letterSpacing: 1,
    marginBottom: 18,
  },
  // Busy keeps the button at full strength; only an MPIN short of 4 digits dims it.
  button: { alignSelf: 'stretch', opacity: 1 },
  buttonDimmed: { opacity: 0.4 },
  passwordLink: { marginTop: 24, padding: 6 },
  passwordLinkText: { color: Brand.NEON, fontSize: 15, fontWeight: '600' },
  removeLink: { marginTop: 16 },
});
