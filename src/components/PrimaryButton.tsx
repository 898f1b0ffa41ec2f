/*
 * Draws a gradient pill with a centred title inside `ButtonBase`, which takes the press handling
 * and the scale of 0.96 for the held state. Being disabled shows in two places: the shell drops to
 * half opacity and the gradient changes to its disabled colours.
 */
import { LinearGradient } from 'expo-linear-gradient';
import {
  StyleSheet,
  Text,
  type DimensionValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '../theme/ThemeProvider';
import { ButtonBase } from './ButtonBase';
import { Roles, RoleGradients } from '../theme/roles';

export type PrimaryButtonProps = {
  title?: string;
  onPress?: () => void;
  width?: DimensionValue;
  /**
   * Half of it rounds the gradient's corners, 27 for the default 54, so it has to be a number.
   */
  height?: number;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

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
  // Only the title's colour comes from the theme; `textStyle` follows it in the array and may
  // replace it.
  const { Colors } = useTheme();

  return (
    <ButtonBase
      label={title}
      onPress={onPress}
      disabled={disabled}
      pressedScale={0.96}
      style={[{ width, height, opacity: disabled ? 0.5 : 1 }, style]}
      bodyStyle={styles.fill}
    >
      <LinearGradient
        colors={disabled ? RoleGradients.glassDisabled : RoleGradients.glass}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={[styles.body, { borderRadius: height / 2 }]}
      >
        <Text style={[styles.title, { color: Colors.WHITE }, textStyle]} numberOfLines={1}>
          {title}
        </Text>
      </LinearGradient>
    </ButtonBase>
  );
}

/**
 * `fill` stretches the pressable body over the shell, which gives the gradient's own `flex: 1` a
 * height to fill.
 */
const styles = StyleSheet.create({
  fill: {
    flex: 1,
  },
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Roles.border.glass,
    paddingHorizontal: 16,
  },
  title: {
    fontSize: 16,
    fontWeight: '700',
    letterSpacing: 2,
  },
});
