/*
 * Draws one slot of a result line, either a small tile with two stacked values or a blank of equal
 * width. Both forms share the same outer place style, so a missing result leaves a gap and the
 * neighbours stay in their columns.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../theme/ThemeProvider';
import type { ResultEntry } from './resultDayRules';
import { Roles } from '../../theme/roles';

export type ResultCellProps = {
  /** The cell's result; an empty place of the same width when absent. */
  entry?: ResultEntry | null;
};

/** One place of a result line: a patti number over its single digit, or nothing. */
export const ResultCell = memo(function ResultCell({ entry }: ResultCellProps) {
  // The theme hook runs before the empty return, because a cell may gain or lose its entry between
  // renders and the hook order must not change.
  const { Colors } = useTheme();
  if (!entry) return <View style={styles.place} testID="result-cell-empty" />;
  return (
    <View style={styles.place} testID="result-cell">
      <View
        style={[
          styles.tile,
          {
            backgroundColor: Roles.surface.tile,
            borderColor: Roles.highlight.border,
          },
        ]}
      >
        <Text style={[styles.patti, { color: Colors.WHITE }]} numberOfLines={1}>
          {entry.patti}
        </Text>
        <Text style={[styles.single, { color: Roles.highlight.main }]} numberOfLines={1}>
          {entry.single}
        </Text>
      </View>
    </View>
  );
});

/**
 * The padding of 1.5 on each side leaves a gap of 3 between two neighbouring tiles. It sits on the
 * place and not on the tile, so empty slots take up the same room.
 */
const styles = StyleSheet.create({
  place: {
    flex: 1,
    paddingHorizontal: 1.5,
  },
  tile: {
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 40,
    paddingVertical: 4,
    borderRadius: 6,
    borderWidth: StyleSheet.hairlineWidth,
  },
  patti: {
    fontSize: 11,
    fontWeight: '700',
  },
  single: {
    marginTop: 2,
    fontSize: 12,
    fontWeight: '700',
  },
});
