/*
 * Draws one day of a chart: a fixed date column, then either a Sunday banner or the results as
 * lines of cells. The rules module decides the lines, the banner and the spoken label from the
 * same entries, and this component only lays them out. The constant width of the date column keeps
 * the cells of different days under one another.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../theme/ThemeProvider';
import { ResultCell } from './ResultCell';
import {
  cellLines,
  dayRowLabel,
  showsSundayBanner,
  sundayLabel,
  type ResultEntry,
} from './resultDayRules';
import { Roles } from '../../theme/roles';

/** Width of the date column; the cells share the rest of the row. */
export const DATE_COLUMN_WIDTH = 58;

export type DayRowProps = {
  dayLabel: string;
  /**
   * Not enough for the banner by itself: a Sunday that has results is drawn as ordinary lines.
   */
  isSunday: boolean;
  /**
   * The lines are memoised on this array's identity, so pass a new array when results change.
   * Adding to the old one would leave the old cells on screen.
   */
  entries: readonly ResultEntry[];
};

/** One day of the result chart: the date, then its results in lines of eight places. */
export const DayRow = memo(function DayRow({ dayLabel, isSunday, entries }: DayRowProps) {
  const { Colors } = useTheme();
  // Short lines come back padded: nine entries give a line of eight, then one entry and seven
  // empty places. The hook runs even when the banner is shown, since hooks may not be called
  // conditionally.
  const lines = useMemo(() => cellLines(entries), [entries]);
  const banner = showsSundayBanner(isSunday, entries);

  // The row is one accessible element, so a screen reader speaks dayRowLabel once and does not
  // stop at each cell.
  return (
    <View
      style={[styles.row, { borderBottomColor: Roles.border.divider }]}
      accessible
      accessibilityRole="summary"
      accessibilityLabel={dayRowLabel(dayLabel, isSunday, entries)}
    >
      <View style={styles.dateColumn}>
        <Text style={[styles.dayLabel, { color: Colors.WHITE }]}>{dayLabel}</Text>
      </View>
      {banner ? (
        <View style={[styles.banner, { backgroundColor: Roles.status.closedDayGround }]}>
          <Text style={[styles.bannerText, { color: Roles.status.closedDay }]}>{sundayLabel()}</Text>
        </View>
      ) : (
        <View style={styles.lines}>
          {lines.map((line, lineIndex) => (
            <View
              key={lineIndex}
              style={[styles.line, lineIndex > 0 && styles.nextLine]}
              testID="result-line"
            >
              {line.map((entry, cellIndex) => (
                <ResultCell key={cellIndex} entry={entry} />
              ))}
            </View>
          ))}
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'stretch',
    paddingVertical: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  dateColumn: {
    width: DATE_COLUMN_WIDTH,
    justifyContent: 'center',
    paddingRight: 4,
  },
  dayLabel: {
    fontSize: 12,
    fontWeight: '700',
  },
  banner: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 40,
    borderRadius: 6,
  },
  bannerText: {
    fontSize: 13,
    fontWeight: '800',
    letterSpacing: 2,
  },
  lines: {
    flex: 1,
  },
  line: {
    flexDirection: 'row',
  },
  nextLine: {
    marginTop: 4,
  },
});
