import { memo } from 'react';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { StyleProp, ViewStyle } from 'react-native';

import { InputBox, type PasswordIcons } from '../../components/InputBox';
import type { IconName } from '../../theme/icons';

/** The show/hide switch: a struck eye while the text is masked. */
const PASSWORD_ICONS: PasswordIcons = {
  set: Ionicons,
  show: 'eye-outline',
  hide: 'eye-off-outline',
};

type Props = {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  icon: IconName;
  style?: StyleProp<ViewStyle>;
};

/** A masked password field of the sign-in forms, with its show/hide switch. */
export const PasswordField = memo(function PasswordField({
  value,
  onChangeText,
  placeholder,
  icon,
  style,
}: Props) {
  return (
    <InputBox
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      secureTextEntry
      passwordIcons={PASSWORD_ICONS}
      startIcon={{ set: Ionicons, name: icon }}
      containerStyle={style}
    />
  );
});
