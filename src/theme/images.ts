/*
 * Keeps the app's bundled pictures in one table, so that code asks for a picture by key and the
 * paths stand in one place. Metro finds assets by reading the require calls while it bundles, so
 * each path has to stay a literal string; one put together at run time would not be resolved.
 * Paths are relative to this folder.
 */
import type { ImageSourcePropType } from 'react-native';

// The bundler resolves picture assets through require; asset() gives each its type.
const asset = (source: ImageSourcePropType): ImageSourcePropType => source;

/** The app's picture assets by key. */
export const Images = {
  LOGIN_BG: asset(require('../assets/images/loginbg.jpg')),
  LOGO: asset(require('../assets/images/logo.png')),
  BRIMVALE: asset(require('../assets/images/brimvale.png')),
  APP_BG: asset(require('../assets/images/appbg.png')),
  HOME_BANNER_1: asset(require('../assets/images/home_bnr1.png')),
  HOME_BANNER_2: asset(require('../assets/images/home_bnr2.png')),
  PHONEPE: asset(require('../assets/images/phonepe.png')),
  GPAY: asset(require('../assets/images/gpay.png')),
  PAYTM: asset(require('../assets/images/paytm.png')),
  CATEGORY_LOGO_1: asset(require('../assets/images/cat-1.png')),
  CATEGORY_LOGO_2: asset(require('../assets/images/cat-2.png')),
  CATEGORY_LOGO_3: asset(require('../assets/images/cat-3.png')),
  CATEGORY_LOGO_4: asset(require('../assets/images/cat-4.png')),
  CATEGORY_LOGO_5: asset(require('../assets/images/cat-5.png')),
  BAJI_LOGO: asset(require('../assets/images/baji.png')),
  GAME_LOGO1: asset(require('../assets/images/game-1.png')),
  GAME_LOGO2: asset(require('../assets/images/game-2.png')),
  GAME_LOGO3: asset(require('../assets/images/game-3.png')),
  GAME_LOGO4: asset(require('../assets/images/game-4.png')),
} as const;

/**
 * Derived from the table, so a new entry extends the type and a removed one turns its remaining
 * uses into type errors.
 */
export type ImageKey = keyof typeof Images;
