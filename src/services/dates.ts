// Dates as the customer's device shows them. The device's time zone can change
// while the app runs (travel, a changed setting), and a formatter keeps the zone
// it was made in: so the zone is read when a date is drawn, and a formatter is
// kept per zone. A calendar day (a date without a time) is the same day in
// every zone: it is formatted in UTC from its own year, month and day.

/** The device's time zone now, or undefined where the engine cannot tell. */
export function currentTimeZone(): string | undefined {
  return new Intl.DateTimeFormat().resolvedOptions().timeZone || undefined;
}

const formatters = new Map<string, Intl.DateTimeFormat>();

/**
 * The moment formatted for the locale with the options in the given zone, by default the
 * device's zone at the time of the call.
 */
export function formatInZone(
  moment: Date,
  locale: string,
  options: Intl.DateTimeFormatOptions,
  timeZone: string | undefined = currentTimeZone(),
): string {
  if (timeZone === undefined) return new Intl.DateTimeFormat(locale, options).format(moment);
  const key = `${locale}|${timeZone}|${JSON.stringify(options)}`;
  let formatter = formatters.get(key);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat(locale, { ...options, timeZone });
    formatters.set(key, formatter);
  }
  return formatter.format(moment);
}

/**
 * The midnight in UTC of a calendar day (month 0 to 11): formatted by a
 * calendarDayFormat, it shows that day in every zone.
 */
export function calendarDayMoment(year: number, monthIndex: number, day: number): Date {
  const moment = new Date(Date.UTC(year, monthIndex, day));
  // Years below 100 would otherwise be read as 19xx.
  if (year >= 0 && year < 100) moment.setUTCFullYear(year);
  return moment;
}

/**
 * A formatter of calendar days (calendarDayMoment). It is pinned to UTC, so one
 * made once stays right whatever zone the device moves to.
 */
export function calendarDayFormat(
  locale: string,
  options: Intl.DateTimeFormatOptions,
): Intl.DateTimeFormat {
  return new Intl.DateTimeFormat(locale, { ...options, timeZone: 'UTC' });
}
