/*
 * Lays out the chart from its props and loads nothing itself. `listPhase` reduces the loading
 * flag, the error and the row count to one phase, and that phase decides both whether the column
 * heads join the header and what `ListScreen` and its empty state are given to show. The key and
 * row functions stand outside the component, so they keep one identity between renders.
 */
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';

import { DayRow } from '../../components/cards';
import { DATE_COLUMN_WIDTH } from '../../components/cards/DayRow';
import { ListScreen } from '../../components/ListScreen';
import { listPhase } from '../../components/ListState';
import { useTheme } from '../../theme/ThemeProvider';
import { resultMonthLine, type ResultDay } from './resultChartRules';
import { RESULT_REFRESH_TINT, resultListState, resultListTexts } from './resultListState';
import { Roles } from '../../theme/roles';
import { textsOf } from '../../i18n/i18n';

export const RESULT_CHART_TEXTS = textsOf({
  heading: 'results.chart.heading',
  loading: 'results.chart.loading',
  empty: 'results.chart.empty',
  dateColumn: 'results.chart.dateColumn',
  resultsColumn: 'results.chart.resultsColumn',
});

export type ResultChartListProps = {
  /** The bar above the list (the screen's back bar), if any. */
  topBar?: ReactNode;
  /**
   * Drawn in the order given; nothing is sorted here.
   */
  days: readonly ResultDay[];
  /**
   * Feeds the phase, unlike `refreshing`, which goes straight to `ListScreen`. That is why a
   * refresh leaves the phase, and with it the table, as it was.
   */
  loading: boolean;
  /**
   * `ResultChart` passes null while there is no error; other callers may leave it out.
   */
  errorMessage?: string | null;
  refreshing?: boolean;
  onRefresh?: () => void;
};

/**
 * Has to differ from day to day, because the list tells its rows apart by this key.
 */
const dayKey = (day: ResultDay) => day.key;

function renderDay({ item }: ListRenderItemInfo<ResultDay>) {
  return <DayRow dayLabel={item.dayLabel} isSunday={item.isSunday} entries={item.entries} />;
}

/**
 * The result chart's list screen: the heading with the month line, then the
 * loading text, the error, the empty text or the table of day rows. A refresh
 * keeps the rows on screen until new ones arrive.
 */
export function ResultChartList({
  topBar,
  days,
  loading,
  errorMessage,
  refreshing,
  onRefresh,
}: ResultChartListProps) {
  const { Colors } = useTheme();
  // An empty array still gives a line, "No results", so the heading keeps its second line while
  // the first load runs.
  const monthLine = useMemo(() => resultMonthLine(days), [days]);

  // Loading comes before an error and an error before the rows. With three days and the error
  // 'Server busy' the phase is not 'rows', so the column heads disappear along with the table.
  const phase = listPhase({ loading, count: days.length, error: errorMessage });

  // The table's head row stands above the rows only.
  const heading = useMemo(
    () => (
      <View>
        <View style={styles.heading}>
          <Text style={[styles.title, { color: Colors.WHITE }]}>{RESULT_CHART_TEXTS.heading}</Text>
          <Text style={[styles.monthLine, { color: Roles.highlight.main }]}>{monthLine}</Text>
        </View>
        {phase === 'rows' ? <TableHead /> : null}
      </View>
    ),
    [Colors, monthLine, phase],
  );

  return (
    <ListScreen
      topBar={topBar}
      rows={days}
      keyExtractor={dayKey}
      renderItem={renderDay}
      phase={phase}
      texts={resultListTexts(RESULT_CHART_TEXTS.loading, RESULT_CHART_TEXTS.empty)}
      errorMessage={errorMessage}
      header={heading}
      emptyState={resultListState(phase, errorMessage, RESULT_CHART_TEXTS.empty)}
      refreshing={refreshing}
      onRefresh={onRefresh}
      refreshTint={RESULT_REFRESH_TINT}
      contentStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: {
    paddingHorizontal: 12,
  },
  heading: {
    paddingHorizontal: 4,
    paddingTop: 16,
    paddingBottom: 12,
  },
  title: {
    fontSize: 22,
    fontWeight: '800',
  },
  monthLine: {
    marginTop: 4,
    fontSize: 14,
    fontWeight: '600',
  },
  tableHead: {
    flexDirection: 'row',
    paddingVertical: 8,
    borderRadius: 8,
    backgroundColor: Roles.highlight.soft,
  },
  headText: {
    fontSize: 12,
    fontWeight: '800',
    letterSpacing: 1,
    color: Roles.highlight.main,
  },
  dateHead: {
    width: DATE_COLUMN_WIDTH,
  },
  resultsHead: {
    flex: 1,
    textAlign: 'center',
  },
});

/**
 * The first column takes its width from the `DayRow` module and the second fills what is left,
 * which keeps the heads above the cells they name. A width typed in here would drift apart as soon
 * as the rows changed theirs.
 */
function TableHead() {
  return (
    <View style={styles.tableHead}>
      <Text style={[styles.headText, styles.dateHead]}>{RESULT_CHART_TEXTS.dateColumn}</Text>
      <Text style={[styles.headText, styles.resultsHead]}>{RESULT_CHART_TEXTS.resultsColumn}</Text>
    </View>
  );
}
