// In the browser one of the app's own pictures is the background of a plain
// view. react-native-web's Image keeps a load state for every picture: it is
// drawn again when the picture starts loading and again when it has loaded,
// watches its own size and holds a hidden copy for the browser's menu, work that
// a picture shipped with the app, fetched ahead and never failing by itself,
// does not need. The browser draws the background when it has the file.
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { PictureProps, PictureResizeMode } from './pictureTypes';

// The same sizing as Image's in react-native-web; the picture sits in the middle.
const SIZES: Record<PictureResizeMode, string> = {
  cover: 'cover',
  contain: 'contain',
  stretch: '100% 100%',
  center: 'auto',
};

/** The picture's address as a CSS `url()`, its quotes and backslashes escaped. */
export function cssUrl(uri: string): string {
  return `url("${uri.replace(/["\\\n\r\f]/g, (character) => `\\${character.charCodeAt(0).toString(16)} `)}")`;
}

type File = { uri?: string; width?: number; height?: number };

function fileOf(source: PictureProps['source']): File | undefined {
  // The web export hands a bundled picture over as its address and size.
  return typeof source === 'object' && source !== null && !Array.isArray(source)
    ? (source as File)
    : undefined;
}

/**
 * One of the app's own pictures (`Images`), drawn at the size its style gives
 * (the file's own size where it gives none) and scaled by `resizeMode`
 * ("cover" when absent). With `accessible` it is an image named by
 * `accessibilityLabel`; otherwise assistive technology passes it by.
 */
export function Picture({
  source,
  style,
  resizeMode = 'cover',
  accessible,
  accessibilityLabel,
  role,
  'aria-hidden': ariaHidden,
  testID,
}: PictureProps) {
  const file = fileOf(source);
  const size = { width: file?.width, height: file?.height };
  // Styles the browser knows that React Native's types do not.
  const background = {
    backgroundSize: SIZES[resizeMode],
    backgroundImage: file?.uri ? cssUrl(file.uri) : undefined,
  } as ViewStyle;
  return (
    <View
      testID={testID}
      role={accessible ? (role ?? 'img') : undefined}
      aria-label={accessible ? accessibilityLabel : undefined}
      aria-hidden={ariaHidden}
      style={[styles.picture, size, style as StyleProp<ViewStyle>, background]}
    />
  );
}

const styles = StyleSheet.create({
  picture: {
    overflow: 'hidden',
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
  } as ViewStyle,
});
