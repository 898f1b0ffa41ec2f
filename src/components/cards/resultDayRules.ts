// How a day row of the result chart lays out its cells.
import { t } from '../../i18n/i18n';

/** One cell of the result chart: a patti number over its single digit. */
export type ResultEntry = { patti: string; single: string };

/** The number of cells in one line of a day row. */
export const CELLS_PER_ROW = 8;

/** The banner of a Sunday without results, in the current language. */
export const sundayLabel = () => t('results.chart.sunday');

/** One line of a day row: its entries, then empty places (null) up to CELLS_PER_ROW. */
export type CellLine = readonly (ResultEntry | null)[];

/** A Sunday without results shows the banner instead of cells. */
export function showsSundayBanner(isSunday: boolean, entries: readonly ResultEntry[]): boolean {
  return isSunday && entries.length === 0;
}

/**
 * The entries cut, in order, into lines of CELLS_PER_ROW; the last line is
 * filled up with empty places, and a day without entries gets one empty line.
 */
export function cellLines(entries: readonly ResultEntry[]): CellLine[] {
  const lines: CellLine[] = [];
  for (let start = 0; start === 0 || start < entries.length; start += CELLS_PER_ROW) {
    const line: (ResultEntry | null)[] = entries.slice(start, start + CELLS_PER_ROW);
    while (line.length < CELLS_PER_ROW) line.push(null);
    lines.push(line);
  }
  return lines;
}

/** What a reader hears for a day: its label, then "SUNDAY" or each cell. */
export function dayRowLabel(dayLabel: string, isSunday: boolean, entries: readonly ResultEntry[]) {
  if (showsSundayBanner(isSunday, entries)) return `${dayLabel}, ${sundayLabel()}`;
  if (entries.length === 0) return dayLabel;
  const cells = entries.map((entry) => `${entry.patti} ${entry.single}`.trim());
  return `${dayLabel}, ${cells.join(', ')}`;
}
