import { type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { Picture } from './Picture';
import { GradientOverlay } from './GradientOverlay';

type Props = {
  /** The background picture, e.g. Images.APP_BG or Images.LOGIN_BG. */
  source: ImageSourcePropType;
};

/**
 * A screen's background picture under the dark "LOGIN" veil, drawn diagonally
 * from the top left to the bottom right. It fills its parent and never sizes
 * it: the picture is pinned to the parent's box (in the browser an image
 * otherwise takes its file's pixel size and widens the page).
 */
export function ScreenBackground({ source }: Props) {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <Picture source={source} style={styles.picture} resizeMode="cover" accessibilityIgnoresInvertColors />
      <GradientOverlay gradient="LOGIN" start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} />
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
