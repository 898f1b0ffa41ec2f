/*
 * Checks a day row by its shape: generated entries go through cellLines, and each line is reduced
 * to a pair of filled and empty places that add up to 8. The banner and the spoken label rest on
 * the same condition, a Sunday without entries.
 */
import { CELLS_PER_ROW, cellLines, dayRowLabel, showsSundayBanner } from './resultDayRules';

const entries = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ patti: String(100 + i), single: String(i % 10) }));

/** Each line as the number of entries it holds, then its empty places. */
const shape = (count: number) =>
  cellLines(entries(count)).map((line) => [
    line.filter((cell) => cell !== null).length,
    line.filter((cell) => cell === null).length,
  ]);

// No entries still give one line of eight nulls, since the loop always runs for start 0; 17
// entries are cut at 0, 8 and 16, which leaves 1 entry and 7 nulls.
describe('cellLines', () => {
  it.each([
    [0, [[0, 8]]],
    [1, [[1, 7]]],
    [8, [[8, 0]]],
    [
      9,
      [
        [8, 0],
        [1, 7],
      ],
    ],
    [
      16,
      [
        [8, 0],
        [8, 0],
      ],
    ],
    [
      17,
      [
        [8, 0],
        [8, 0],
        [1, 7],
      ],
    ],
  ])('cuts %p entries into lines of eight places', (count, lines) => {
    expect(CELLS_PER_ROW).toBe(8);
    expect(shape(count)).toEqual(lines);
  });

  it('keeps the entries in order, the empty places after them', () => {
    const nine = entries(9);
    expect(cellLines(nine).flat()).toEqual([...nine, ...Array<null>(7).fill(null)]);
  });
});

describe('the Sunday banner', () => {
  it.each([
    [true, 0, true],
    [true, 1, false],
    [false, 0, false],
  ])('Sunday %p with %p entries shows the banner: %p', (isSunday, count, banner) => {
    expect(showsSundayBanner(isSunday, entries(count))).toBe(banner);
  });
});

describe('dayRowLabel', () => {
  it.each([
    [true, [], '05 JAN, SUNDAY'],
    [false, [], '05 JAN'],
    [
      true,
      [
        { patti: '157', single: '3' },
        { patti: '', single: '5' },
      ],
      '05 JAN, 157 3, 5',
    ],
  ])('names a day (Sunday %p) with %j as %p', (isSunday, list, label) => {
    // An empty patti leaves " 5", trimmed to "5"; a Sunday with entries reads them and drops the
    // word SUNDAY.
    expect(dayRowLabel('05 JAN', isSunday, list)).toBe(label);
  });
});
