import { memo } from 'react';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { StyleProp, ViewStyle } from 'react-native';

import { InputBox } from '../../components/InputBox';
import { enterMobileNumber } from '../../services/mobileNumberEntry';
import { t } from '../../i18n/i18n';

type Props = {
  value: string;
  /** Receives the number's digits, at most ten (see enterMobileNumber). */
  onChangeText: (digits: string) => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * The sign-in forms' "Mobile Number": telephone keypad, at most ten digits. A
 * pasted or filled-in "+91 98765 43210" arrives whole (no character limit cuts
 * it first) and keeps its ten digits.
 */
export const MobileNumberField = memo(function MobileNumberField({
  value,
  onChangeText,
  style,
}: Props) {
  return (
    <InputBox
      value={value}
      onChangeText={(text) => onChangeText(enterMobileNumber(value, text))}
      placeholder={t('auth.mobilePlaceholder')}
      keyboardType="phone-pad"
      startIcon={{ set: Ionicons, name: 'call-outline' }}
      containerStyle={style}
    />
  );
});
