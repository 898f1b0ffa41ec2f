import { LinearGradient } from 'expo-linear-gradient';
import { useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type View, type ViewStyle } from 'react-native';

import { DEFAULT_SPRING } from '../springMotion';
import { MotionView } from '../MotionView';
import { useSpringScale } from '../useSpringScale';
import { Roles, RoleGradients } from '../../theme/roles';

/** The cards' usual glow, from the top left to the bottom right. */

const PRESSED_SCALE = 0.97;

export type PressableCardProps = {
  children?: ReactNode;
  onPress?: () => void;
  accessibilityLabel: string;
  /** A disabled card ignores taps and gives no press feedback. */
  disabled?: boolean;
  /** Friction of the press spring; the platform's default spring when absent. */
  friction?: number;
  /** The glow behind the content, from the top left to the bottom right. */
  gradient?: readonly [string, string];
  /** Changes to the card's chrome (padding, border colour). */
  style?: StyleProp<ViewStyle>;
  /** The card's opacity while a finger is down; it does not fade when absent. */
  pressedOpacity?: number;
};

/**
 * A tappable row card: a rounded, bordered box with a diagonal glow behind its
 * content (laid out in a row), that springs to 97 % while a finger is down.
 */
export function PressableCard({
  children,
  onPress,
  accessibilityLabel,
  disabled,
  friction,
  gradient = RoleGradients.cardGlow,
  style,
  pressedOpacity,
}: PressableCardProps) {
  const [pressed, setPressed] = useState(false);
  const card = useRef<View>(null);
  const spring = useSpringScale(card, {
    scale: pressed ? PRESSED_SCALE : 1,
    friction: friction ?? DEFAULT_SPRING.friction,
    tension: DEFAULT_SPRING.tension,
  });
  const fade = pressed && pressedOpacity !== undefined ? { opacity: pressedOpacity } : null;

  return (
    <Pressable
      onPress={disabled ? undefined : onPress}
      onPressIn={disabled ? undefined : () => setPressed(true)}
      onPressOut={disabled ? undefined : () => setPressed(false)}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
      <MotionView ref={card} style={[styles.card, style, fade, spring]}>
        <LinearGradient
          colors={gradient}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={StyleSheet.absoluteFill}
        />
        {children}
      </MotionView>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginVertical: 7,
    padding: 14,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: Roles.border.card,
    backgroundColor: Roles.surface.raised,
    overflow: 'hidden',
  },
});
