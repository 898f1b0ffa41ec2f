// Time of day and calendar helpers. A slot's end time is kept as minutes after
// local midnight and written as "hh:mm AM/PM"; a slot is closed from that
// moment of the day on, by the service's clock in its local time.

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

/** Whole minutes after local midnight of the given moment. */
export function minuteOfDay(now: Date): number {
  return now.getHours() * 60 + now.getMinutes();
}

/** Closed once the day's end time has been reached (the end minute itself is closed). */
export function isSlotClosed(endMinutes: number, now: Date): boolean {
  const closing = new Date(now.getFullYear(), now.getMonth(), now.getDate(), 0, endMinutes, 0, 0);
  return now.getTime() >= closing.getTime();
}

function pad(value: number): string {
  return String(value).padStart(2, '0');
}

/** Local calendar date as "YYYY-MM-DD". */
export function isoDate(moment: Date): string {
  return `${moment.getFullYear()}-${pad(moment.getMonth() + 1)}-${pad(moment.getDate())}`;
}

/** Local date and time as "YYYY-MM-DD HH:mm:ss". */
export function localDateTime(moment: Date): string {
  return `${isoDate(moment)} ${pad(moment.getHours())}:${pad(moment.getMinutes())}:${pad(moment.getSeconds())}`;
}

/** "YYYY-MM-DD" to "DD-MM-YYYY". */
export function dayFirstDate(iso: string): string {
  const [year, month, day] = iso.split('-');
  return `${day}-${month}-${year}`;
}

/** The local date `days` days before the given moment's date, as "YYYY-MM-DD". */
export function daysBefore(moment: Date, days: number): string {
  return isoDate(new Date(moment.getFullYear(), moment.getMonth(), moment.getDate() - days));
}

/** A real calendar date written "YYYY-MM-DD", or null. */
export function parseIsoDate(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const year = Number(match[1]);
  const month = Number(match[2]);
  const day = Number(match[3]);
  const date = new Date(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) {
    return null;
  }
  return date;
}
