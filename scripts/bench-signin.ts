// `npm run bench:signin`: from the sign-in press to the games on screen, in the
// web export driven in Chromium at 4x CPU slow-down (a mid-range Android phone)
// against the local stand-in service, which answers at once. For the password
// and the MPIN sign-in, the medians of:
//
//   press → sign-in request leaving
//   sign-in reply → games request leaving
//   games reply → games drawn
//
// A press is held as a finger holds it (PRESS_HOLD_MS) and counts from its
// release, when the button acts; the press-in feedback is drawn while held. A
// reply counts from the moment the browser has it whole (its resource timing),
// not from when the page's script gets to it: a reply that waits behind the
// app's own work is the app's time.
//
// and their sum (the app's own work; the two round trips are not in it), beside
// the blank Expo app's own start at 4x (navigation → its reply drawn) measured
// in the same run. Also the last home read to leave after the sign-in reply.
//
//   npm run bench:signin                  # 5 runs of each
//   BENCH_RUNS=9 npm run bench:signin
//   BENCH_REUSE=1 npm run bench:signin    # keep the builds between runs (fixed ports)
//   BENCH_REUSE=1 BENCH_AGAINST=dir npm run bench:signin
//       # also measures another web export made with BENCH_REUSE (a copy of an
//       # earlier app-dist), its runs taken turn about with this build's, so a
//       # change smaller than the machine's drift still shows
//
// The goal: the app's work at most 500 ms, about a quarter of the blank app's
// start; on a shared machine whose speed drifts, the ratio of each run to the
// blank app's start in the same run is the steadier figure.
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { launchChromium } from '../e2e/lib/chromium';
import { PHONE } from '../e2e/lib/harness';
import { serveDir } from '../e2e/lib/staticServer';
import { exportWeb, REPO_ROOT } from '../e2e/lib/webBuild';
import { startServer } from '../server/src/server';
import { buildBaseline, exists, median, startHelloService } from './benchParts';

const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 5));
const REUSE = process.env.BENCH_REUSE === '1';
const CPU_SLOWDOWN = 4;
const WORK = path.join(REPO_ROOT, 'node_modules', '.cache', 'bench-signin');
/** Fixed ports only when builds are reused: the service address is inside each build. */
const SERVICE_PORT = REUSE ? 4791 : 0;
const HELLO_PORT = REUSE ? 4792 : 0;
const WAIT = 60_000;
/** How long a press holds the button down, about a quick tap's. */
const PRESS_HOLD_MS = 80;
/** Another build to measure beside this one, run for run. */
const AGAINST = process.env.BENCH_AGAINST;

/** The saved number of the MPIN sign-in (the key the login screen writes). */
const SAVED_LOGIN_PHONE_KEY = '@brimvale_saved_login_phone';

/**
 * Put in the page before its scripts: the time of each request's start and
 * end as the page sees them (XMLHttpRequest, which axios uses, and fetch), the
 * last press, and the moment something matching `window.__drawn` (a selector,
 * and a text it must hold) is first drawn.
 */
function pageProbe(): void {
  type Probe = {
    requests: { url: string; method: string; sentAt: number; doneAt?: number }[];
    replies: { url: string; endAt: number }[];
    pressAt?: number;
    drawnAt?: number;
  };
  const probe: Probe = { requests: [], replies: [] };
  let drawnNow: () => void = () => undefined;
  const scope = window as unknown as {
    __probe: Probe;
    __drawn?: { selector: string; text?: string };
    __whenDrawn: Promise<void>;
  };
  scope.__probe = probe;
  scope.__whenDrawn = new Promise<void>((resolve) => (drawnNow = resolve));

  const open = XMLHttpRequest.prototype.open;
  const send = XMLHttpRequest.prototype.send;
  const meta = new WeakMap<XMLHttpRequest, { url: string; method: string }>();
  XMLHttpRequest.prototype.open = function patchedOpen(
    this: XMLHttpRequest,
    method: string,
    url: string | URL,
    ...rest: unknown[]
  ) {
    meta.set(this, { method, url: String(url) });
    return (open as (...args: unknown[]) => void).call(this, method, url, ...rest);
  };
  XMLHttpRequest.prototype.send = function patchedSend(this: XMLHttpRequest, body) {
    const entry: Probe['requests'][number] = {
      ...(meta.get(this) ?? { url: '', method: '' }),
      sentAt: performance.now(),
    };
    probe.requests.push(entry);
    this.addEventListener('readystatechange', () => {
      if (this.readyState === 4 && entry.doneAt === undefined) entry.doneAt = performance.now();
    });
    return send.call(this, body);
  };
  const originalFetch = window.fetch.bind(window);
  window.fetch = async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = input instanceof Request ? input.url : String(input);
    const entry: Probe['requests'][number] = {
      url,
      method: init?.method ?? 'GET',
      sentAt: performance.now(),
    };
    probe.requests.push(entry);
    const response = await originalFetch(input, init);
    entry.doneAt = performance.now();
    return response;
  };

  window.addEventListener('click', (event) => (probe.pressAt = event.timeStamp), true);

  const watch = () => {
    const observer = new MutationObserver(() => {
      const drawn = scope.__drawn;
      if (!drawn || probe.drawnAt !== undefined) return;
      const node = document.querySelector(drawn.selector);
      if (!node || (drawn.text && !(node.textContent ?? '').includes(drawn.text))) return;
      observer.disconnect();
      // The frame that holds it: after its animation frame, once that frame is done.
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          probe.drawnAt = performance.now();
          drawnNow();
        };
        channel.port2.postMessage(null);
      });
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  };
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', watch);
  else watch();
}

