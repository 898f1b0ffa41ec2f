import Ionicons from '@expo/vector-icons/Ionicons';
import type { StyleProp, ViewStyle } from 'react-native';

import { InputBox } from '../../components/InputBox';
import { MOBILE_LENGTH } from './savedLoginPhone';
import { t } from '../../i18n/i18n';

type Props = {
  value: string;
  onChangeText: (text: string) => void;
  style?: StyleProp<ViewStyle>;
};

/** The sign-in forms' "Mobile Number": telephone keypad, at most 10 characters. */
export function MobileNumberField({ value, onChangeText, style }: Props) {
  return (
    <InputBox
      value={value}
      onChangeText={onChangeText}
      placeholder={t('auth.mobilePlaceholder')}
      keyboardType="phone-pad"
      maxLength={MOBILE_LENGTH}
      startIcon={{ set: Ionicons, name: 'call-outline' }}
      containerStyle={style}
    />
  );
}
