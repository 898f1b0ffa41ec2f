/*
 * Checks how a result map becomes the chart's day rows, month line and title. Payloads pass
 * through `readResults` first and then the row builder, so the row tests cover both steps
 * together. The fixed dates are real calendar days, which lets the tests state weekdays and month
 * names outright.
 */
import { readResults } from '../../api/resultReplies';
import {
  buildResultDays as buildFromMap,
  chartTitle,
  hasGameId,
  parseDateKey,
  resultMonthLine,
} from './resultChartRules';

/** The rows of a reply payload, read as the screen reads it. */
const buildResultDays = (payload: unknown) => buildFromMap(readResults(payload));

const cell = { patti_number: '157', single: '3' };

/** The labels of the rows built from a map, in order. */
const labels = (map: Record<string, unknown>) => buildResultDays(map).map((day) => day.dayLabel);

describe('parseDateKey', () => {
  // Year 0099 covers the two-digit trap: `new Date(99, 0, 1)` means 1999, and only the later
  // `setFullYear(99)` brings the year back to 99.
  it.each([
    ['05-01-2025', [2025, 0, 5]],
    ['29-02-2024', [2024, 1, 29]],
    ['31-12-1999', [1999, 11, 31]],
    ['01-01-0099', [99, 0, 1]],
  ])('reads %s as a local calendar date', (key, [year, month, day]) => {
    const date = parseDateKey(key);
    expect(date && [date.getFullYear(), date.getMonth(), date.getDate()]).toEqual([
      year,
      month,
      day,
    ]);
    expect(date && [date.getHours(), date.getMinutes()]).toEqual([0, 0]);
  });

  // The keys fail at different steps. "05-01" has two parts; "--2025" has blank parts read as 0;
  // "ab" gives NaN; 1.5 is not an integer. 31-02-2025 gets as far as a Date, which rolls over to 3
  // March and no longer matches the key.
  it.each([
    '31-02-2025',
    '29-02-2025',
    '00-01-2025',
    '05-00-2025',
    '05-13-2025',
    '05-01-0000',
    '05-01',
    '05-01-2025-01',
    '--2025',
    'ab-cd-efgh',
    '1.5-01-2025',
    '',
  ])('finds no date in %j', (key) => {
    expect(parseDateKey(key)).toBeNull();
  });
});

describe('buildResultDays', () => {
  it('puts the newest day first', () => {
    expect(labels({ '05-01-2025': [], '03-01-2025': [], '04-01-2025': [] })).toEqual([
      '05 JAN',
      '04 JAN',
      '03 JAN',
    ]);
  });

  // Sorted as text, newest first, "31-12-2024" would lead and "01-01-2025" would come last,
  // because the day is written first.
  it('orders across months and years by date, not by text', () => {
    expect(
      labels({ '31-12-2024': [], '01-01-2025': [], '15-11-2024': [], '02-01-2024': [] }),
    ).toEqual(['01 JAN', '31 DEC', '15 NOV', '02 JAN']);
  });

  // The key pattern decides here, not the date parser: `parseDateKey` alone would accept
  // "5-1-2025" and " 05-01-2025". The valid neighbour shows that one bad key does not cost the
  // rest of the map.
  it.each([
    ['a year-first key', '2025-01-05'],
    ['a key without leading zeros', '5-1-2025'],
    ['a word', 'total'],
    ['a key with blanks', ' 05-01-2025'],
  ])('ignores %s', (_label, key) => {
    expect(labels({ [key]: [cell], '04-01-2025': [] })).toEqual(['04 JAN']);
  });

  // `buildResultDays` in the rules filters by key only, so a value that is not a list has to be
  // dropped by `readResults` before it.
  it.each([
    ['a record', { patti_number: '1' }],
    ['text', '157-3'],
    ['a number', 7],
    ['null', null],
  ])('ignores a dated member whose value is %s', (_label, value) => {
    expect(labels({ '05-01-2025': value, '04-01-2025': [] })).toEqual(['04 JAN']);
  });

  // Both odd keys fit the DD-MM-YYYY pattern and so keep their rows, but neither parses to a date.
  // Their position in the map settles their order.
  it('shows keys without a real date last, labelled by the key, in map order, never as Sundays', () => {
    const days = buildResultDays({
      '31-02-2025': [cell],
      '03-01-2025': [],
      '00-01-2025': [],
      '05-01-2025': [],
    });
    expect(days.map((day) => [day.dayLabel, day.monthTitle, day.isSunday])).toEqual([
      ['05 JAN', 'January 2025', true],
      ['03 JAN', 'January 2025', false],
      ['31-02-2025', '', false],
      ['00-01-2025', '', false],
    ]);
  });

  // An unreadable entry such as "oops" stays as a blank pair instead of being removed, so the
  // entries after it would not shift.
  it('builds each day from its key and entries in the server order', () => {
    expect(
      buildResultDays({
        '09-03-2025': [cell, { patti_number: null, single: 5 }, 'oops'],
      }),
    ).toEqual([
      {
        key: '09-03-2025',
        dateKey: '09-03-2025',
        dayLabel: '09 MAR',
        monthTitle: 'March 2025',
        isSunday: true,
        entries: [
          { patti: '157', single: '3' },
          { patti: '', single: '5' },
          { patti: '', single: '' },
        ],
      },
    ]);
  });

  it.each([
    ['05-01-2025', true],
    ['06-01-2025', false],
    ['04-01-2025', false],
  ])('marks %s as a Sunday: %s', (key, isSunday) => {
    expect(buildResultDays({ [key]: [] })[0]?.isSunday).toBe(isSunday);
  });

  it('gives no rows for an empty map', () => {
    expect(buildResultDays({})).toEqual([]);
  });
});

// The line joins the last and first rows' titles. An undated key sorts last and so counts as the
// oldest, with an empty title, hence " - January 2025". With only undated keys both titles are
// empty and equal, giving an empty line.
describe('resultMonthLine', () => {
  it.each([
    ['no days', {}, 'No results'],
    ['days of one month', { '05-01-2025': [], '02-01-2025': [] }, 'January 2025'],
    ['one day', { '05-01-2025': [] }, 'January 2025'],
    [
      'days across a year end',
      { '02-01-2025': [], '30-12-2024': [], '01-01-2025': [] },
      'December 2024 - January 2025',
    ],
    ['an oldest key without a date', { '31-02-2025': [], '05-01-2025': [] }, ' - January 2025'],
    ['only keys without a date', { '31-02-2025': [] }, ''],
  ])('reads %s', (_label, map, line) => {
    expect(resultMonthLine(buildResultDays(map))).toBe(line);
  });
});

describe('route rules', () => {
  // Zero is a usable id, so a plain truthiness test would wrongly refuse it.
  it.each([
    [undefined, false],
    [null, false],
    ['', false],
    [0, true],
    ['3', true],
    [3, true],
  ])('game id %p can be asked for: %p', (gameId, expected) => {
    expect(hasGameId(gameId)).toBe(expected);
  });

  it.each([
    ['Kalyan', 'Kalyan'],
    ['', 'Results'],
    [undefined, 'Results'],
  ])('titles the chart of %p as %p', (gameName, title) => {
    expect(chartTitle(gameName)).toBe(title);
  });
});
