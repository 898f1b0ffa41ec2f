// `npm run bench:web`: the first screen of the web build on a phone network,
// side by side with a blank Expo app that has the same libraries. Both are
// built and served the same way (gzip on), then Lighthouse's mobile profile
// (simulated slow 4G, 4x CPU slow-down) runs on each, alternating, several
// times. Prints the medians and the app's ratios to the blank app.
//
//   npm run bench:web                      # 3 runs each
//   BENCH_RUNS=5 npm run bench:web
//   BASELINE_APP=/path/to/blank-app npm run bench:web
import { spawn } from 'node:child_process';
import { cp, mkdir, readFile, rm, stat } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { findChromium } from '../e2e/lib/chromium';
import { scriptBytes } from '../e2e/lib/scriptBytes';
import { serveDir, type StaticSite } from '../e2e/lib/staticServer';
import { exportWeb, REPO_ROOT } from '../e2e/lib/webBuild';
import { startServer } from '../server/src/server';

const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 3));
const WORK = path.join(REPO_ROOT, 'node_modules', '.cache', 'bench-web');
const BASELINE_SOURCE = path.resolve(
  process.env.BASELINE_APP ?? path.join(REPO_ROOT, '..', 'shared', 'baseline-app'),
);

type Sample = { score: number; fcp: number; lcp: number; tbt: number; unusedJs: number };
type Target = { name: string; url: string; dist: string };

function run(
  command: string,
  args: string[],
  cwd: string,
  env: Record<string, string> = {},
): Promise<string> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, {
      cwd,
      env: { ...process.env, ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let out = '';
    let err = '';
    child.stdout.on('data', (chunk: Buffer) => (out += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (err += chunk.toString()));
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0
        ? resolve(out)
        : reject(new Error(`${command} ${args.join(' ')} failed (${code}):\n${err.slice(-3000)}`)),
    );
  });
}

async function exists(file: string): Promise<boolean> {
  try {
    await stat(file);
    return true;
  } catch {
    return false;
  }
}

/** The blank app's `/hello` endpoint, so its first screen has the one request it makes. */
async function startHelloService(): Promise<{ url: string; close: () => Promise<void> }> {
  const server: Server = createServer((req, res) => {
    res.writeHead(200, {
      'Content-Type': 'application/json',
      'Access-Control-Allow-Origin': '*',
      'Access-Control-Allow-Headers': '*',
    });
    res.end(req.method === 'OPTIONS' ? '' : JSON.stringify({ message: 'hello' }));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/api`,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}

async function buildBaseline(outDir: string, apiBaseUrl: string): Promise<void> {
  if (!(await exists(path.join(BASELINE_SOURCE, 'package.json')))) {
    throw new Error(`The blank app was not found at ${BASELINE_SOURCE}: set BASELINE_APP.`);
  }
  const copy = path.join(WORK, 'baseline-app');
  const lock = await readFile(path.join(BASELINE_SOURCE, 'package-lock.json'), 'utf8');
  const installedLock = await readFile(path.join(copy, 'package-lock.json'), 'utf8').catch(
    () => '',
  );
  if (lock !== installedLock || !(await exists(path.join(copy, 'node_modules')))) {
    console.log('Installing the blank app ...');
    await rm(copy, { recursive: true, force: true });
    await cp(BASELINE_SOURCE, copy, {
      recursive: true,
      filter: (src) => !src.includes('node_modules'),
    });
    await run('npm', ['ci', '--no-audit', '--no-fund'], copy);
  }
  await run(
    path.join(copy, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '-c', '--output-dir', outDir],
    copy,
    {
      EXPO_PUBLIC_API_BASE_URL: apiBaseUrl,
      EXPO_NO_TELEMETRY: '1',
      EXPO_OFFLINE: '1',
      CI: '1',
    },
  );
}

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
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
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
  return {
    score: Math.round((categories.performance.score ?? 0) * 100),
    fcp: audit(report, 'first-contentful-paint'),
    lcp: audit(report, 'largest-contentful-paint'),
    tbt: audit(report, 'total-blocking-time'),
    unusedJs: audit(report, 'unused-javascript'),
  };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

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
const ratio = (a: number, b: number) => (b > 0 ? `${(a / b).toFixed(2)}x` : 'n/a');

async function main(): Promise<void> {
  const chrome = findChromium();
  await mkdir(WORK, { recursive: true });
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

    const samples: Sample[][] = targets.map(() => []);
    for (let i = 0; i < RUNS; i++) {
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
    for (const stop of stops.reverse()) await stop().catch(() => undefined);
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
