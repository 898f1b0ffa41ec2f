/*
 * Shows the registration form and takes one attempt from the press to a result dialog. The five
 * field states are turned into a request body, which is validated first and sent only if no rule
 * fails. The single-flight guard covers the request, and both the signup press and the login link
 * ask it before acting. Validation errors, refusals and failures share one error dialog and leave
 * the fields as typed; a success dialog offers the way to the login screen.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import { register } from '../../api/account';
import { AuthLink } from '../../components/AuthLink';
import { InputBox } from '../../components/InputBox';
import { PremiumButton } from '../../components/PremiumButton';
import { errorDialog, useResultDialog } from '../../components/useResultDialog';
import { useMountedRef } from '../../components/useMountedRef';
import { useSingleFlight } from '../../components/useSingleFlight';
import { NavigationStrings } from '../../navigation/NavigationStrings';
import type { AuthScreenProps } from '../../navigation/types';
import { logger } from '../../services/logger';
import { digitsOnly } from '../../services/readers';
import { AuthFormFrame } from './AuthFormFrame';
import { MobileNumberField } from './MobileNumberField';
import { PasswordField } from './PasswordField';
import { MPIN_LENGTH, SIGNUP_TEXTS, signupBody, validateSignup } from './signupRules';
import { t } from '../../i18n/i18n';

export function SignupScreen({ navigation }: AuthScreenProps<'SIGNUP_SCREEN'>) {
  const [name, setName] = useState('');
  const [mobile, setMobile] = useState('');
  const [password, setPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  const [mpin, setMpin] = useState('');
  // busy drives what is rendered, while the handlers call isRunning at the moment of the press.
  const { busy, run, isRunning } = useSingleFlight();
  const mounted = useMountedRef();
  // The delay applies to the dialog's action: after "Login" is pressed, openLogin runs 100 ms
  // later.
  const { modalProps, showModal } = useResultDialog({ actionDelayMs: 100, initialType: 'success' });

  const showValidationError = useCallback(
    (title: string, message: string) => showModal(errorDialog({ title, message })),
    [showModal],
  );

  // Used by the link under the form and by the success dialog. The check for a running request
  // sits in handleLoginLink, not here.
  const openLogin = useCallback(() => {
    navigation.navigate(NavigationStrings.LOGIN_SCREEN);
  }, [navigation]);

  const handleSignup = useCallback(async () => {
    // Comes before validation, so a press during a running request neither sends again nor opens
    // an error dialog over it.
    if (isRunning()) return;
    // The rules are applied to the body rather than to the raw fields, so what is checked is
    // exactly what is sent. A password typed as ' secret1 ' therefore counts as 7 characters and
    // is rejected.
    const body = signupBody({ name, mobile, password, confirmPassword, mpin });
    const issue = validateSignup(body);
    if (issue) {
      showValidationError(issue.title, issue.message);
      return;
    }

    // Reached only by a valid form, so a validation error never puts the button into its busy
    // state.
    await run(async () => {
      const outcome = await register(body);
      // The reply can arrive after the screen is gone. The request is not cancelled in that case;
      // only its dialog is skipped.
      if (!mounted.current) return;
      switch (outcome.kind) {
        case 'done':
          showModal({
            type: 'success',
            title: SIGNUP_TEXTS.SUCCESS_TITLE,
            message: outcome.message ?? SIGNUP_TEXTS.SUCCESS_FALLBACK,
            positiveButtonText: t('auth.signup.login'),
            negativeButtonText: t('common.close'),
            onPositive: openLogin,
          });
          return;
        // The server answered but did not confirm the registration. Its own message is shown if
        // there is one, for example 'Phone taken'.
        case 'refused':
          showValidationError(
            SIGNUP_TEXTS.REFUSED_TITLE,
            outcome.message ?? SIGNUP_TEXTS.REFUSED_FALLBACK,
          );
          return;
        // The remaining outcome carries a problem instead of a message, such as a reply with
        // status 409.
        default: {
          // With || an empty message is replaced too, whereas ?? in the branches above steps in
          // only for null or undefined.
          const message = outcome.problem.message || SIGNUP_TEXTS.FAILURE_FALLBACK;
          logger.step('ERROR MESSAGE:', message);
          logger.step('ERROR RESPONSE:', outcome.problem);
          showValidationError(SIGNUP_TEXTS.FAILED_TITLE, message);
        }
      }
    });
  }, [
    isRunning,
    run,
    mounted,
    confirmPassword,
    mobile,
    mpin,
    name,
    openLogin,
    password,
    showModal,
    showValidationError,
  ]);

  const handleLoginLink = useCallback(() => {
    // While a registration is running the link does nothing, so the customer stays here to see its
    // outcome.
    if (!isRunning()) openLogin();
  }, [isRunning, openLogin]);

  // Filters pasted text as well as typed text: '1a2-' is stored as '12'. A value that is too short
  // is accepted here and caught by validateSignup on submit.
  const handleMpinChange = useCallback((text: string) => setMpin(digitsOnly(text)), []);

  // Only the signup button is given the busy state. Edits made during a request do not reach it,
  // since its body was built when the button was pressed.
  return (
    <AuthFormFrame modalProps={modalProps} logoStyle={styles.logo}>
      <InputBox
        value={name}
        onChangeText={setName}
        placeholder={t('auth.signup.namePlaceholder')}
        startIcon={{ set: Ionicons, name: 'person-outline' }}
        containerStyle={styles.field}
      />
      <MobileNumberField value={mobile} onChangeText={setMobile} style={styles.field} />
      <PasswordField
        value={password}
        onChangeText={setPassword}
        placeholder={t('auth.passwordPlaceholder')}
        icon="lock-closed-outline"
        style={styles.field}
      />
      <PasswordField
        value={confirmPassword}
        onChangeText={setConfirmPassword}
        placeholder={t('auth.signup.confirmPlaceholder')}
        icon="shield-checkmark-outline"
        style={styles.field}
      />
      <InputBox
        value={mpin}
        onChangeText={handleMpinChange}
        placeholder={t('auth.signup.mpinPlaceholder')}
        keyboardType="number-pad"
        maxLength={MPIN_LENGTH}
        secureTextEntry
        startIcon={{ set: Ionicons, name: 'keypad-outline' }}
        containerStyle={styles.field}
      />

      <PremiumButton
        title={busy ? t('auth.signup.busy') : t('auth.signup.button')}
        onPress={handleSignup}
        disabled={busy}
        style={styles.button}
      />

      <AuthLink
        text={t('auth.signup.haveAccount')}
        actionText={t('auth.signup.login')}
        onPress={handleLoginLink}
        style={styles.link}
      />
    </AuthFormFrame>
  );
}

const styles = StyleSheet.create({
  logo: { width: 160, height: 100, marginBottom: 28 },
  field: { marginBottom: 14 },
  button: { marginTop: 8, marginBottom: 20 },
  link: { marginTop: 12 },
});
