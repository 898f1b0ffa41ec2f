import { LinearGradient, type LinearGradientPoint } from 'expo-linear-gradient';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { gradientStops, type GradientStops } from '../theme/colors';
import { useTheme } from '../theme/ThemeProvider';

export type GradientOverlayProps = {
  /** Stops to draw; they win over `gradient`. */
  colors?: readonly string[];
  /** A gradient name of the theme palette. */
  gradient?: string;
  start?: LinearGradientPoint;
  end?: LinearGradientPoint;
  locations?: readonly [number, number, ...number[]];
  style?: StyleProp<ViewStyle>;
};

function asStops(colors: readonly string[] | undefined): GradientStops | undefined {
  if (!colors || colors.length < 2) return undefined;
  const [first, second, ...rest] = colors as [string, string, ...string[]];
  return [first, second, ...rest];
}

/** A veil over its parent's earlier content, edge to edge; touches pass through. */
export function GradientOverlay({
  colors,
  gradient = 'DEFAULT',
  start = { x: 0, y: 0 },
  end = { x: 0, y: 1 },
  locations,
  style,
}: GradientOverlayProps) {
  const { Colors } = useTheme();
  const stops = asStops(colors) ?? gradientStops(Colors, gradient) ?? Colors.GRADIENTS.DEFAULT;

  return (
    <LinearGradient
      testID="gradient-overlay"
      pointerEvents="none"
      colors={stops}
      start={start}
      end={end}
      locations={locations}
      style={[StyleSheet.absoluteFill, style]}
    />
  );
}
