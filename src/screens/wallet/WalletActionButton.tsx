/*
 * Draws a bordered button with an icon and a title, and passes presses straight to the caller. It
 * keeps no pressed state of its own: Pressable calls the style function again with the current
 * pressed flag.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Brand } from '../../theme/brand';
import type { IconName } from '../../theme/icons';
import { useTheme } from '../../theme/ThemeProvider';
import { Roles } from '../../theme/roles';

export type WalletActionButtonProps = {
  /**
   * Serves as both the visible text and the accessible name. The text is cut to one line, but the
   * accessible name stays complete.
   */
  title: string;
  icon: IconName;
  onPress: () => void;
};

/** One of the balance card's two buttons; it shrinks slightly and fades while pressed. */
export function WalletActionButton({ title, icon, onPress }: WalletActionButtonProps) {
  const { Colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        {
          backgroundColor: Roles.accent.fill,
          borderColor: Roles.border.active,
        },
        pressed && styles.pressed,
      ]}
    >
      <Ionicons name={icon} size={20} color={Brand.NEON} />
      <Text style={[styles.title, { color: Colors.WHITE }]} numberOfLines={1}>
        {title}
      </Text>
    </Pressable>
  );
}

/**
 * With flex: 1, buttons side by side in a row share its width equally, whatever the length of
 * their titles.
 */
const styles = StyleSheet.create({
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 46,
    borderRadius: 14,
    borderWidth: 1,
  },
  pressed: {
    opacity: 0.8,
    transform: [{ scale: 0.96 }],
  },
  title: {
    marginLeft: 6,
    fontSize: 14,
    fontWeight: '700',
  },
});
