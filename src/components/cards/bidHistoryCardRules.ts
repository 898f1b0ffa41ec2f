// What a bid history card shows for one bid as the service reported it.
import { asText, asTrimmedText, isPresent, isSet, type UnknownRecord } from '../../services/readers';
import { Brand } from '../../theme/brand';
import { dateFormat } from '../../i18n/dates';
import { currentLanguage, t } from '../../i18n/i18n';

/** One bid of the "/bid_history" reply, as the service sent it. */
export type BidHistoryRecord = UnknownRecord;

export type BidCardModel = {
  gameName: string;
  categoryName: string;
  bajiName: string;
  date: string;
  /** The time piece of `bid_time`; absent when `bid_time` is not set. */
  time?: string;
  numbers: string[];
  amount: string;
  entriesText: string;
  totalStake: string;
  resultStatus: string;
  winStatus: string;
  winAmount: string;
};

export const PENDING = 'pending';

/** A set value as text, else "-". */
function setText(value: unknown): string {
  if (!isSet(value)) return '-';
  const text = asText(value);
  return text === '' ? '-' : text;
}

/** An amount shown as received; "0" when not present. */
function amountText(value: unknown): string {
  if (!isPresent(value)) return '0';
  const text = asText(value);
  return text === '' ? '0' : text;
}

function stateText(value: unknown): string {
  return asTrimmedText(value, PENDING);
}

/** A comma-separated list: pieces trimmed, empty pieces dropped. */
export function splitList(value: unknown): string[] {
  return asText(value)
    .split(',')
    .map((piece) => piece.trim())
    .filter((piece) => piece !== '');
}

export function entriesText(count: number): string {
  return t('kit.cards.entries', { count });
}

/** The second blank-separated piece of `bid_time` ("" when it has no blank). */
export function bidTimePiece(bidTime: string): string {
  return bidTime.split(' ')[1] ?? '';
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

// ISO 8601 dates: a calendar date, optionally with a time (T or a blank between)
// and an optional zone.
const ISO_DATE =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?)?$/;

const HINDI_MONTH: Intl.DateTimeFormatOptions = { month: 'short' };

/** The short name of a month: English's own, another language's from its date locale. */
function monthName(monthIndex: number, year: number): string {
  if (currentLanguage() === 'en') return MONTHS[monthIndex] ?? '';
  return dateFormat('en-IN', HINDI_MONTH).format(new Date(year, monthIndex, 1));
}

function writeDate(day: number, monthIndex: number, year: number): string {
  return `${String(day).padStart(2, '0')} ${monthName(monthIndex, year)} ${year}`;
}

/**
 * "05 Mar 2024" for a date in ISO 8601 form; any other text unchanged. A date
 * without a zone is the calendar day it names; one with a zone is shown on the
 * device's local day.
 */
export function formatBidDate(text: string): string {
  const match = ISO_DATE.exec(text.trim());
  if (!match) return text;
  const [, yearText = '', monthText = '', dayText = '', hourText, , , zone] = match;
  const year = Number(yearText);
  const monthIndex = Number(monthText) - 1;
  const day = Number(dayText);
  const calendar = new Date(year, monthIndex, day);
  const valid =
    calendar.getFullYear() === year &&
    calendar.getMonth() === monthIndex &&
    calendar.getDate() === day;
  if (!valid) return text;
  if (hourText !== undefined && zone !== undefined) {
    const moment = new Date(text.trim());
    if (Number.isNaN(moment.getTime())) return text;
    return writeDate(moment.getDate(), moment.getMonth(), moment.getFullYear());
  }
  return writeDate(day, monthIndex, year);
}

export function bidCardModel(record: BidHistoryRecord): BidCardModel {
  const numbers = splitList(record.box_number);
  return {
    gameName: setText(record.game_name),
    categoryName: setText(record.catagory_name),
    bajiName: setText(record.baji),
    date: isSet(record.date) ? formatBidDate(asText(record.date)) || '-' : '-',
    time: isSet(record.bid_time) ? bidTimePiece(asText(record.bid_time)) : undefined,
    numbers,
    amount: splitList(record.amount)[0] ?? '0',
    entriesText: entriesText(numbers.length),
    totalStake: amountText(record.cutting_amount),
    resultStatus: stateText(record.result_status),
    winStatus: stateText(record.win_status),
    winAmount: amountText(record.win_amount),
  };
}

/** The first letter of each word in capitals, the rest small: "WON" reads "Won". */
export function statusLabel(state: string): string {
  return state
    .trim()
    .toLowerCase()
    .split(/\s+/)
    .map((word) => (word === '' ? word : word.charAt(0).toUpperCase() + word.slice(1)))
    .join(' ');
}

export const STATUS_COLORS = {
  WON: Brand.STATUS_WON,
  LOST: Brand.STATUS_LOST,
  CANCELLED: Brand.STATUS_CANCELLED,
  OTHER: Brand.HISTORY_CYAN,
} as const;

const STATUS_COLOR_BY_STATE: ReadonlyMap<string, string> = new Map([
  ['won', STATUS_COLORS.WON],
  ['win', STATUS_COLORS.WON],
  ['success', STATUS_COLORS.WON],
  ['lost', STATUS_COLORS.LOST],
  ['loss', STATUS_COLORS.LOST],
  ['failed', STATUS_COLORS.LOST],
  ['cancelled', STATUS_COLORS.CANCELLED],
  ['canceled', STATUS_COLORS.CANCELLED],
]);

export function statusColor(state: string): string {
  return STATUS_COLOR_BY_STATE.get(state.trim().toLowerCase()) ?? STATUS_COLORS.OTHER;
}