type Probe = {
  requests: { url: string; method: string; sentAt: number; doneAt?: number }[];
  /** When the browser had each reply whole (resource timing), in request order. */
  replies: { url: string; endAt: number }[];
  pressAt?: number;
  drawnAt?: number;
};

async function slowDown(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
}

async function readProbe(page: Page): Promise<Probe> {
  return page.evaluate(() => {
    const probe = (window as unknown as { __probe: Probe }).__probe;
    const replies = performance.getEntriesByType('resource').map((entry) => ({
      url: entry.name,
      endAt: (entry as PerformanceResourceTiming).responseEnd,
    }));
    return { ...probe, replies };
  });
}

type Drawn = { selector: string; text?: string };

/**
 * Waits for the drawing without polling the page: one evaluation that ends
 * when the page's probe says so, so the wait adds no work of its own to the
 * page while it is measured.
 */
async function drawnOnce(page: Page): Promise<void> {
  await page.evaluate(
    (timeout) =>
      Promise.race([
        (window as unknown as { __whenDrawn: Promise<void> }).__whenDrawn,
        new Promise<never>((_resolve, reject) =>
          setTimeout(() => reject(new Error('not drawn in time')), timeout),
        ),
      ]),
    WAIT,
  );
}

/** The page has fetched what it fetches and its thread is idle. */
async function settled(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  for (let i = 0; i < 2; i++) {
    await page.evaluate(
      () => new Promise<void>((resolve) => requestIdleCallback(() => resolve(), { timeout: 5000 })),
    );
  }
}

type SignInSample = {
  pressToRequest: number;
  replyToGames: number;
  gamesToDrawn: number;
  /** From the press to the games drawn, the round trips included. */
  total: number;
  lastHomeRead: number;
};

const GAMES_DRAWN: Drawn = { selector: '[role="button"][aria-label^="Brimvale Morning"]' };
/** The reads of the home screen. */
const HOME_READS = ['/all_games', '/slider', '/showcustomer/', '/contact-us'];

/** When the browser had the first reply from `path` whole after `after`. */
function replyEnd(probe: Probe, path: string, after: number): number | undefined {
  return probe.replies.find((r) => new URL(r.url).pathname.endsWith(path) && r.endAt >= after)
    ?.endAt;
}

function phases(probe: Probe): SignInSample {
  const signIn = probe.requests.find(
    (r) => r.method.toUpperCase() === 'POST' && r.url.endsWith('/login'),
  );
  const games = probe.requests.find((r) => r.url.endsWith('/all_games'));
  const signInDone = signIn && replyEnd(probe, '/login', signIn.sentAt);
  const gamesDone = games && replyEnd(probe, '/all_games', games.sentAt);
  if (
    !signIn ||
    !games ||
    signInDone === undefined ||
    gamesDone === undefined ||
    probe.pressAt === undefined ||
    probe.drawnAt === undefined
  ) {
    throw new Error(`incomplete timings: ${JSON.stringify(probe)}`);
  }
  const homeReads = probe.requests.filter(
    (r) => r.sentAt > signIn.sentAt && HOME_READS.some((part) => r.url.includes(part)),
  );
  return {
    pressToRequest: signIn.sentAt - probe.pressAt,
    replyToGames: games.sentAt - signInDone,
    gamesToDrawn: probe.drawnAt - gamesDone,
    total: probe.drawnAt - probe.pressAt,
    lastHomeRead: Math.max(...homeReads.map((r) => r.sentAt - signInDone)),
  };
}

