import type { ImageProps } from 'react-native';

/** How a picture fills its box: as Image's modes of the same names. */
export type PictureResizeMode = 'cover' | 'contain' | 'stretch' | 'center';

/** A picture bundled with the app (from `Images`), drawn at the size its style gives. */
export type PictureProps = { resizeMode?: PictureResizeMode } & Pick<
  ImageProps,
  | 'source'
  | 'style'
  | 'accessible'
  | 'accessibilityLabel'
  | 'accessibilityIgnoresInvertColors'
  | 'role'
  | 'aria-hidden'
  | 'testID'
>;
