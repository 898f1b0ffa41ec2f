/*
 * Turns raw chart rows into display rows and draws either a themed table or a single message in
 * the same rounded frame. The rules module decides the phase, the row models, the texts and the
 * column widths, while this component does the drawing. Head and body take their flex values from
 * the same column list, which keeps them lined up without any measuring.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../theme/ThemeProvider';
import {
  chartRowModel,
  GAME_TABLE_COLUMNS,
  GAME_TABLE_TEXTS,
  gameTablePhase,
  type ChartRow,
} from './gameTableRules';
import { Roles } from '../../theme/roles';

/**
 * Every prop is optional: with nothing passed, data is an empty list and loading is false, so the
 * empty text shows.
 */
export type GameTableProps = {
  data?: readonly ChartRow[];
  loading?: boolean;
  errorMessage?: string | null;
};

/**
 * Columns are picked by position, so reordering the list would give the body cells the wrong
 * widths while the head still followed the new order.
 */
const [NAME, TYPE, PLAY, WINNING] = GAME_TABLE_COLUMNS;

/** An amount centred in its column, in a small badge. */
function BadgeCell({ text, flex, color }: { text: string; flex: number; color: string }) {
  // The flex sits on the wrapper, so the column keeps its full width while the badge inside
  // shrinks to its text.
  return (
    <View style={[styles.badgeCell, { flex }]}>
      <Text style={[styles.badge, { color, backgroundColor: Roles.highlight.soft }]}>{text}</Text>
    </View>
  );
}

/** The game chart in a rounded frame: loading, an error, the table, or the empty text. */
export function GameTable({ data = [], loading = false, errorMessage }: GameTableProps) {
  const { Colors } = useTheme();
  const phase = gameTablePhase(loading, errorMessage, data.length);
  // The models are rebuilt only when data is a different array, so a list changed in place would
  // keep showing its old rows. The hook stays above the early return below because hooks must run
  // in the same order on every render.
  const rows = useMemo(() => data.map(chartRowModel), [data]);
  const text = { color: Colors.WHITE };
  const line = { borderBottomColor: Roles.border.line };

  const frame = [
    styles.frame,
    { backgroundColor: Roles.surface.panel, borderColor: Roles.highlight.border },
  ];

  if (phase !== 'rows') {
    // The phase is worked out elsewhere, so the type checker cannot tell that an error phase
    // implies a message; the ?? '' covers null and undefined for it.
    const message =
      phase === 'loading'
        ? GAME_TABLE_TEXTS.loading
        : phase === 'error'
          ? (errorMessage ?? '')
          : GAME_TABLE_TEXTS.empty;
    return (
      <View style={frame}>
        <Text style={[styles.message, { color: Roles.text.notice }]}>{message}</Text>
      </View>
    );
  }

  // Past this point the phase is 'rows'. The separator goes to rows whose index is below
  // rows.length - 1: with three rows, indexes 0 and 1 get the line and index 2 does not, since the
  // frame's own border closes the table there.
  return (
    <View style={frame}>
      <View style={[styles.row, styles.head, { backgroundColor: Roles.highlight.soft }]}>
        {GAME_TABLE_COLUMNS.map((column, index) => (
          <Text
            key={column.title}
            style={[
              styles.headText,
              { flex: column.flex, color: Roles.highlight.main },
              index === 0 ? styles.start : styles.centre,
            ]}
            numberOfLines={1}
          >
            {column.title}
          </Text>
        ))}
      </View>
      {rows.map((row, index) => (
        <View
          key={row.key}
          style={[styles.row, index < rows.length - 1 && [styles.separated, line]]}
          testID="game-table-row"
        >
          <Text style={[styles.cell, styles.start, text, { flex: NAME.flex }]} numberOfLines={1}>
            {row.name}
          </Text>
          <Text style={[styles.cell, styles.centre, text, { flex: TYPE.flex }]} numberOfLines={1}>
            {row.type}
          </Text>
          <BadgeCell text={row.play} flex={PLAY.flex} color={Roles.highlight.main} />
          <BadgeCell text={row.winning} flex={WINNING.flex} color={Roles.status.win} />
        </View>
      ))}
    </View>
  );
}

/**
 * Later entries in a style array win, so head raises the row's vertical padding from 10 to 12 only
 * because it comes after row. The frame's overflow: 'hidden' clips the head's tinted background to
 * the rounded corners.
 */
const styles = StyleSheet.create({
  frame: {
    marginHorizontal: 16,
    marginVertical: 12,
    borderRadius: 16,
    borderWidth: 1,
    overflow: 'hidden',
  },
  message: {
    paddingVertical: 28,
    paddingHorizontal: 16,
    fontSize: 14,
    textAlign: 'center',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  head: {
    paddingVertical: 12,
  },
  separated: {
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  headText: {
    fontSize: 12,
    fontWeight: '800',
  },
  cell: {
    fontSize: 13,
    fontWeight: '600',
  },
  start: {
    textAlign: 'left',
  },
  centre: {
    textAlign: 'center',
  },
  badgeCell: {
    alignItems: 'center',
  },
  badge: {
    overflow: 'hidden',
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 8,
    fontSize: 12,
    fontWeight: '700',
  },
});
