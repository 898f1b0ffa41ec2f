// `npm run bench:web`: the first screen of the web build on a phone network,
// side by side with a blank Expo app that has the same libraries. Both are
// built and served the same way (gzip on), then Lighthouse's mobile profile
// (simulated slow 4G, 4x CPU slow-down) runs on each, alternating, several
// times. Prints the medians and the app's ratios to the blank app.
//
//   npm run bench:web                      # 3 runs each
//   BENCH_RUNS=5 npm run bench:web
//   BASELINE_APP=/path/to/blank-app npm run bench:web
import { mkdir } from 'node:fs/promises';
import path from 'node:path';

import { findChromium } from '../e2e/lib/chromium';
import { scriptBytes } from '../e2e/lib/scriptBytes';
import { serveDir, type StaticSite } from '../e2e/lib/staticServer';
import { exportWeb, REPO_ROOT } from '../e2e/lib/webBuild';
import { startServer } from '../server/src/server';
import { buildBaseline, median, run, startHelloService } from './benchParts';

/**
 * Measures the app and a blank app under the same conditions and prints a comparison table. `main`
 * starts the two local services first, because each build gets its service's address passed in,
 * then exports and serves both builds. Every Lighthouse run becomes one `Sample`, `summary`
 * reduces a target's samples to medians, and the script sizes are read from the export folders.
 * Whatever was started is closed again at the end, also after a failure.
 */
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 3));
const WORK = path.join(REPO_ROOT, 'node_modules', '.cache', 'bench-web');

/**
 * `score` runs from 0 to 100 and higher is better. `fcp`, `lcp` and `tbt` are milliseconds and
 * `unusedJs` is bytes, where lower is better.
 */
type Sample = { score: number; fcp: number; lcp: number; tbt: number; unusedJs: number };
type Target = { name: string; url: string; dist: string };

/**
 * A missing timing becomes NaN rather than 0, so it can't pass for an instant paint. The unused
 * JavaScript figure sits in the audit's details instead, and counts as 0 bytes when absent.
 */
function audit(report: Record<string, unknown>, id: string): number {
  const audits = report.audits as Record<
    string,
    { numericValue?: number; details?: { overallSavingsBytes?: number } }
  >;
  const entry = audits[id];
  if (id === 'unused-javascript') return entry?.details?.overallSavingsBytes ?? 0;
  return entry?.numericValue ?? Number.NaN;
}

async function lighthouse(url: string, chrome: string): Promise<Sample> {
  const flags = [
    '--headless=new',
    '--disable-gpu',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--disable-quic',
  ];
  // Chromium refuses to start as root with its sandbox on, as in many containers. `getuid` doesn't
  // exist on Windows, hence the optional call.
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
  // The report comes back on stdout, which `run` collects apart from stderr, so log lines there
  // can't break the JSON parsing. A non-zero exit rejects and ends the whole benchmark.
  const out = await run(
    path.join(REPO_ROOT, 'node_modules', '.bin', 'lighthouse'),
    [
      url,
      '--only-categories=performance',
      '--output=json',
      '--output-path=stdout',
      '--quiet',
      `--chrome-flags=${flags.join(' ')}`,
    ],
    REPO_ROOT,
    { CHROME_PATH: chrome },
  );
  const report = JSON.parse(out) as Record<string, unknown>;
  const categories = report.categories as { performance: { score: number | null } };
  // Lighthouse scores from 0 to 1, so 0.87 becomes 87; a null score counts as 0.
  return {
    score: Math.round((categories.performance.score ?? 0) * 100),
    fcp: audit(report, 'first-contentful-paint'),
    lcp: audit(report, 'largest-contentful-paint'),
    tbt: audit(report, 'total-blocking-time'),
    unusedJs: audit(report, 'unused-javascript'),
  };
}

/**
 * Each metric gets its own median, so the result may mix values from different runs. With an even
 * number of runs the middle two are averaged: scores of 80 and 85 give 82.5.
 */
