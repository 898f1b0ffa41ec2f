/*
 * Draws a small bordered button with an icon and a label, coloured by one of two tones. The tone
 * looks up a set of three colours, and the same tint serves the icon and the label. Pressed and
 * disabled states change only the opacity, so a button keeps its tone in each state.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { IconName } from '../../theme/icons';
import { MIN_TOUCH_TARGET } from '../../theme/metrics';
import { Roles } from '../../theme/roles';

export type CardActionButtonProps = {
  label: string;
  icon: IconName;
  onPress?: () => void;
  /** "danger" for sign-out, "accent" otherwise. */
  tone?: 'accent' | 'danger';
  /**
   * Blocks the press, fades the button and is reported to screen readers. All three follow this
   * one flag.
   */
  disabled?: boolean;
  /** Takes an equal share of its row. */
  grow?: boolean;
};

/**
 * Each tone needs all three colours. A new tone has to be added here and to the tone prop's type,
 * or the lookup by tone no longer type-checks.
 */
const TONES = {
  accent: {
    tint: Roles.accent.main,
    fill: Roles.accent.soft,
    edge: Roles.border.accent,
  },
  danger: {
    tint: Roles.danger.main,
    fill: Roles.danger.soft,
    edge: Roles.danger.border,
  },
} as const;

/** A small icon-and-label button inside a card. */
export function CardActionButton({
  label,
  icon,
  onPress,
  tone = 'accent',
  disabled = false,
  grow = false,
}: CardActionButtonProps) {
  const { tint, fill, edge } = TONES[tone];
  // Later styles win, so the order matters: a button that is disabled while still pressed is drawn
  // at 0.5 and not at 0.75.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      hitSlop={4}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: fill, borderColor: edge },
        grow && styles.grow,
        pressed && styles.pressed,
        disabled && styles.disabled,
      ]}
    >
      <Ionicons name={icon} size={16} color={tint} />
      <Text style={[styles.label, { color: tint }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
    minHeight: MIN_TOUCH_TARGET,
    borderRadius: 18,
    borderWidth: 1,
  },
  grow: {
    flexGrow: 1,
    // The least width before two growing buttons of a row stack.
    flexBasis: 130,
  },
  label: {
    flexShrink: 1,
    marginLeft: 6,
    fontSize: 14,
    fontWeight: '700',
  },
  pressed: {
    opacity: 0.75,
  },
  disabled: {
    opacity: 0.5,
  },
});
