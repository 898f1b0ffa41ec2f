// Rules of the result chart: the dates of the result map's keys,
// the day rows newest first and the month line under the heading.
import type { ResultEntry, ResultMap } from '../../api/resultReplies';
import { calendarDayFormat, calendarDayMoment } from '../../services/dates';
import { asText, isPresent } from '../../services/readers';
import { byLanguage } from '../../i18n/dates';
import { t } from '../../i18n/i18n';

/** One row of the chart. */
export type ResultDay = {
  key: string;
  dateKey: string;
  /** "05 JAN" for a valid date, else the key itself. */
  dayLabel: string;
  /** "January 2025" for a valid date, else empty. */
  monthTitle: string;
  isSunday: boolean;
  entries: ResultEntry[];
};

const DATE_KEY = /^\d{2}-\d{2}-\d{4}$/;

// A key names a calendar day: its labels are that day's in every time zone, with
// the month names of the current language ("en-US" ones in English).
const SHORT_MONTH = byLanguage('en-US', (locale) => calendarDayFormat(locale, { month: 'short' }));
const MONTH_YEAR = byLanguage('en-US', (locale) =>
  calendarDayFormat(locale, { month: 'long', year: 'numeric' }),
);

/** Whether a route's game id can be asked for: absent, null and empty text cannot. */
export function hasGameId(gameId: unknown): boolean {
  return isPresent(gameId) && asText(gameId) !== '';
}

/** The top bar's title: the game's name, or "Results" without one. */
export function chartTitle(gameName: unknown): string {
  const name = asText(gameName);
  return name === '' ? t('results.chart.defaultTitle') : name;
}

/**
 * The local calendar date of a DD-MM-YYYY key, or null: three parts, none of
 * them zero, naming a day that exists (31-02-2025 and 00-01-2025 do not).
 */
export function parseDateKey(key: string): Date | null {
  const parts = key.split('-');
  if (parts.length !== 3) return null;
  const [day, month, year] = parts.map((part) => (part.trim() === '' ? 0 : Number(part)));
  if (!day || !month || !year || ![day, month, year].every(Number.isInteger)) return null;
  const date = new Date(year, month - 1, day);
  // Years below 100 would otherwise be read as 19xx.
  date.setFullYear(year);
  const same =
    date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return same ? date : null;
}

function toDay(key: string, date: Date | null, entries: ResultEntry[]): ResultDay {
  if (!date) {
    return { key, dateKey: key, dayLabel: key, monthTitle: '', isSunday: false, entries };
  }
  const day = calendarDayMoment(date.getFullYear(), date.getMonth(), date.getDate());
  return {
    key,
    dateKey: key,
    dayLabel: `${String(date.getDate()).padStart(2, '0')} ${SHORT_MONTH().format(day).toUpperCase()}`,
    monthTitle: MONTH_YEAR().format(day),
    isSunday: date.getDay() === 0,
    entries,
  };
}

/**
 * The chart's rows: the members that are lists under a DD-MM-YYYY key, newest
 * first; keys that name no real date come after all others, in map order.
 */
export function buildResultDays(map: ResultMap): ResultDay[] {
  const dated = Object.keys(map)
    .filter((key) => DATE_KEY.test(key))
    .map((key, position) => ({ key, position, date: parseDateKey(key) }));
  dated.sort((a, b) => {
    if (a.date && b.date) return b.date.getTime() - a.date.getTime() || a.position - b.position;
    if (a.date) return -1;
    if (b.date) return 1;
    return a.position - b.position;
  });
  return dated.map(({ key, date }) => toDay(key, date, map[key] ?? []));
}

/** The line under the heading: one month's title, or "{oldest} - {newest}". */
export function resultMonthLine(days: readonly ResultDay[]): string {
  const newest = days[0];
  const oldest = days[days.length - 1];
  if (!newest || !oldest) return t('results.chart.noResults');
  if (newest.monthTitle === oldest.monthTitle) return newest.monthTitle;
  return `${oldest.monthTitle} - ${newest.monthTitle}`;
}
