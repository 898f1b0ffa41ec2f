/*
 * Checks the 12-hour clock text at its edges, midnight and noon included, and which timestamps can
 * be read.
 */
import { formatTimeOfDay, parseTimestamp } from './timestamps';

describe('transaction timestamps', () => {
  const at = (hours: number, minutes: number) => new Date(2024, 2, 5, hours, minutes);

  it.each([
    [at(0, 5), '12:05 am'],
    [at(9, 30), '9:30 am'],
    [at(12, 0), '12:00 pm'],
    [at(23, 59), '11:59 pm'],
  ])('writes the time of %s as %p', (date, expected) => {
    expect(formatTimeOfDay(date)).toBe(expected);
  });

  // Without a zone the time is device-local. With +05:30, 330 minutes come off 14:07, giving 08:37
  // UTC; the fraction .123456 keeps 123 whole milliseconds.
  it.each([
    ['2024-03-05 14:07:00', at(14, 7)],
    ['2024-03-05T14:07', at(14, 7)],
    ['2024-03-05T14:07:09.123456Z', new Date(Date.UTC(2024, 2, 5, 14, 7, 9, 123))],
    ['2024-03-05T14:07:00+05:30', new Date(Date.UTC(2024, 2, 5, 8, 37))],
  ])('reads the timestamp %p', (text, expected) => {
    expect(parseTimestamp(text)?.getTime()).toBe(expected.getTime());
  });

  it.each([['yesterday'], ['2024-13-05 10:00'], ['2024-03-05 25:00'], [''], [null], [{}]])(
    'finds no moment in %p',
    (value) => {
      expect(parseTimestamp(value)).toBeUndefined();
    },
  );
});
