import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, StyleSheet, Text } from 'react-native';

import { signInWithMpin } from '../../api/account';
import { AuthLink } from '../../components/AuthLink';
import { OutlineButton } from '../../components/OutlineButton';
import { PremiumButton } from '../../components/PremiumButton';
import { errorDialog, useResultDialog } from '../../components/useResultDialog';
import { useMountedRef } from '../../components/useMountedRef';
import { NavigationStrings } from '../../navigation/NavigationStrings';
import type { AuthScreenProps } from '../../navigation/types';
import { Brand } from '../../theme/brand';
import { AuthFormFrame } from './AuthFormFrame';
import { AuthLogo } from './AuthLogo';
import {
  afterKeypadSignIn,
  dropFingerprintOffer,
  FINGERPRINT_TEXTS,
  fingerprintStatus,
  forgetFingerprintSignIn,
  holdFingerprintOffer,
  readKeptMpin,
  type FingerprintStatus,
} from './fingerprintSignIn';
import { MpinKeypad } from './MpinKeypad';
import { MpinUnavailable } from './MpinUnavailable';
import { mpinStyles } from './mpinStyles';
import {
  MPIN_DIGITS,
  MPIN_UNAVAILABLE,
  nextMpin,
  refusedTheMpin,
  validateMpinLogin,
} from './mpinRules';
import { readSavedLoginPhone, removeSavedLoginPhone } from './savedLoginPhone';
import { useSignIn, type SignInTexts } from './useSignIn';
import { t, textsOf } from '../../i18n/i18n';

// Read when a sign-in ends, in the language of that moment. An MPIN reply
// without a customer is a refusal (see judgeMpinSignIn).
const SIGN_IN_TEXTS: SignInTexts = textsOf({
  successTitle: 'auth.login.successTitle',
  successMessage: 'auth.login.successMessage',
  refusedFallback: 'auth.mpin.failedFallback',
  noUser: 'auth.mpin.failedFallback',
  failedFallback: 'auth.mpin.failedFallback',
  failedTitle: 'auth.mpin.failedTitle',
  failedButton: 'auth.mpin.tryAgain',
});

/** Where the MPIN of a sign-in came from. */
type MpinSource = 'typed' | 'fingerprint';

export function MpinScreen({ navigation }: AuthScreenProps<'MpinScreen'>) {
  const [savedPhone, setSavedPhone] = useState('');
  const [loading, setLoading] = useState(true);
  const [mpin, setMpin] = useState('');
  const mountedRef = useMountedRef();
  const { modalProps, showModal } = useResultDialog({ actionDelayMs: 120 });
  // Where fingerprint sign-in stands for the remembered number (null until known).
  const [fingerprint, setFingerprint] = useState<FingerprintStatus | null>(null);
  // After the system's lock-out, the keypad alone for the rest of this visit.
  const [lockedOut, setLockedOut] = useState(false);
  const prompting = useRef(false);
  // The status check under way, for a sign-in that ends before it does.
  const fingerprintReadRef = useRef<Promise<FingerprintStatus> | null>(null);
  // False once the customer chose the password sign-in or removed the saved
  // account: a sign-in reply still on its way then signs nobody in.
  const wanted = useRef(true);
  const isWanted = useCallback(() => mountedRef.current && wanted.current, [mountedRef]);

  useEffect(() => {
    readSavedLoginPhone().then(async (phone) => {
      if (!mountedRef.current) return;
      setSavedPhone(phone);
      setLoading(false);
      // Checked with the number: a choice made for another number is forgotten.
      const read = fingerprintStatus(phone);
      fingerprintReadRef.current = read;
      const status = await read;
      if (mountedRef.current) setFingerprint(status);
    });
  }, [mountedRef]);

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

  /** The kept MPIN is no good any more: deleted, and the keypad alone stays. */
  const forgetKeptMpin = useCallback(async () => {
    await forgetFingerprintSignIn();
    if (mountedRef.current) setFingerprint('unasked');
  }, [mountedRef]);

  /**
   * The one MPIN sign-in, whether the MPIN was typed or read behind the
   * fingerprint: the same checks, request, outcomes and dialogs.
   */
  const signInWithMpinOf = useCallback(
    async (pin: string, source: MpinSource) => {
      if (isRunning()) return;
      const issue = validateMpinLogin(savedPhone, pin);
      if (issue && source === 'fingerprint') {
        // A kept value that is no MPIN is never sent.
        await forgetKeptMpin();
        return;
      }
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
      const offer = { phone: savedPhone, mpin: pin };
      const status = fingerprint ?? (await fingerprintReadRef.current) ?? null;
      // Held before the sign-in opens the signed-in area, which asks.
      if (source === 'typed') holdFingerprintOffer(status, offer);
      const end = await submit(() => signInWithMpin({ phone: savedPhone, m_pin: pin }));
      if (end?.kind !== 'signed-in') dropFingerprintOffer();
      if (end === undefined) return;
      if (source === 'typed' && end.kind === 'signed-in') afterKeypadSignIn(status, offer);
      if (source === 'fingerprint' && refusedTheMpin(end)) await forgetKeptMpin();
    },
    [isRunning, submit, fingerprint, forgetKeptMpin, replaceWithLogin, savedPhone, showModal],
  );

  const handleMpinLogin = useCallback(() => signInWithMpinOf(mpin, 'typed'), [mpin, signInWithMpinOf]);

  const handleFingerprintLogin = useCallback(async () => {
    if (isRunning() || prompting.current) return;
    prompting.current = true;
    // Ends in a result, never fails.
    const read = await readKeptMpin();
    prompting.current = false;
    if (!isWanted()) return;
    if (read.kind === 'read') await signInWithMpinOf(read.value, 'fingerprint');
    else if (read.kind === 'gone') setFingerprint('unasked');
    else if (read.kind === 'locked-out') setLockedOut(true);
    // A cancel or a failed prompt leaves the keypad, and the button to try again.
  }, [isRunning, isWanted, signInWithMpinOf]);

  // The prompt starts by itself once, when the screen finds an MPIN kept.
  const prompted = useRef(false);
  useEffect(() => {
    if (fingerprint !== 'kept' || prompted.current) return;
    prompted.current = true;
    void handleFingerprintLogin();
  }, [fingerprint, handleFingerprintLogin]);

  const removeAccount = useCallback(async () => {
    wanted.current = false;
    await removeSavedLoginPhone();
    if (!mountedRef.current) return;
    setSavedPhone('');
    setMpin('');
    replaceWithLogin();
  }, [mountedRef, replaceWithLogin]);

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
  const fingerprintShown = fingerprint === 'kept' && !lockedOut;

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

        {fingerprintShown ? (
          <OutlineButton
            label={FINGERPRINT_TEXTS.USE}
            onPress={() => void handleFingerprintLogin()}
            disabled={busy}
            containerStyle={styles.fingerprintButton}
          />
        ) : null}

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
  fingerprintButton: { marginTop: 14 },
  passwordLink: { marginTop: 24, padding: 6 },
  passwordLinkText: { color: Brand.NEON, fontSize: 15, fontWeight: '600' },
  removeLink: { marginTop: 16 },
});
