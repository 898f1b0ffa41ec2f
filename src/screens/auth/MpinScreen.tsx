import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { signInWithMpin } from '../../api/account';
import { AuthLink } from '../../components/AuthLink';
import { useResultDialog } from '../../components/useResultDialog';
import { useMountedRef } from '../../components/useMountedRef';
import { useSingleFlight } from '../../components/useSingleFlight';
import { NavigationStrings } from '../../navigation/NavigationStrings';
import type { AuthScreenProps } from '../../navigation/types';
import { logger } from '../../services/logger';
import { useAppDispatch } from '../../state/hooks';
import { AuthFormFrame } from './AuthFormFrame';
import { AuthLogo } from './AuthLogo';
import { completeSignIn } from './completeSignIn';
import {
  getMpinFailureMessage,
  getMpinRefusalMessage,
  MPIN_DIGITS,
  MPIN_TEXTS,
  MPIN_UNAVAILABLE,
  nextMpin,
  validateMpinLogin,
} from './mpinRules';
import { readSavedLoginPhone, removeSavedLoginPhone } from './savedLoginPhone';
import { readSignInReply } from './signInReply';

const DOTS = [1, 2, 3, 4] as const;
const ACCENT = '#00E5FF';

export function MpinScreen({ navigation }: AuthScreenProps<'MpinScreen'>) {
  const dispatch = useAppDispatch();
  const [savedPhone, setSavedPhone] = useState('');
  const [loading, setLoading] = useState(true);
  const [mpin, setMpin] = useState('');
  const { busy, run, isRunning } = useSingleFlight();
  const mounted = useMountedRef();
  const inputRef = useRef<TextInput>(null);
  const { modalProps, showModal } = useResultDialog({ actionDelayMs: 120 });

  useEffect(() => {
    readSavedLoginPhone().then((phone) => {
      if (!mounted.current) return;
      setSavedPhone(phone);
      setLoading(false);
    });
  }, [mounted]);

  const replaceWithLogin = useCallback(() => {
    navigation.replace(NavigationStrings.LOGIN_SCREEN);
  }, [navigation]);

  const handlePasswordLogin = useCallback(() => {
    Keyboard.dismiss();
    replaceWithLogin();
  }, [replaceWithLogin]);

  const focusMpinInput = useCallback(() => inputRef.current?.focus(), []);

  const handleMpinChange = useCallback((text: string) => {
    setMpin((current) => nextMpin(current, text));
  }, []);

  const showFailure = useCallback(
    (message: string) =>
      showModal({
        type: 'error',
        title: MPIN_TEXTS.FAILED_TITLE,
        message,
        positiveButtonText: 'Try Again',
        negativeButtonText: 'Close',
      }),
    [showModal],
  );

  const handleMpinLogin = useCallback(async () => {
    if (isRunning()) return;
    const issue = validateMpinLogin(savedPhone, mpin);
    if (issue === MPIN_UNAVAILABLE) {
      showModal({
        type: 'error',
        title: issue.title,
        message: issue.message,
        positiveButtonText: 'Login',
        negativeButtonText: 'Close',
        onPositive: replaceWithLogin,
      });
      return;
    }
    if (issue) {
      showModal({
        type: 'error',
        title: issue.title,
        message: issue.message,
        positiveButtonText: 'Okay',
        negativeButtonText: 'Close',
      });
      return;
    }

    Keyboard.dismiss();
    await run(async () => {
      try {
        const payload = await signInWithMpin({ phone: savedPhone, m_pin: mpin });
        const { user, accessToken, refreshToken } = readSignInReply(payload);
        if (!user) {
          if (mounted.current) showFailure(getMpinRefusalMessage(payload));
          return;
        }
        await completeSignIn(dispatch, { user, accessToken, refreshToken });
        if (mounted.current) {
          showModal({
            type: 'success',
            title: MPIN_TEXTS.SUCCESS_TITLE,
            message: MPIN_TEXTS.SUCCESS_MESSAGE,
            positiveButtonText: 'Continue',
            negativeButtonText: 'Close',
          });
        }
      } catch (error) {
        const message = getMpinFailureMessage(error);
        logger.step('ERROR MESSAGE:', message);
        logger.step('ERROR RESPONSE:', error);
        if (mounted.current) showFailure(message);
      }
    });
  }, [isRunning, run, mounted, dispatch, mpin, replaceWithLogin, savedPhone, showFailure, showModal]);

  const removeAccount = useCallback(async () => {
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
      title: 'Remove Saved Account',
      message: 'Do you want to remove this saved account from this device?',
      positiveButtonText: 'Remove',
      negativeButtonText: 'Cancel',
      onPositive: () => {
        void removeAccount();
      },
    });
  }, [removeAccount, showModal]);

  const complete = mpin.length === MPIN_DIGITS;

  let content = null;
  if (!loading && savedPhone === '') {
    content = (
      <View style={styles.centred}>
        <AuthLogo style={styles.logo} />
        <Text style={styles.title}>MPIN Login Unavailable</Text>
        <Text style={styles.subtitle}>Please login with your password first.</Text>
        <Pressable
          onPress={handlePasswordLogin}
          accessibilityRole="button"
          accessibilityLabel="LOGIN WITH PASSWORD"
          style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
        >
          <Text style={styles.buttonText}>LOGIN WITH PASSWORD</Text>
          <Ionicons name="arrow-forward" size={20} color={ACCENT} />
        </Pressable>
      </View>
    );
  } else if (!loading) {
    content = (
      <KeyboardAvoidingView style={styles.centred}>
        <AuthLogo style={styles.logo} />
        <Text style={styles.phone}>{`+91 ${savedPhone}`}</Text>
        <Text style={styles.title}>Enter MPIN</Text>
        <Text style={styles.subtitle}>Enter your 4 digit MPIN to continue</Text>

        <Pressable
          onPress={focusMpinInput}
          accessibilityRole="button"
          accessibilityLabel="MPIN entry"
          style={styles.pinArea}
        >
          <TextInput
            ref={inputRef}
            value={mpin}
            onChangeText={handleMpinChange}
            keyboardType="number-pad"
            inputMode="numeric"
            maxLength={MPIN_DIGITS}
            autoFocus
            caretHidden
            contextMenuHidden
            selectTextOnFocus={false}
            accessibilityLabel="MPIN"
            testID="mpin-input"
            style={styles.hiddenInput}
          />
          <View style={styles.dots} pointerEvents="none">
            {DOTS.map((position) => {
              const filled = mpin.length >= position;
              return (
                <View
                  key={position}
                  testID={filled ? 'mpin-dot-filled' : 'mpin-dot-empty'}
                  style={[styles.dot, filled && styles.dotFilled]}
                >
                  {filled ? <View style={styles.dotCore} /> : null}
                </View>
              );
            })}
          </View>
        </Pressable>

        <Pressable
          onPress={handleMpinLogin}
          disabled={busy || !complete}
          accessibilityRole="button"
          accessibilityLabel={busy ? 'LOGGING IN...' : 'CONTINUE'}
          accessibilityState={{ disabled: busy || !complete, busy }}
          style={({ pressed }) => [
            styles.button,
            !complete && styles.buttonDimmed,
            pressed && styles.buttonPressed,
          ]}
        >
          <Text style={styles.buttonText}>{busy ? 'LOGGING IN...' : 'CONTINUE'}</Text>
          <Ionicons name="arrow-forward" size={20} color={ACCENT} />
        </Pressable>

        <Pressable
          onPress={handlePasswordLogin}
          accessibilityRole="link"
          accessibilityLabel="Login with Password"
          style={styles.passwordLink}
        >
          <Ionicons name="key-outline" size={18} color={ACCENT} />
          <Text style={styles.passwordLinkText}>Login with Password</Text>
        </Pressable>

        <AuthLink
          text="Not you?"
          actionText="Remove Account"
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
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 28 },
  logo: { width: 150, height: 100, marginBottom: 24 },
  phone: { color: '#FFFFFF', fontSize: 18, fontWeight: '600', letterSpacing: 1, marginBottom: 18 },
  title: {
    color: '#FFFFFF',
    fontSize: 24,
    fontWeight: '700',
    marginBottom: 8,
    textAlign: 'center',
  },
  subtitle: { color: 'rgba(255,255,255,0.7)', fontSize: 14, marginBottom: 28, textAlign: 'center' },
  pinArea: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    height: 64,
    marginBottom: 28,
  },
  hiddenInput: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    opacity: 0,
    color: 'transparent',
  },
  dots: { flexDirection: 'row', gap: 22 },
  dot: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: 'rgba(0,229,255,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dotFilled: { backgroundColor: ACCENT, borderColor: ACCENT },
  dotCore: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#0B1020' },
  button: {
    alignSelf: 'stretch',
    height: 56,
    borderRadius: 16,
    borderWidth: 1.5,
    borderColor: ACCENT,
    backgroundColor: 'rgba(10,16,32,0.85)',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
  },
  buttonDimmed: { opacity: 0.4 },
  buttonPressed: { backgroundColor: 'rgba(0,229,255,0.15)' },
  buttonText: { color: ACCENT, fontSize: 16, fontWeight: '700', letterSpacing: 2 },
  passwordLink: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 24, padding: 6 },
  passwordLinkText: { color: ACCENT, fontSize: 15, fontWeight: '600' },
  removeLink: { marginTop: 16 },
});
