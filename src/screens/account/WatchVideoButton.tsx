/*
 * Draws the whole button from one video state. VIDEO_STATES supplies the label and the enabled
 * flag, and that flag alone decides whether presses pass, which gradient lies behind, and the
 * icon's colour. The parent chooses the state and what a press does.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useTheme } from '../../theme/ThemeProvider';
import { DISABLED_WATCH_OPACITY, VIDEO_STATES, type VideoState } from './howToPlayRules';
import { RoleGradients, Roles } from '../../theme/roles';

export type WatchVideoButtonProps = {
  state: VideoState;
  onPress?: () => void;
};

/** The how-to-play screen's button: cyan to blue with a link, grey and faint otherwise. */
export function WatchVideoButton({ state, onPress }: WatchVideoButtonProps) {
  const { Colors } = useTheme();
  // The entry is a getter, so the label is looked up anew on each render.
  const { buttonLabel, enabled } = VIDEO_STATES[state];
  // Loading is reported as both disabled and busy, unavailable as disabled only. Opacity is 1 at
  // rest and 0.85 while pressed; a disabled button stays at 0.55. The gradient comes first so that
  // the icon and label are painted over it.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={buttonLabel}
      accessibilityState={{ disabled: !enabled, busy: state === 'loading' }}
      disabled={!enabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { opacity: enabled ? (pressed ? 0.85 : 1) : DISABLED_WATCH_OPACITY },
      ]}
    >
      <LinearGradient
        colors={enabled ? RoleGradients.watchEnabled : RoleGradients.watchDisabled}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={StyleSheet.absoluteFill}
      />
      <Ionicons name="logo-youtube" size={22} color={enabled ? Colors.WHITE : Roles.text.muted} />
      <Text style={[styles.label, { color: Colors.WHITE }]} numberOfLines={1}>
        {buttonLabel}
      </Text>
    </Pressable>
  );
}

/**
 * The hidden overflow clips the absolutely filled gradient to the rounded corners.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 54,
    marginTop: 18,
    borderRadius: 16,
    overflow: 'hidden',
  },
  label: {
    marginLeft: 10,
    fontSize: 16,
    fontWeight: '700',
  },
});
