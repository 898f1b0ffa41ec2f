/*
 * Checks that a moment takes its day from a time zone while a calendar day ignores zones. Device
 * zones are simulated by patching Intl's resolvedOptions, which currentTimeZone reads on each
 * call.
 */
import { calendarDayFormat, calendarDayMoment, currentTimeZone, formatInZone } from './dates';

const SHORT_DATE: Intl.DateTimeFormatOptions = { day: '2-digit', month: 'short', year: 'numeric' };

// 20:00 UTC on 30 November: already 1 December east of UTC+4, still 30 November west of it.
const MOMENT = new Date('2024-11-30T20:00:00Z');

/** Answers `zone` wherever the engine is asked for the device's time zone. */
function deviceZone(zone: () => string) {
  // Kept before the spy replaces it: calling the patched method from inside itself would never
  // end.
  const original = Intl.DateTimeFormat.prototype.resolvedOptions;
  return jest.spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions').mockImplementation(function (
    this: Intl.DateTimeFormat,
  ) {
    // zone() runs at each call, so a test can move the device by changing a variable.
    return { ...original.call(this), timeZone: zone() };
  });
}

afterEach(() => jest.restoreAllMocks());

describe('formatInZone', () => {
  // Dubai is the edge: UTC+4 puts the moment at exactly 00:00 on 1 December.
  it.each([
    ['Asia/Kolkata', '01 Dec 2024'],
    ['Asia/Dubai', '01 Dec 2024'],
    ['Pacific/Kiritimati', '01 Dec 2024'],
    ['UTC', '30 Nov 2024'],
    ['America/New_York', '30 Nov 2024'],
    ['Pacific/Pago_Pago', '30 Nov 2024'],
  ])('shows the moment in %s on %s', (zone, shown) => {
    expect(formatInZone(MOMENT, 'en-IN', SHORT_DATE, zone)).toBe(shown);
  });

  it('reads the device zone at every call: a zone change shows at the next drawing', () => {
    let zone = 'Asia/Kolkata';
    deviceZone(() => zone);
    expect(currentTimeZone()).toBe('Asia/Kolkata');
    expect(formatInZone(MOMENT, 'en-IN', SHORT_DATE)).toBe('01 Dec 2024');
    zone = 'America/New_York';
    expect(formatInZone(MOMENT, 'en-IN', SHORT_DATE)).toBe('30 Nov 2024');
    // Back to the first zone: formatters are kept under a key that includes the zone, so New
    // York's cannot answer here.
    zone = 'Asia/Kolkata';
    expect(formatInZone(MOMENT, 'en-IN', SHORT_DATE)).toBe('01 Dec 2024');
  });
});

describe('calendar days', () => {
  // Months count from 0, so [2024, 1, 29] is 29 February. Date.UTC reads year 99 as 1999, and
  // calendarDayMoment sets it back to 99.
  it.each<[[number, number, number], string, Intl.DateTimeFormatOptions, string]>([
    [[2024, 11, 1], 'en-IN', SHORT_DATE, '01 Dec 2024'],
    [[2024, 1, 29], 'en-IN', SHORT_DATE, '29 Feb 2024'],
    [[2024, 11, 31], 'en-US', { month: 'short' }, 'Dec'],
    [[2025, 0, 1], 'en-US', { month: 'long', year: 'numeric' }, 'January 2025'],
    [[99, 0, 1], 'en-US', { year: 'numeric' }, '99'],
  ])('shows the day %j for %s as %p', ([year, month, day], locale, options, shown) => {
    expect(calendarDayFormat(locale, options).format(calendarDayMoment(year, month, day))).toBe(
      shown,
    );
  });
});
