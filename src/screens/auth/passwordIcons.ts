import Ionicons from '@expo/vector-icons/Ionicons';

import type { PasswordIcons } from '../../components/InputBox';

/** The sign-in forms' show/hide switch: a struck eye while the text is masked. */
export const PASSWORD_ICONS: PasswordIcons = {
  set: Ionicons,
  show: 'eye-outline',
  hide: 'eye-off-outline',
};
