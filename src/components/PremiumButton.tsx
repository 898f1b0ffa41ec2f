/*
 * Draws a pill-shaped button in three layers handed to `ButtonBase`: an outer shell with size,
 * glow and opacity, a gradient frame around the body, and the dark body with the spinner or the
 * title and its icons. `ButtonBase` calls the style functions with the held state, and the looks
 * for it are applied only while the button is neither disabled nor busy. The corner radii of all
 * three layers derive from the one `height` prop.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  View,
  type DimensionValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Brand } from '../theme/brand';
import { ButtonBase } from './ButtonBase';
import { Roles } from '../theme/roles';

export type PremiumButtonProps = {
  title?: string;
  onPress?: () => void;
  width?: DimensionValue;
  /**
   * A plain number, because half of it is the corner radius: the default 56 gives 28.
   */
  height?: number;
  /**
   * Dims the button to 0.45 as well as blocking it, whereas `loading` leaves the opacity alone.
   */
  disabled?: boolean;
  /** Shows a spinner in place of icon and title; the button cannot be pressed meanwhile. */
  loading?: boolean;
  /** Drawn left of the title. */
  icon?: ReactNode;
  /** Drawn right of the title. */
  trailingIcon?: ReactNode;
  /**
   * Applied last on the shell, so it can override size and opacity. The radii still follow the
   * `height` prop, so change the height there.
   */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

const CYAN = Brand.BUTTON_CYAN;
/**
 * `as const` keeps the type a fixed pair of colours and not an array of unknown length.
 */
const FRAME = [Brand.BUTTON_CYAN, Brand.BUTTON_BLUE] as const;
const RIPPLE = { color: Roles.button.ripple, borderless: false };

/** A dark glass button in a glowing cyan-to-blue frame. */
export function PremiumButton({
  title = 'CONTINUE',
  onPress,
  width = '100%',
  height = 56,
  disabled = false,
  loading = false,
  icon,
  trailingIcon,
  style,
  textStyle,
}: PremiumButtonProps) {
  // Switches off the held looks only; `ButtonBase` receives `disabled` and `busy` separately.
  const inactive = disabled || loading;
  const radius = height / 2;

  return (
    <ButtonBase
      label={title}
      onPress={onPress}
      disabled={disabled}
      busy={loading}
      // Held, the whole button is drawn a little smaller, at once: a spring
      // back on release would redraw it frame by frame while the press's work runs.
      style={(held) => [
        styles.glow,
        { width, height, borderRadius: radius, opacity: disabled ? 0.45 : 1 },
        held && !inactive && styles.held,
        style,
      ]}
      frame={(body) => (
        <LinearGradient
          colors={FRAME}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={[styles.frame, { borderRadius: radius }]}
        >
          {body}
        </LinearGradient>
      )}
      androidRipple={RIPPLE}
      bodyStyle={(held) => [
        styles.body,
        { borderRadius: radius - 1.5 },
        held && !inactive && styles.bodyHeld,
      ]}
    >
      {loading ? (
        <ActivityIndicator size="small" color={CYAN} aria-hidden />
      ) : (
        <View style={styles.content}>
          {icon ? <View style={styles.icon}>{icon}</View> : null}
          <Text style={[styles.title, textStyle]} numberOfLines={1}>
            {title}
          </Text>
          {trailingIcon ? <View style={styles.trailingIcon}>{trailingIcon}</View> : null}
        </View>
      )}
    </ButtonBase>
  );
}

/**
 * The frame's padding of 1.5 is the visible width of the gradient edge, and the body's radius is
 * reduced by the same 1.5 (28 becomes 26.5) to keep the two curves parallel. Change both numbers
 * together.
 */
const styles = StyleSheet.create({
  glow: {
    shadowColor: CYAN,
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.55,
    shadowRadius: 14,
    elevation: 8,
  },
  held: {
    transform: [{ scale: 0.985 }],
  },
  frame: {
    flex: 1,
    padding: 1.5,
  },
  body: {
    flex: 1,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Roles.surface.button,
    paddingHorizontal: 18,
  },
  bodyHeld: {
    backgroundColor: Roles.button.pressed,
  },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  icon: {
    marginRight: 10,
  },
  trailingIcon: {
    marginLeft: 10,
  },
  title: {
    color: CYAN,
    fontSize: 16,
    fontWeight: '800',
    letterSpacing: 1.5,
    textShadowColor: Roles.button.glow,
    textShadowOffset: { width: 0, height: 0 },
    textShadowRadius: 8,
  },
});
