import type { ImageSourcePropType } from 'react-native';

// The bundler resolves picture assets through require.
/** The app's picture assets by key. */
export const Images = {
  LOGIN_BG: require('../assets/images/loginbg.jpg'),
  LOGO: require('../assets/images/logo.png'),
  BRIMVALE: require('../assets/images/brimvale.png'),
  APP_BG: require('../assets/images/appbg.png'),
  HOME_BANNER_1: require('../assets/images/home_bnr1.png'),
  HOME_BANNER_2: require('../assets/images/home_bnr2.png'),
  PHONEPE: require('../assets/images/phonepe.png'),
  GPAY: require('../assets/images/gpay.png'),
  PAYTM: require('../assets/images/paytm.png'),
  CATEGORY_LOGO_1: require('../assets/images/cat-1.png'),
  CATEGORY_LOGO_2: require('../assets/images/cat-2.png'),
  CATEGORY_LOGO_3: require('../assets/images/cat-3.png'),
  CATEGORY_LOGO_4: require('../assets/images/cat-4.png'),
  CATEGORY_LOGO_5: require('../assets/images/cat-5.png'),
  BAJI_LOGO: require('../assets/images/baji.png'),
  GAME_LOGO1: require('../assets/images/game-1.png'),
  GAME_LOGO2: require('../assets/images/game-2.png'),
  GAME_LOGO3: require('../assets/images/game-3.png'),
  GAME_LOGO4: require('../assets/images/game-4.png'),
} satisfies Record<string, ImageSourcePropType>;

export type ImageKey = keyof typeof Images;
