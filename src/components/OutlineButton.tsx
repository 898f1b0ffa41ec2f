/*
 * Draws an outlined button whose size, border and text size can be set by the caller. One tint,
 * picked from the theme by `disabled`, colours both the outline and the label.
 */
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

export type OutlineButtonProps = {
  label: string;
  onPress?: () => void;
  /**
   * A number, a percentage or 'auto', as in the notice above stale rows, where the button is as
   * wide as its label.
   */
  width?: DimensionValue;
  height?: number;
  borderRadius?: number;
  borderWidth?: number;
  textSize?: number;
  disabled?: boolean;
  /**
   * Applied after the size and opacity, so it can override them; the border belongs to the inner
   * body and is out of its reach.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Applied last, so it can replace the tint and `textSize` on the label.
   */
  textStyle?: StyleProp<TextStyle>;
};

/** A transparent button with an outline and label in the accent colour. */
export function OutlineButton({
  label,
  onPress,
  width = '100%',
  height = 52,
  borderRadius = 14,
  borderWidth = 1.5,
  textSize = 16,
  disabled = false,
  containerStyle,
  textStyle,
}: OutlineButtonProps) {
  const { Colors } = useTheme();
  // A disabled button changes twice: it takes this other colour and is also drawn at half opacity.
  const tint = disabled ? Colors.DISABLE_BUTTON : Colors.PRIMARY;

  return (
    <ButtonBase
      label={label}
      onPress={onPress}
      disabled={disabled}
      pressedScale={0.96}
      style={[{ width, height, opacity: disabled ? 0.5 : 1 }, containerStyle]}
      bodyStyle={[styles.body, { borderRadius, borderWidth, borderColor: tint }]}
    >
      <Text
        style={[styles.label, { color: tint, fontSize: textSize }, textStyle]}
        numberOfLines={1}
      >
        {label}
      </Text>
    </ButtonBase>
  );
}

const styles = StyleSheet.create({
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
    paddingHorizontal: 14,
  },
  label: {
    fontWeight: '600',
  },
});
