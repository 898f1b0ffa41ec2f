/*
 * Turns two numbers into small views coloured from the current theme; it holds no state, so the
 * row follows its props.
 */
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../theme/ThemeProvider';

export type ActiveDotProps = {
  /** Dots 1 to `active` are filled. */
  active?: number;
  total?: number;
};

/** A centred row of dots; the first `active` ones are highlighted. */
export function ActiveDot({ active = 1, total = 3 }: ActiveDotProps) {
  const { Colors } = useTheme();
  // Rounds down and stops at zero: 4.7 gives 4 dots, -2 gives none.
  const count = Math.max(0, Math.floor(total));
  return (
    <View style={styles.row}>
      {Array.from({ length: count }, (_, index) => {
        // Indexes start at 0, so an `active` of 2 fills indexes 0 and 1. It needs no upper limit,
        // as 5 of 3 simply fills all three.
        const color = index < active ? Colors.THEME : Colors.PLACEHOLDER;
        return (
          <View
            key={index}
            testID={index < active ? 'active-dot-on' : 'active-dot-off'}
            style={[styles.dot, { backgroundColor: color, borderColor: color }]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 5,
  },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    borderWidth: 1,
  },
});
