import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { IconName } from '../../theme/icons';

export type CardFootnoteProps = {
  icon: IconName;
  text: string;
  /** The icon's and the text's colour. */
  color: string;
  numberOfLines?: number;
  style?: StyleProp<ViewStyle>;
};

/** A small icon with a line of text at the foot of a card (a date, a time). */
export function CardFootnote({ icon, text, color, numberOfLines, style }: CardFootnoteProps) {
  return (
    <View style={[styles.item, style]}>
      <Ionicons name={icon} size={14} color={color} />
      <Text style={[styles.text, { color }]} numberOfLines={numberOfLines}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  item: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  text: {
    marginLeft: 5,
    fontSize: 12,
  },
});
