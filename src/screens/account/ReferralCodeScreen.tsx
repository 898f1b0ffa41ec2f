import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { FormScreenFrame } from '../../components/FormScreenFrame';
import { InputBox } from '../../components/InputBox';
import { PremiumButton } from '../../components/PremiumButton';
import { useResultDialog } from '../../components/useResultDialog';
import type { NavigationStrings as N } from '../../navigation/NavigationStrings';
import type { MenuScreenProps } from '../../navigation/types';
import { Brand } from '../../theme/brand';
import { Images } from '../../theme/images';
import { REFERRAL_TITLE, referralResult } from './referralRules';
import { Roles } from '../../theme/roles';

const GIFT_ICON = { set: Ionicons, name: 'gift-outline', color: Roles.accent.main } as const;
const CODE_INPUT_PROPS = {
  autoCapitalize: 'characters',
  autoCorrect: false,
  accessibilityLabel: REFERRAL_TITLE,
} as const;

/** A field for a referral code, confirmed on the device: nothing is sent or stored. */
export function ReferralCodeScreen(_props: MenuScreenProps<typeof N.REFERRAL_CODE>) {
  const [code, setCode] = useState('');
  // The dialog's buttons only close it.
  const { modalProps, showModal } = useResultDialog();

  const handleSubmit = useCallback(() => {
    showModal(referralResult(code));
  }, [code, showModal]);

  return (
    <FormScreenFrame
      keyboard
      title={REFERRAL_TITLE}
      modalProps={modalProps}
      contentStyle={styles.content}
    >
      <View style={styles.logoFrame}>
        <Image
          source={Images.LOGO}
          style={styles.logo}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
      </View>
      <Text style={styles.title} accessibilityRole="header">
        Have a Referral Code?
      </Text>
      <Text style={styles.line}>Enter your referral code below to continue.</Text>
      <Text style={styles.label}>{REFERRAL_TITLE}</Text>
      <InputBox
        value={code}
        onChangeText={setCode}
        placeholder="Enter referral code"
        startIcon={GIFT_ICON}
        inputProps={CODE_INPUT_PROPS}
      />
      <PremiumButton
        title="Apply Referral Code"
        onPress={handleSubmit}
        icon={<Ionicons name="checkmark-circle" size={20} color={Roles.accent.main} />}
        style={styles.button}
      />
      <Text style={styles.footer}>Referral codes can be used only once.</Text>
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
