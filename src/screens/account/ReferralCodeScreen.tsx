/*
 * Keeps the typed code in local state and, when the button is pressed, turns it into a dialog text
 * through referralResult. The dialog's state belongs to useResultDialog: showModal fills it, and
 * modalProps carries it to the frame. Submitting neither clears nor rewrites the code, so the
 * field still holds the typed text once the dialog is closed.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Picture } from '../../components/Picture';
import { FormScreenFrame } from '../../components/FormScreenFrame';
import { InputBox } from '../../components/InputBox';
import { PremiumButton } from '../../components/PremiumButton';
import { useResultDialog } from '../../components/useResultDialog';
import type { NavigationStrings as N } from '../../navigation/NavigationStrings';
import type { MenuScreenProps } from '../../navigation/types';
import { Brand } from '../../theme/brand';
import { Images } from '../../theme/images';
import { referralResult } from './referralRules';
import { Roles } from '../../theme/roles';
import { useAppTranslation } from '../../i18n/useAppTranslation';

/**
 * Defined outside the component so that every render passes the same object; a literal in the JSX
 * would be a new prop each time.
 */
const GIFT_ICON = { set: Ionicons, name: 'gift-outline', color: Roles.accent.main } as const;
/**
 * autoCapitalize only steers the on-screen keyboard. Pasted text keeps its case, so the code in
 * state may still hold small letters.
 */
const CODE_INPUT_PROPS = { autoCapitalize: 'characters', autoCorrect: false } as const;

/** A field for a referral code, confirmed on the device: nothing is sent or stored. */
export function ReferralCodeScreen(_props: MenuScreenProps<typeof N.REFERRAL_CODE>) {
  const { t } = useAppTranslation();
  // One text serves as the frame's title, the visible label and the field's accessibility label.
  // The input needs the last of these because the label is a separate Text that is not tied to it.
  const title = t('account.referral.title');
  // Rebuilt only when the title changes, so typing does not hand the input a new props object with
  // each key.
  const inputProps = useMemo(() => ({ ...CODE_INPUT_PROPS, accessibilityLabel: title }), [title]);
  const [code, setCode] = useState('');
  // The dialog's buttons only close it.
  const { modalProps, showModal } = useResultDialog();

  // The code must be in the dependency list, or the handler would go on submitting the empty
  // string of the first render. A blank code is not stopped here: the button stays active, and
  // referralResult answers with the request to enter a code.
  const handleSubmit = useCallback(() => {
    showModal(referralResult(code));
  }, [code, showModal]);

  // The logo ignores inverted colours, so the iOS setting leaves the picture as it is, and
  // "contain" fits all of it into the 120 by 80 box without cropping or stretching.
  return (
    <FormScreenFrame
      keyboard
      title={title}
      modalProps={modalProps}
      contentStyle={styles.content}
    >
      <View style={styles.logoFrame}>
        <Picture
          source={Images.LOGO}
          style={styles.logo}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
      </View>
      <Text style={styles.title} accessibilityRole="header">
        {t('account.referral.heading')}
      </Text>
      <Text style={styles.line}>{t('account.referral.line')}</Text>
      <Text style={styles.label}>{title}</Text>
      <InputBox
        value={code}
        onChangeText={setCode}
        placeholder={t('account.referral.placeholder')}
        startIcon={GIFT_ICON}
        inputProps={inputProps}
      />
      <PremiumButton
        title={t('account.referral.apply')}
        onPress={handleSubmit}
        icon={<Ionicons name="checkmark-circle" size={20} color={Roles.accent.main} />}
        style={styles.button}
      />
      <Text style={styles.footer}>{t('account.referral.footer')}</Text>
    </FormScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: {
    paddingHorizontal: 20,
    paddingTop: 12,
  },
  logoFrame: {
    alignSelf: 'center',
    padding: 14,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: Roles.border.accent,
    backgroundColor: Roles.surface.card,
  },
  logo: {
    width: 120,
    height: 80,
  },
  title: {
    marginTop: 22,
    textAlign: 'center',
    color: Brand.WHITE,
    fontSize: 22,
    fontWeight: '800',
  },
  line: {
    marginTop: 6,
    textAlign: 'center',
    color: Roles.text.lead,
    fontSize: 14,
  },
  label: {
    marginTop: 26,
    marginBottom: 8,
    color: Roles.text.muted,
    fontSize: 13,
    fontWeight: '600',
  },
  button: {
    marginTop: 22,
  },
  footer: {
    marginTop: 16,
    textAlign: 'center',
    color: Roles.text.muted,
    fontSize: 12,
  },
});
