// What a win history card shows for one settled bid as the service reported it.
import {
  calendarDayFormat,
  calendarDayMoment,
  currentTimeZone,
  formatInZone,
} from '../../services/dates';
import { asNumber, asText, isPresent, type UnknownRecord } from '../../services/readers';
import { byLanguage, localeFor } from '../../i18n/dates';

/** One settled bid of the "/win_history" reply, as the service sent it. */
export type WinRecord = UnknownRecord;

export type WinCardModel = {
  gameName: string;
  categoryName: string;
  bajiName: string;
  digit: string;
  /** The amount as received, without the rupee sign. */
  amount: string;
  won: boolean;
  date: string;
};

/** A value's number: numbers and numeric text as they read, true 1 and false 0; else NaN. */
export function numericValue(value: unknown): number {
  if (typeof value === 'boolean') return value ? 1 : 0;
  return asNumber(value, Number.NaN);
}

/** Won exactly when the value is numerically 1: 1, "1" and true win; "true" and 2 do not. */
export function isWinner(value: unknown): boolean {
  return numericValue(value) === 1;
}

/** Text as received; `fallback` when missing or empty. */
function shownText(value: unknown, fallback: string): string {
  const text = asText(value);
  return text === '' ? fallback : text;
}

// ISO 8601: a calendar date, optionally with a time (T or a blank between) and a zone.
const ISO_DATE =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?)?$/;

const SHORT_DATE: Intl.DateTimeFormatOptions = { day: '2-digit', month: 'short', year: 'numeric' };
const SHORT_DAY = byLanguage('en-IN', (locale) => calendarDayFormat(locale, SHORT_DATE));

/** A date read from a text: a calendar day (no zone given), or a moment in time. */
type WinDate = { date: Date; calendarDay: boolean };

function readWinDate(text: string): WinDate | null {
  const trimmed = text.trim();
  const match = ISO_DATE.exec(trimmed);
  if (!match) return null;
  const [, yearText = '', monthText = '', dayText = '', hourText, , , zone] = match;
  const year = Number(yearText);
  const monthIndex = Number(monthText) - 1;
  const day = Number(dayText);
  const calendar = new Date(year, monthIndex, day);
  calendar.setFullYear(year);
  if (
    calendar.getFullYear() !== year ||
    calendar.getMonth() !== monthIndex ||
    calendar.getDate() !== day
  ) {
    return null;
  }
  if (hourText === undefined || zone === undefined) return { date: calendar, calendarDay: true };
  const moment = new Date(trimmed);
  return Number.isNaN(moment.getTime()) ? null : { date: moment, calendarDay: false };
}

/**
 * The date a text names, or null. Only ISO 8601 forms count, so every engine
 * reads the same texts; a date without a zone is the calendar day it names
 * (not midnight in London), and a day that does not exist (2025-02-30) is none.
 */
export function parseWinDate(text: string): Date | null {
  return readWinDate(text)?.date ?? null;
}

/**
 * "05 Jan 2025" (the "en-IN" short date; in Hindi with its month names) for a
 * date; other texts as received; none "-". A calendar day shows as itself; a
 * moment shows on its day in `timeZone`, by default the device's zone at the
 * time of the call.
 */
export function formatWinDate(value: unknown, timeZone?: string): string {
  if (!isPresent(value)) return '-';
  const text = asText(value);
  if (text === '') return '-';
  const read = readWinDate(text);
  if (!read) return text;
  const { date, calendarDay } = read;
  return calendarDay
    ? SHORT_DAY().format(calendarDayMoment(date.getFullYear(), date.getMonth(), date.getDate()))
    : formatInZone(date, localeFor('en-IN'), SHORT_DATE, timeZone ?? currentTimeZone());
}

export function winCardModel(item: WinRecord): WinCardModel {
  return {
    gameName: shownText(item.game_name, '-'),
    categoryName: shownText(item.catagory_name, '-'),
    bajiName: shownText(item.baji, '-'),
    digit: shownText(item.digit, '-'),
    amount: shownText(item.amount, '0'),
    won: isWinner(item.is_winner),
    date: formatWinDate(item.date),
  };
}
