import { memo } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

import { Picture } from '../../components/Picture';
import { Images } from '../../theme/images';

type AuthLogoProps = {
  /** The logo's size and the space around it. */
  style: StyleProp<ImageStyle>;
};

/** The app's logo at the head of a sign-in screen, scaled to fit its box. */
export const AuthLogo = memo(function AuthLogo({ style }: AuthLogoProps) {
  return (
    <Picture
      source={Images.LOGO}
      style={style}
      resizeMode="contain"
      accessibilityIgnoresInvertColors
    />
  );
});
