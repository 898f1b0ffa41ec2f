// Time of day and calendar helpers. A slot's end time is kept as minutes after
// midnight and written as "hh:mm AM/PM"; a slot is closed from that moment of
// the day on. Days and times of day are those of the service's time zone (a
// setting, India time by default), never the machine's: a service on a machine
// set to UTC still closes an evening slot in the evening in India.

export const MINUTES_PER_DAY = 24 * 60;

/** "09:05 AM", "12:15 AM", "11:59 PM" for 545, 15 and 1439. */
export function formatEndTime(minutes: number): string {
  const hour24 = Math.floor(minutes / 60) % 24;
  const minute = minutes % 60;
  const suffix = hour24 < 12 ? 'AM' : 'PM';
  const hour12 = hour24 % 12 === 0 ? 12 : hour24 % 12;
  return `${String(hour12).padStart(2, '0')}:${String(minute).padStart(2, '0')} ${suffix}`;
}

/** Minutes after midnight of "9:30 pm", "09:30 PM" or "12:15 AM"; null for any other form. */
export function parseEndTime(text: string): number | null {
  const match = /^(\d{1,2}):(\d{2})\s*(am|pm)$/i.exec(text.trim());
  if (!match) return null;
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  if (hour < 1 || hour > 12 || minute > 59) return null;
  const pm = match[3]?.toLowerCase() === 'pm';
  const hour24 = pm ? (hour === 12 ? 12 : hour + 12) : hour === 12 ? 0 : hour;
  return hour24 * 60 + minute;
}

/** The service's time zone unless set otherwise: India time. */
export const DEFAULT_TIME_ZONE = 'Asia/Kolkata';

/** True for a time zone name the clock can work in ("Asia/Kolkata", "UTC"). */
export function isTimeZone(zone: string): boolean {
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: zone });
    return zone.trim() !== '';
  } catch {
    return false;
  }
}

type ZonedParts = {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
};

const partFormatters = new Map<string, Intl.DateTimeFormat>();

/** The calendar day and time of day of `moment` in `zone` (month 1 to 12). */
export function zonedParts(moment: Date, zone: string): ZonedParts {
  let formatter = partFormatters.get(zone);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
    partFormatters.set(zone, formatter);
  }
  const parts: Record<string, number> = {};
  for (const part of formatter.formatToParts(moment)) {
    if (part.type !== 'literal') parts[part.type] = Number(part.value);
  }
  return {
    year: parts.year ?? 0,
    month: parts.month ?? 1,
    day: parts.day ?? 1,
    hour: parts.hour ?? 0,
    minute: parts.minute ?? 0,
    second: parts.second ?? 0,
  };
}

/** Whole minutes after midnight in `zone` of the given moment. */
export function minuteOfDay(now: Date, zone: string): number {
  const { hour, minute } = zonedParts(now, zone);
  return hour * 60 + minute;
}

/** Closed once the day's end time has been reached in `zone` (the end minute itself is closed). */
export function isSlotClosed(endMinutes: number, now: Date, zone: string): boolean {
  return minuteOfDay(now, zone) >= endMinutes;
}

/**
 * The moment `minutes` after midnight of the day of `now` in `zone`, e.g. the
 * moment a slot closes today.
 */
export function momentOfDay(now: Date, minutes: number, zone: string): Date {
  const { year, month, day } = zonedParts(now, zone);
  const wall = Date.UTC(year, month - 1, day, 0, minutes);
  // The zone's offset at that wall time: found from a first guess, then checked once (DST).
  let moment = wall;
  for (let pass = 0; pass < 2; pass += 1) {
    const seen = zonedParts(new Date(moment), zone);
    const seenWall = Date.UTC(
      seen.year,
      seen.month - 1,
      seen.day,
      seen.hour,
      seen.minute,
      seen.second,
    );
    moment += wall - seenWall;
  }
  return new Date(moment);
}

function pad(value: number): string {
  return String(value).padStart(2, '0');
}

/** The calendar date in `zone` as "YYYY-MM-DD". */
export function isoDate(moment: Date, zone: string): string {
  const { year, month, day } = zonedParts(moment, zone);
  return `${year}-${pad(month)}-${pad(day)}`;
}

/** The date and time in `zone` as "YYYY-MM-DD HH:mm:ss". */
export function localDateTime(moment: Date, zone: string): string {
  const { hour, minute, second } = zonedParts(moment, zone);
  return `${isoDate(moment, zone)} ${pad(hour)}:${pad(minute)}:${pad(second)}`;
}

/** "YYYY-MM-DD" to "DD-MM-YYYY". */
export function dayFirstDate(iso: string): string {
  const [year, month, day] = iso.split('-');
  return `${day}-${month}-${year}`;
}

/** The date `days` days before the given moment's date in `zone`, as "YYYY-MM-DD". */
export function daysBefore(moment: Date, days: number, zone: string): string {
  const { year, month, day } = zonedParts(moment, zone);
  return isoDate(new Date(Date.UTC(year, month - 1, day - days)), 'UTC');
}

/** A real calendar date written "YYYY-MM-DD" as its midnight in UTC, or null. */
export function parseIsoDate(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const year = Number(match[1]);
  const month = Number(match[2]);
  const day = Number(match[3]);
  const date = new Date(Date.UTC(year, month - 1, day));
  if (
    date.getUTCFullYear() !== year ||
    date.getUTCMonth() !== month - 1 ||
    date.getUTCDate() !== day
  ) {
    return null;
  }
  return date;
}

/** True for a "YYYY-MM-DD" date that falls on a Sunday. */
export function isSunday(iso: string): boolean {
  return parseIsoDate(iso)?.getUTCDay() === 0;
}
