/*
 * Pins the column count around the 150 a cell needs at text size 1: 360 wide gives (360 - 32) *
 * 0.48 = 157.44, 320 gives 138.24.
 */
import { singleGridColumns } from './singleGridRules';

describe('the columns of the Single grid', () => {
  it.each([
    ['a usual phone', 390, 1, 2],
    ['a small phone', 360, 1, 2],
    ['320 CSS pixels (a 640-pixel window at 200 % zoom)', 320, 1, 1],
    ['a phone at 130 % text', 390, 1.3, 1],
    ['a phone at 200 % text', 390, 2, 1],
    ['a tablet at 200 % text', 800, 2, 2],
    ['a font scale not reported', 390, 0, 2],
  ])('%s (%d wide, text %d): %d', (_case, width, fontScale, columns) => {
    expect(singleGridColumns(width, fontScale)).toBe(columns);
  });
});
