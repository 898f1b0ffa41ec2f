// A transaction's moment as the service writes it, and its time of day as the list shows it.

// Timestamps in ISO 8601 form, with a blank or "T" between date and time, any
// number of fractional digits and an optional zone, are read by hand so that
// every engine reads them alike.
const ISO_TIMESTAMP =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d+))?)?)?\s*(Z|[+-]\d{2}:?\d{2})?$/i;

function zoneOffsetMinutes(zone: string): number {
  if (zone.toUpperCase() === 'Z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2, 4)));
}

/** The numeric group `index` of a match; `fallback` when the group did not take part. */
function group(match: RegExpExecArray, index: number, fallback = 0): number {
  const text = match[index];
  return text === undefined ? fallback : Number(text);
}

function parseIsoTimestamp(text: string): Date | undefined {
  const match = ISO_TIMESTAMP.exec(text);
  if (!match) return undefined;
  const year = group(match, 1);
  const month = group(match, 2) - 1;
  const day = group(match, 3);
  const hour = group(match, 4);
  const minute = group(match, 5);
  const second = group(match, 6);
  const fraction = match[7];
  const ms = fraction === undefined ? 0 : Number(`0.${fraction}`) * 1000;
  if (month > 11 || day < 1 || day > 31 || hour > 23 || minute > 59 || second > 59) {
    return undefined;
  }
  const zone = match[8];
  const date =
    zone === undefined
      ? new Date(year, month, day, hour, minute, second, ms)
      : new Date(
          Date.UTC(year, month, day, hour, minute, second, ms) - zoneOffsetMinutes(zone) * 60_000,
        );
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** A `created_at` value as a moment: ISO text, other date text the engine reads, or epoch ms. */
export function parseTimestamp(value: unknown): Date | undefined {
  if (typeof value === 'number') {
    const date = new Date(value);
    return Number.isNaN(date.getTime()) ? undefined : date;
  }
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  if (text === '') return undefined;
  if (/^\d{4}-\d{2}-\d{2}/.test(text)) return parseIsoTimestamp(text);
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** The device-local time of day as "en-IN" writes it on a 12-hour clock: "1:05 pm". */
export function formatTimeOfDay(date: Date): string {
  const hours = date.getHours();
  const hour12 = hours % 12 === 0 ? 12 : hours % 12;
  const minutes = String(date.getMinutes()).padStart(2, '0');
  return `${hour12}:${minutes} ${hours < 12 ? 'am' : 'pm'}`;
}
