// Readers of the result replies: the games whose results can be viewed, a
// game's results by day, the customer's settled bids and the game chart. The
// endpoints of results.ts apply them.
import {
  asList,
  asNumber,
  asText,
  firstList,
  firstPresent,
  getPath,
  isPresent,
  isRecord,
  type UnknownRecord,
} from '../services/readers';
import type { GameRecord } from './gameReplies';
import { t } from '../i18n/i18n';

/** One cell of a result day: a patti number over its single digit. */
export type ResultEntry = { patti: string; single: string };

/** A result reply: its keys (DD-MM-YYYY for a day) to the cells listed under them. */
export type ResultMap = Record<string, ResultEntry[]>;

/** One settled bid of the "/win_history" reply, as the service sent it. */
export type WinRecord = UnknownRecord;

export type WinHistoryOutcome = { records: WinRecord[]; error: string | null };

/** One row of the "/chart" reply, as the service sent it. */
export type ChartRow = UnknownRecord;

export type GameChartOutcome = { rows: ChartRow[]; error: string | null };

// What a reply that failed without a text of its own says, in the language of the moment.
export const WIN_HISTORY_FAILED_MESSAGE = () => t('results.winHistory.failed');
export const GAME_CHART_FAILED_MESSAGE = () => t('results.gameChart.failed');

const NOT_FOUND_PHRASES = ['data not found', 'no data', 'not found'];

/** Numerically 1: 1, "1", " 1 ", "1.0" and true are; "true", 2 and absent are not. */
function isOne(value: unknown): boolean {
  if (typeof value === 'boolean') return value;
  return asNumber(value, Number.NaN) === 1;
}

/** The payload's `status` written out and lower-cased is "true" (true, "true", "True"). */
export function hasTrueStatus(payload: unknown): boolean {
  return asText(getPath(payload, 'status')).toLowerCase() === 'true';
}

function asRecords(list: unknown[]): UnknownRecord[] {
  return list.map((entry) => (isRecord(entry) ? entry : {}));
}

/**
 * The games whose results can be viewed: the payload's `game`, else its
 * `data`'s `game`, else the payload itself when a list; of those only the
 * games whose `is_visiable` is numerically 1, in the server's order.
 */
export function readResultGames(payload: unknown): GameRecord[] {
  const games = firstPresent(payload, ['game', 'data.game']) ?? payload;
  return asList(games).filter(
    (game): game is GameRecord => isRecord(game) && isOne(game.is_visiable),
  );
}

/**
 * The map of a result reply: the payload's `data` when present (else the
 * payload) is the inner object; its own `data` when that is a record, else the
 * inner object itself when it is a record, else nothing.
 */
export function parseResultMap(payload: unknown): UnknownRecord {
  const inner = isRecord(payload) && isPresent(payload.data) ? payload.data : payload;
  if (isRecord(inner) && isRecord(inner.data)) return inner.data;
  return isRecord(inner) ? inner : {};
}

/** One server result entry as a cell: missing or null members become empty text. */
export function normalizeEntry(entry: unknown): ResultEntry {
  const record = isRecord(entry) ? entry : {};
  return { patti: asText(record.patti_number), single: asText(record.single) };
}

/** The members of the reply's map that are lists, in map order, their entries as cells. */
export function readResults(payload: unknown): ResultMap {
  const map: ResultMap = {};
  for (const [key, value] of Object.entries(parseResultMap(payload))) {
    if (Array.isArray(value)) map[key] = value.map(normalizeEntry);
  }
  return map;
}

/**
 * Reads the payload: a list, or a payload whose `status` reads "true", is
 * good (its list is the payload's `data` when that is a list). Otherwise the
 * `error` says whether nothing was found (no error) or what went wrong.
 */
export function readWinHistory(payload: unknown): WinHistoryOutcome {
  if (Array.isArray(payload)) return { records: asRecords(payload), error: null };
  if (hasTrueStatus(payload)) {
    return { records: asRecords(asList(getPath(payload, 'data'))), error: null };
  }
  const error = asText(getPath(payload, 'error'));
  const lower = error.toLowerCase();
  if (NOT_FOUND_PHRASES.some((phrase) => lower.includes(phrase))) {
    return { records: [], error: null };
  }
  return { records: [], error: error === '' ? WIN_HISTORY_FAILED_MESSAGE() : error };
}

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
    return { rows: asRecords(list), error: null };
  }
  const error = asText(getPath(payload, 'error'));
  return { rows: [], error: error === '' ? GAME_CHART_FAILED_MESSAGE() : error };
}
