import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Tint } from '../../theme/roles';

export type DotBadgeProps = {
  label: string;
  /** The dot and the label; the fill is this colour at 12 %. */
  color: string;
  borderColor: string;
  numberOfLines?: number;
  style?: StyleProp<ViewStyle>;
  /** The label's size and weight; its colour is always `color`. */
  textStyle?: StyleProp<TextStyle>;
};

/** A small pill with a coloured dot and a word, tinted by one colour. */
export function DotBadge({
  label,
  color,
  borderColor,
  numberOfLines,
  style,
  textStyle,
}: DotBadgeProps) {
  return (
    <View style={[styles.badge, style, { borderColor, backgroundColor: Tint.fill(color) }]}>
      <View style={[styles.dot, { backgroundColor: color }]} />
      <Text style={[textStyle, { color }]} numberOfLines={numberOfLines}>
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 12,
    borderWidth: 1,
  },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    marginRight: 5,
  },
});
