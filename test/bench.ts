// The list benchmarks' shared run: the first render of a short and of a long
// list, measured in turns (so that a slow moment of the machine falls on both),
// medians printed with their ratio.
export type FirstRenderComparison = {
  /** What is rendered, e.g. "BidHistory first render". */
  title: string;
  /** What the sizes count, e.g. "bids". */
  unit: string;
  sizes: readonly [small: number, large: number];
  /** Renders the list of the given size: milliseconds until its first row shows. */
  measure: (size: number) => number | Promise<number>;
  warmUpRuns?: number;
  measuredRuns?: number;
};

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1
    ? (sorted[middle] ?? 0)
    : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
}

/** Measures both sizes, prints the medians and returns large / small. */
export async function compareFirstRenders({
  title,
  unit,
  sizes,
  measure,
  warmUpRuns = 2,
  measuredRuns = 9,
}: FirstRenderComparison): Promise<number> {
  for (let run = 0; run < warmUpRuns; run += 1) {
    for (const size of sizes) await measure(size);
  }
  const times: [number[], number[]] = [[], []];
  for (let run = 0; run < measuredRuns; run += 1) {
    for (const [index, size] of sizes.entries()) times[index]!.push(await measure(size));
  }
  const [small, large] = times.map(median) as [number, number];
  const ratio = large / small;
  const width =
    Math.max(...sizes.map((size) => size.toLocaleString('en-IN').length)) + unit.length + 3;
  const label = (size: number) => `${size.toLocaleString('en-IN')} ${unit}:`.padEnd(width);
  process.stdout.write(
    [
      '',
      `${title}, median of ${measuredRuns} runs:`,
      `  ${label(sizes[0])}${small.toFixed(1)} ms`,
      `  ${label(sizes[1])}${large.toFixed(1)} ms`,
      `  ${'ratio:'.padEnd(width)}${ratio.toFixed(2)}`,
      '',
    ].join('\n'),
  );
  return ratio;
}
