/*
 * Draws a full-width submit button as three layers: the pressable base with the glow, a body that
 * fills it, and a gradient holding the icon and title. The base reports whether it is held, and
 * the outer style follows that and `disabled`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text } from 'react-native';

import { Brand } from '../theme/brand';
import { ButtonBase } from './ButtonBase';
import { t } from '../i18n/i18n';

export type NeonButtonProps = {
  /**
   * Serves as both the visible text and the base's label; without it the translated bid text is
   * used.
   */
  title?: string;
  onPress?: () => void;
  /** Inactive: cannot be pressed, says so and is dimmed. */
  disabled?: boolean;
};

/**
 * `as const` keeps this a fixed pair for the type checker rather than an array of unknown length.
 */
const BODY = [Brand.BUTTON_CYAN, Brand.BUTTON_DEEP_BLUE] as const;

/** A cyan-to-blue submit button with a check mark; pressable unless disabled. */
export function NeonButton({ title = t('kit.submitBid'), onPress, disabled = false }: NeonButtonProps) {
  // Later styles win: if held and disabled were both set, the opacity would be 0.5, not 0.9, while
  // the 0.98 scale would stay.
  return (
    <ButtonBase
      label={title}
      onPress={onPress}
      disabled={disabled}
      style={(held) => [styles.outer, held && styles.pressed, disabled && styles.disabled]}
      bodyStyle={styles.fill}
    >
      <LinearGradient colors={BODY} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.body}>
        <Ionicons name="checkmark-circle" size={22} color={Brand.WHITE} style={styles.icon} />
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
      </LinearGradient>
    </ButtonBase>
  );
}

/**
 * The radius of 16 is set on both `outer` and `body`, because `outer` does not clip the gradient
 * inside it. `fill` and `body` both need `flex: 1` for the gradient to cover the full height of
 * 54.
 */
const styles = StyleSheet.create({
  outer: {
    width: '100%',
    height: 54,
    borderRadius: 16,
    shadowColor: Brand.BUTTON_CYAN,
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.5,
    shadowRadius: 12,
    elevation: 6,
  },
  disabled: {
    opacity: 0.5,
  },
  pressed: {
    opacity: 0.9,
    transform: [{ scale: 0.98 }],
  },
  fill: {
    flex: 1,
  },
  body: {
    flex: 1,
    borderRadius: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  icon: {
    marginRight: 8,
  },
  title: {
    color: Brand.WHITE,
    fontSize: 17,
    fontWeight: '700',
    letterSpacing: 0.5,
  },
});
