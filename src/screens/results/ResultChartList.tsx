import { useCallback, useMemo } from 'react';
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  type ListRenderItemInfo,
} from 'react-native';

import { DayRow } from '../../components/cards';
import { DATE_COLUMN_WIDTH } from '../../components/cards/DayRow';
import { ListState, listPhase } from '../../components/ListState';
import { ResultColors } from '../../theme/resultColors';
import { useTheme } from '../../theme/ThemeProvider';
import { resultMonthLine, type ResultDay } from './resultChartRules';
import { ResultNotice } from './ResultNotice';

export const RESULT_CHART_TEXTS = {
  heading: 'Result Chart',
  loading: 'Loading results...',
  empty: 'No result data available.',
  dateColumn: 'DATE',
  resultsColumn: 'RESULTS',
} as const;

export type ResultChartListProps = {
  days: readonly ResultDay[];
  loading: boolean;
  errorMessage?: string | null;
  refreshing?: boolean;
  onRefresh?: () => void;
};

const dayKey = (day: ResultDay) => day.key;

function renderDay({ item }: ListRenderItemInfo<ResultDay>) {
  return <DayRow dayLabel={item.dayLabel} isSunday={item.isSunday} entries={item.entries} />;
}

/**
 * The result chart's scrolling area: the heading with the month line, then the
 * loading text, the error, the empty text or the table of day rows. A refresh
 * keeps the rows on screen until new ones arrive.
 */
export function ResultChartList({
  days,
  loading,
  errorMessage,
  refreshing = false,
  onRefresh,
}: ResultChartListProps) {
  const { Colors } = useTheme();
  const phase = listPhase({ loading, count: days.length, error: errorMessage });
  const monthLine = useMemo(() => resultMonthLine(days), [days]);

  const header = useCallback(
    () => (
      <View>
        <View style={styles.heading}>
          <Text style={[styles.title, { color: Colors.WHITE }]}>{RESULT_CHART_TEXTS.heading}</Text>
          <Text style={[styles.monthLine, { color: ResultColors.ACCENT }]}>{monthLine}</Text>
        </View>
        {phase === 'loading' ? (
          <ListState
            phase="loading"
            loadingText={RESULT_CHART_TEXTS.loading}
            emptyIcon="stats-chart-outline"
            emptyTitle={RESULT_CHART_TEXTS.empty}
            emptyMessage=""
          />
        ) : phase === 'rows' ? (
          <View style={[styles.tableHead, { backgroundColor: ResultColors.ACCENT_SOFT }]}>
            <Text style={[styles.headText, styles.dateHead, { color: ResultColors.ACCENT }]}>
              {RESULT_CHART_TEXTS.dateColumn}
            </Text>
            <Text style={[styles.headText, styles.resultsHead, { color: ResultColors.ACCENT }]}>
              {RESULT_CHART_TEXTS.resultsColumn}
            </Text>
          </View>
        ) : (
          <ResultNotice
            text={phase === 'error' ? (errorMessage ?? '') : RESULT_CHART_TEXTS.empty}
          />
        )}
      </View>
    ),
    [Colors, errorMessage, monthLine, phase],
  );

  return (
    <FlatList
      data={phase === 'rows' ? days : []}
      keyExtractor={dayKey}
      renderItem={renderDay}
      ListHeaderComponent={header}
      contentContainerStyle={styles.content}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          tintColor={ResultColors.ACCENT}
          colors={[ResultColors.ACCENT]}
        />
      }
      showsVerticalScrollIndicator={false}
    />
  );
}

const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    paddingHorizontal: 12,
    paddingBottom: 120,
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
  },
  headText: {
    fontSize: 12,
    fontWeight: '800',
    letterSpacing: 1,
  },
  dateHead: {
    width: DATE_COLUMN_WIDTH,
    paddingLeft: 6,
  },
  resultsHead: {
    flex: 1,
    textAlign: 'center',
  },
});
