// Result maps for tests and benchmarks of the result chart.

/** The DD-MM-YYYY key of a local date. */
export function dateKey(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(date.getDate())}-${two(date.getMonth() + 1)}-${date.getFullYear()}`;
}

/**
 * A result map of `count` consecutive days back from 1 January 2025 (in map
 * order oldest first, so that building the rows has to sort), one result a day.
 */
export function resultMapOfDays(count: number): Record<string, unknown> {
  const map: Record<string, unknown> = {};
  for (let back = count - 1; back >= 0; back -= 1) {
    map[dateKey(new Date(2025, 0, 1 - back))] = [
      { patti_number: String(100 + (back % 900)), single: String(back % 10) },
    ];
  }
  return map;
}
