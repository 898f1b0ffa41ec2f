/*
 * Draws one radio choice with an icon, a label and an optional second line. The row keeps no
 * selection of its own: a press calls onPress, and the tick moves when the parent passes a new
 * selected value. The same flag sets the icon, the border and fill, and the state told to screen
 * readers.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Roles } from '../../theme/roles';
import { Brand } from '../../theme/brand';
import { MIN_TOUCH_TARGET } from '../../theme/metrics';

export type ChoiceRowProps = {
  label: string;
  /** A second line under the label. */
  line?: string;
  selected: boolean;
  /**
   * Also runs when the row is already selected, so the handler must cope with choosing the same
   * value again.
   */
  onPress: () => void;
  testID?: string;
};

/** One choice of a settings card: a radio button with its label, the chosen one ticked. */
export function ChoiceRow({ label, line, selected, onPress, testID }: ChoiceRowProps) {
  // An empty line is treated like a missing one, so the spoken label does not end in a stray
  // comma. The checked state is given in two forms, and both must follow selected.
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
        color={selected ? Roles.accent.main : Roles.text.muted}
      />
      <View style={styles.texts}>
        <Text style={styles.label}>{label}</Text>
        {line ? <Text style={styles.line}>{line}</Text> : null}
      </View>
    </Pressable>
  );
}

/**
 * The height is a minimum, so a row with a second line or large text can grow.
 */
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
    borderColor: Roles.border.divider,
  },
  selected: {
    borderColor: Roles.border.accent,
    backgroundColor: Roles.accent.soft,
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
    color: Roles.text.muted,
    fontSize: 13,
  },
});