function summary(samples: Sample[]): Sample {
  return {
    score: median(samples.map((s) => s.score)),
    fcp: median(samples.map((s) => s.fcp)),
    lcp: median(samples.map((s) => s.lcp)),
    tbt: median(samples.map((s) => s.tbt)),
    unusedJs: median(samples.map((s) => s.unusedJs)),
  };
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const ms = (value: number) => `${Math.round(value)} ms`;
/**
 * 3000 against 2000 gives `1.50x`. A zero or NaN base gives `n/a` instead of Infinity or NaN.
 */
const ratio = (a: number, b: number) => (b > 0 ? `${(a / b).toFixed(2)}x` : 'n/a');

async function main(): Promise<void> {
  const chrome = findChromium();
  await mkdir(WORK, { recursive: true });
  // Each close function is added as soon as its server is up, so a failure halfway closes just
  // what was started.
  const stops: (() => Promise<void>)[] = [];
  try {
    const service = await startServer({
      port: 0,
      dataFile: path.join(WORK, 'service.sqlite'),
      fresh: true,
    });
    stops.push(() => service.close());
    const hello = await startHelloService();
    stops.push(hello.close);

    const appDist = path.join(WORK, 'app-dist');
    const baseDist = path.join(WORK, 'baseline-dist');
    console.log('Building the app ...');
    await exportWeb(appDist, service.apiBaseUrl);
    console.log('Building the blank app ...');
    await buildBaseline(baseDist, hello.url);

    const sites: StaticSite[] = [];
    for (const dist of [appDist, baseDist]) {
      const site = await serveDir(dist, 0, '127.0.0.1', { gzip: true });
      sites.push(site);
      stops.push(site.close);
    }
    const targets: Target[] = [
      { name: 'app', url: sites[0]!.url, dist: appDist },
      { name: 'blank app', url: sites[1]!.url, dist: baseDist },
    ];

    // `samples`, `targets` and `sites` share one order, app first and blank app second; the
    // destructuring further down relies on it.
    const samples: Sample[][] = targets.map(() => []);
    for (let i = 0; i < RUNS; i++) {
      // Runs are awaited one by one so they don't compete for the processor, and taking turns
      // spreads a slow spell of the machine over both targets.
      for (const [index, target] of targets.entries()) {
        console.log(`Lighthouse run ${i + 1}/${RUNS}: ${target.name}`);
        samples[index]!.push(await lighthouse(target.url, chrome));
      }
    }

    const [app, base] = samples.map(summary) as [Sample, Sample];
    const [appJs, baseJs] = await Promise.all(targets.map((t) => scriptBytes(t.dist)));
    const rows: [string, string, string, string][] = [
      ['performance score', String(app.score), String(base.score), ratio(app.score, base.score)],
      ['first contentful paint', ms(app.fcp), ms(base.fcp), ratio(app.fcp, base.fcp)],
      ['largest contentful paint', ms(app.lcp), ms(base.lcp), ratio(app.lcp, base.lcp)],
      ['total blocking time', ms(app.tbt), ms(base.tbt), ratio(app.tbt, base.tbt)],
      [
        'unused JavaScript',
        kib(app.unusedJs),
        kib(base.unusedJs),
        ratio(app.unusedJs, base.unusedJs),
      ],
      [
        'export JavaScript (gzip)',
        kib(appJs!.gzip),
        kib(baseJs!.gzip),
        ratio(appJs!.gzip, baseJs!.gzip),
      ],
      [
        'export JavaScript (raw)',
        kib(appJs!.raw),
        kib(baseJs!.raw),
        ratio(appJs!.raw, baseJs!.raw),
      ],
    ];
    console.log('');
    console.log(
      `Medians of ${RUNS} Lighthouse runs each (mobile profile: slow 4G, 4x CPU slow-down):`,
    );
    console.log(
      ['', 'app', 'blank app', 'app / blank']
        .map((c, i) => (i ? c.padStart(14) : c.padEnd(26)))
        .join(''),
    );
    for (const row of rows) {
      console.log(row.map((c, i) => (i ? c.padStart(14) : c.padEnd(26))).join(''));
    }
  } finally {
    // The last one started closes first. Errors while closing are swallowed so the remaining
    // servers still get closed and the original error stays the one reported.
    for (const stop of stops.reverse()) await stop().catch(() => undefined);
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
