/*
 * Lays out the game chart as one scrolling column that can be pulled down to reload. It keeps no
 * state: rows, loading and error go straight to the table and the refresh values to the pull
 * control, so the caller owns the request.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';

import { GameTable } from '../../components/cards';
import type { ChartRow } from '../../components/cards/gameTableRules';
import { pullToRefreshControl } from '../../components/pullToRefresh';
import { TAB_BAR_CLEARANCE } from '../../theme/metrics';
import { RESULT_REFRESH_TINT } from './resultListState';
import { Roles } from '../../theme/roles';
import { t } from '../../i18n/i18n';

export type GameChartBodyProps = {
  rows: readonly ChartRow[];
  loading: boolean;
  /**
   * Separate from refreshing: loading and the error change the table, while refreshing only drives
   * the pull control.
   */
  errorMessage?: string | null;
  refreshing?: boolean;
  onRefresh?: () => void;
};

/** The game chart's scrolling area: the intro line and the table, pulled down to reload. */
export function GameChartBody({
  rows,
  loading,
  errorMessage,
  refreshing = false,
  onRefresh,
}: GameChartBodyProps) {
  return (
    <ScrollView
      contentContainerStyle={styles.content}
      refreshControl={pullToRefreshControl(refreshing, onRefresh, RESULT_REFRESH_TINT)}
      showsVerticalScrollIndicator={false}
    >
      <Text style={styles.intro}>{t('results.gameChart.intro')}</Text>
      <GameTable data={rows} loading={loading} errorMessage={errorMessage} />
    </ScrollView>
  );
}

/**
 * flexGrow lets short content fill the visible height, and the bottom padding lets the last row
 * scroll clear of the tab bar.
 */
const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    paddingBottom: TAB_BAR_CLEARANCE,
  },
  intro: {
    color: Roles.text.lead,
    paddingHorizontal: 20,
    paddingTop: 16,
    fontSize: 14,
  },
});
