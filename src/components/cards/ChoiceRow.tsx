import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AccountColors } from '../../theme/accountColors';
import { Brand } from '../../theme/brand';
import { MIN_TOUCH_TARGET } from '../../theme/metrics';

export type ChoiceRowProps = {
  label: string;
  /** A second line under the label. */
  line?: string;
  selected: boolean;
  onPress: () => void;
  testID?: string;
};

/** One choice of a settings card: a radio button with its label, the chosen one ticked. */
export function ChoiceRow({ label, line, selected, onPress, testID }: ChoiceRowProps) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={line ? `${label}, ${line}` : label}
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [styles.row, selected && styles.selected, pressed && styles.pressed]}
    >
      <Ionicons
        name={selected ? 'checkmark-circle' : 'ellipse-outline'}
        size={22}
        color={selected ? AccountColors.ACCENT : AccountColors.TEXT_MUTED}
      />
      <View style={styles.texts}>
        <Text style={styles.label}>{label}</Text>
        {line ? <Text style={styles.line}>{line}</Text> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: MIN_TOUCH_TARGET + 8,
    marginTop: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: AccountColors.DIVIDER,
  },
  selected: {
    borderColor: AccountColors.ACCENT_BORDER,
    backgroundColor: AccountColors.ACCENT_SOFT,
  },
  pressed: {
    opacity: 0.75,
  },
  texts: {
    flex: 1,
    marginLeft: 12,
  },
  label: {
    color: Brand.WHITE,
    fontSize: 16,
    fontWeight: '700',
  },
  line: {
    marginTop: 2,
    color: AccountColors.TEXT_MUTED,
    fontSize: 13,
  },
});