async function withPage<T>(
  browser: Browser,
  url: string,
  drawn: Drawn,
  before: (page: Page) => Promise<void>,
  measure: (page: Page) => Promise<T>,
): Promise<T> {
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    page.on('pageerror', (error) => console.error(`page error: ${error.message}`));
    // The functions handed to the page are this file's code as compiled for
    // node, which may name its functions through a helper the page lacks.
    await page.addInitScript({ content: 'globalThis.__name = (target) => target;' });
    await page.addInitScript(pageProbe);
    await page.addInitScript((what) => {
      (window as unknown as { __drawn: Drawn }).__drawn = what;
    }, drawn);
    await before(page);
    await slowDown(page);
    await page.goto(url);
    return await measure(page);
  } finally {
    await context.close();
  }
}

const visible = (page: Page, placeholder: string) =>
  page.getByPlaceholder(placeholder).filter({ visible: true });
const pressable = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name }).filter({ visible: true });

async function passwordSignIn(
  browser: Browser,
  url: string,
  mobile: string,
  password: string,
): Promise<SignInSample> {
  return withPage(
    browser,
    url,
    GAMES_DRAWN,
    async () => undefined,
    async (page) => {
      await visible(page, 'Mobile Number').fill(mobile);
      await visible(page, 'Password').fill(password);
      await settled(page);
      await pressable(page, 'LOGIN').click({ delay: PRESS_HOLD_MS });
      await drawnOnce(page);
      return phases(await readProbe(page));
    },
  );
}

async function mpinSignIn(
  browser: Browser,
  url: string,
  mobile: string,
  mpin: string,
): Promise<SignInSample> {
  return withPage(
    browser,
    url,
    GAMES_DRAWN,
    async (page) => {
      await page.addInitScript(
        ([key, value]) => window.localStorage.setItem(key!, value!),
        [SAVED_LOGIN_PHONE_KEY, mobile],
      );
    },
    async (page) => {
      await pressable(page, /^Login with MPIN/).click();
      await page.getByText('Enter MPIN').filter({ visible: true }).waitFor({ timeout: WAIT });
      await page.keyboard.type(mpin);
      await pressable(page, 'CONTINUE').and(page.locator(':not([aria-disabled="true"])')).waitFor();
      await settled(page);
      await pressable(page, 'CONTINUE').click({ delay: PRESS_HOLD_MS });
      await drawnOnce(page);
      return phases(await readProbe(page));
    },
  );
}

/** The blank app at 4x: from navigation to its one reply drawn. */
async function blankStart(browser: Browser, url: string): Promise<number> {
  return withPage(
    browser,
    url,
    { selector: '[data-testid="reply"]', text: 'hello' },
    async () => undefined,
    async (page) => {
      await drawnOnce(page);
      return (await readProbe(page)).drawnAt ?? Number.NaN;
    },
  );
}

/** Beside a build, the service address built into it. */
const addressFile = (dir: string) => `${dir}.address`;

/**
 * Whether `dir` holds a build that talks to `address`: a run without
 * BENCH_REUSE builds into the same place for a port of the moment, which a
 * later reuse must not take.
 */
async function builtFor(dir: string, address: string): Promise<boolean> {
  if (!(await exists(path.join(dir, 'index.html')))) return false;
  const built = await readFile(addressFile(dir), 'utf8').catch(() => '');
  return built === address;
}

const markBuiltFor = (dir: string, address: string) => writeFile(addressFile(dir), address);

const ms = (value: number) => `${Math.round(value)} ms`;

