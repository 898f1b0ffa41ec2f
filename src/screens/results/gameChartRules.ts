// Rules of the game chart reply: where its rows are and whether it is good.
import { asText, firstList, getPath, isRecord } from '../../services/readers';
import type { ChartRow } from '../../components/cards/gameTableRules';
import { failureText, hasTrueStatus } from './replyRules';
import { t } from '../../i18n/i18n';


export type GameChartOutcome = { rows: ChartRow[]; error: string | null };

/**
 * Reads the payload: its rows are the payload itself when a list, else its
 * `table_data`, else its `data`, whichever is a list first. It is good when it
 * is a list or its `status` reads "true"; otherwise its `error` is shown.
 */
export function readGameChart(payload: unknown): GameChartOutcome {
  const list = Array.isArray(payload)
    ? payload
    : (firstList(payload, ['table_data', 'data']) ?? []);
  if (Array.isArray(payload) || hasTrueStatus(payload)) {
    return { rows: list.map((row) => (isRecord(row) ? row : {})), error: null };
  }
  const error = asText(getPath(payload, 'error'));
  return { rows: [], error: error === '' ? t('results.gameChart.failed') : error };
}

/** The message of a failed request, or the fallback when it has none. */
export function gameChartFailureMessage(failure: unknown): string {
  return failureText(failure, t('results.requestFailed'));
}
