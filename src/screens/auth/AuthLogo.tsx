import { memo } from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { Images } from '../../theme/images';

type AuthLogoProps = {
  /** The logo's size and the space around it. */
  style: StyleProp<ImageStyle>;
};

/** The app's logo at the head of a sign-in screen, scaled to fit its box. */
export const AuthLogo = memo(function AuthLogo({ style }: AuthLogoProps) {
  return (
    <Image
      source={Images.LOGO}
      style={style}
      resizeMode="contain"
      accessibilityIgnoresInvertColors
    />
  );
});