async function main(): Promise<void> {
  await mkdir(WORK, { recursive: true });
  const stops: (() => Promise<void>)[] = [];
  try {
    const service = await startServer({
      port: SERVICE_PORT,
      dataFile: path.join(WORK, 'service.sqlite'),
      fresh: true,
    });
    stops.push(() => service.close());
    const hello = await startHelloService(HELLO_PORT);
    stops.push(hello.close);

    const appDist = path.join(WORK, 'app-dist');
    const baseDist = path.join(WORK, 'baseline-dist');
    if (!REUSE || !(await builtFor(appDist, service.apiBaseUrl))) {
      console.log('Building the app ...');
      await exportWeb(appDist, service.apiBaseUrl);
      await markBuiltFor(appDist, service.apiBaseUrl);
    }
    if (!REUSE || !(await builtFor(baseDist, hello.url))) {
      console.log('Building the blank app ...');
      await buildBaseline(baseDist, hello.url);
      await markBuiltFor(baseDist, hello.url);
    }
    const appSite = await serveDir(appDist, 0, '127.0.0.1', { gzip: true });
    stops.push(appSite.close);
    const baseSite = await serveDir(baseDist, 0, '127.0.0.1', { gzip: true });
    stops.push(baseSite.close);

    const browser = await launchChromium();
    stops.push(() => browser.close());

    if (AGAINST !== undefined && !REUSE) throw new Error('BENCH_AGAINST needs BENCH_REUSE=1');
    const otherSite =
      AGAINST === undefined ? null : await serveDir(AGAINST, 0, '127.0.0.1', { gzip: true });
    if (otherSite) stops.push(otherSite.close);

    const { demoMobile, demoPassword, demoMpin } = service.options;
    const build = (name: string, url: string): Build => ({ name, url, password: [], mpin: [] });
    const builds = [
      build('this build', appSite.url),
      ...(otherSite ? [build(`against ${AGAINST}`, otherSite.url)] : []),
    ];
    const blank: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      console.log(`Run ${i + 1}/${RUNS}`);
      blank.push(await blankStart(browser, baseSite.url));
      // Turn about, so neither build always has the machine's quieter moment.
      const order = i % 2 === 0 ? builds : [...builds].reverse();
      for (const measured of order) {
        measured.password.push(
          await passwordSignIn(browser, measured.url, demoMobile, demoPassword),
        );
        measured.mpin.push(await mpinSignIn(browser, measured.url, demoMobile, demoMpin));
      }
    }
    for (const measured of builds) report(measured, blank);
  } finally {
    for (const stop of stops.reverse()) await stop().catch(() => undefined);
  }
}

type Build = { name: string; url: string; password: SignInSample[]; mpin: SignInSample[] };

/** The medians of one build's runs, beside the blank app's start in the same runs. */
function report({ name, password, mpin }: Build, blank: number[]): void {
  const blankMedian = median(blank);
  const column = (samples: SignInSample[], pick: (s: SignInSample) => number) =>
    median(samples.map(pick));
  const sum = (s: SignInSample) => s.pressToRequest + s.replyToGames + s.gamesToDrawn;
  const rows: [string, (s: SignInSample) => number][] = [
    ['press → sign-in request leaving', (s) => s.pressToRequest],
    ['sign-in reply → games request', (s) => s.replyToGames],
    ['games reply → games drawn', (s) => s.gamesToDrawn],
    ['app work (sum)', sum],
    ['press → games drawn (all)', (s) => s.total],
    ['sign-in reply → last home read', (s) => s.lastHomeRead],
  ];
  const pad = (cells: string[]) =>
    cells.map((c, i) => (i ? c.padStart(12) : c.padEnd(34))).join('');
  console.log('');
  console.log(
    `Medians of ${RUNS} runs, Chromium at ${CPU_SLOWDOWN}x CPU slow-down, local stand-in service${AGAINST === undefined ? '' : ` (${name})`}:`,
  );
  console.log(pad(['', 'password', 'MPIN']));
  for (const [label, pick] of rows) {
    console.log(pad([label, ms(column(password, pick)), ms(column(mpin, pick))]));
  }
  console.log(pad(['blank app start', ms(blankMedian), ms(blankMedian)]));
  console.log(
    pad([
      'app work / blank app start',
      `${(column(password, sum) / blankMedian).toFixed(2)}x`,
      `${(column(mpin, sum) / blankMedian).toFixed(2)}x`,
    ]),
  );
  // The machine's speed drifts over a run; each run's own ratio does not.
  const ratio = (samples: SignInSample[]) =>
    `${median(samples.map((s, i) => sum(s) / (blank[i] ?? Number.NaN))).toFixed(2)}x`;
  console.log(pad(["  the same, median of each run's", ratio(password), ratio(mpin)]));
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
