import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useState } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  Text,
  type DimensionValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '../theme/ThemeProvider';
import { Brand } from '../theme/brand';
import { withOpacity } from '../theme/colors';

export type PrimaryButtonProps = {
  title?: string;
  onPress?: () => void;
  width?: DimensionValue;
  height?: number;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

const GLASS = [
  withOpacity(Brand.WHITE, 0.45),
  withOpacity(Brand.WHITE, 0.18),
  withOpacity(Brand.WHITE, 0.08),
] as const;
const GLASS_DISABLED = [withOpacity(Brand.WHITE, 0.15), withOpacity(Brand.WHITE, 0.05)] as const;

/** A frosted-glass button that springs in while held. */
export function PrimaryButton({
  title = 'LOGIN',
  onPress,
  width = '100%',
  height = 54,
  disabled = false,
  style,
  textStyle,
}: PrimaryButtonProps) {
  const { Colors } = useTheme();
  const [scale] = useState(() => new Animated.Value(1));

  const springTo = useCallback(
    (toValue: number) => {
      Animated.spring(scale, { toValue, friction: 6, tension: 80, useNativeDriver: true }).start();
    },
    [scale],
  );

  return (
    <Animated.View
      style={[{ width, height, opacity: disabled ? 0.5 : 1, transform: [{ scale }] }, style]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={onPress}
        onPressIn={() => springTo(0.96)}
        onPressOut={() => springTo(1)}
        style={styles.fill}
      >
        <LinearGradient
          colors={disabled ? GLASS_DISABLED : GLASS}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={[styles.body, { borderRadius: height / 2 }]}
        >
          <Text style={[styles.title, { color: Colors.WHITE }, textStyle]} numberOfLines={1}>
            {title}
          </Text>
        </LinearGradient>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
  },
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: withOpacity(Brand.WHITE, 0.35),
    paddingHorizontal: 16,
  },
  title: {
    fontSize: 16,
    fontWeight: '700',
    letterSpacing: 2,
  },
});
