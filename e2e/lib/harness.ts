// Everything a browser flow needs: a fresh stand-in service on a free port, the
// web export built against it and served locally, and Chromium at phone size.
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { startServer, type RunningServer } from '../../server/src/server';
import { zonedParts } from '../../server/src/slotClock';
import { launchChromium } from './chromium';
import { serveDir, type StaticSite } from './staticServer';
import { exportWeb, REPO_ROOT } from './webBuild';

/**
 * The zone of a run: the service's slot clock and the phone both keep the
 * machine's zone, so the day's slots lie as the machine's clock lays them out.
 */
export const FLOW_TIME_ZONE = Intl.DateTimeFormat().resolvedOptions().timeZone;

/** A phone in the run's zone. */
export const PHONE = {
  viewport: { width: 390, height: 844 },
  hasTouch: true,
  isMobile: true,
  timezoneId: FLOW_TIME_ZONE,
};

type ContextOptions = NonNullable<Parameters<Browser['newContext']>[0]>;

/**
 * The appearance every flow runs in: the app's default (dark) unless
 * E2E_APPEARANCE names a choice of the settings screen ("light", "dark" or
 * "system", which follows Chromium's light scheme), stored before the app
 * starts as a customer's earlier choice would be.
 */
const APPEARANCE = process.env.E2E_APPEARANCE;

function storedAppearance(): string | null {
  if (APPEARANCE === undefined || APPEARANCE === '') return null;
  if (!['light', 'dark', 'system'].includes(APPEARANCE)) {
    throw new Error(`E2E_APPEARANCE must be light, dark or system, not "${APPEARANCE}"`);
  }
  const theme =
    APPEARANCE === 'system' ? { mode: 'dark', followsDevice: true } : { mode: APPEARANCE };
  return JSON.stringify({
    theme: JSON.stringify(theme),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });
}

/** A new browser context (empty storage but the chosen appearance) with these options. */
export async function newAppContext(
  browser: Browser,
  options: ContextOptions,
): Promise<BrowserContext> {
  const context = await browser.newContext(options);
  const seed = storedAppearance();
  if (seed !== null) {
    // Only into an empty store: a flow that signs in or changes a setting keeps what it wrote.
    await context.addInitScript((stored) => {
      if (window.localStorage.getItem('persist:root') === null) {
        window.localStorage.setItem('persist:root', stored);
      }
    }, seed);
  }
  return context;
}

export type Harness = {
  appUrl: string;
  /** The folder of the web export the flows run against. */
  dist: string;
  apiUrl: string;
  service: RunningServer;
  browser: Browser;
  /** A new browser context (empty storage) at phone size, with the app opened. */
  openApp: () => Promise<{ context: BrowserContext; page: Page }>;
  stop: () => Promise<void>;
};

/**
 * The seeded time slots are laid out over the current day (in the run's
 * zone), and the flows need one open and one closed slot. In the last two
 * minutes of a day the last open slot may close mid-run, so a run started then
 * waits for the new day.
 */
async function clearOfMidnight(): Promise<void> {
  const now = new Date();
  const { hour, minute, second } = zonedParts(now, FLOW_TIME_ZONE);
  const wait =
    (24 * 3600 - (hour * 3600 + minute * 60 + second) + 5) * 1000 - now.getMilliseconds();
  if (wait > 0 && wait <= 2 * 60_000 + 5_000) {
    console.log(
      `Waiting ${Math.ceil(wait / 1000)} s for the new day before seeding the service...`,
    );
    await new Promise((resolve) => setTimeout(resolve, wait));
  }
}

export async function startHarness(): Promise<Harness> {
  await clearOfMidnight();
  const work = await mkdtemp(path.join(os.tmpdir(), 'brimvale-e2e-'));
  const stops: (() => Promise<void>)[] = [() => rm(work, { recursive: true, force: true })];
  const stop = async () => {
    for (const step of stops.reverse()) await step().catch(() => undefined);
  };
  try {
    const service = await startServer({
      // A fixed port lets a prebuilt export (E2E_DIST) be reused between runs.
      port: Number(process.env.E2E_SERVICE_PORT ?? 0),
      dataFile: path.join(work, 'service.sqlite'),
      fresh: true,
      timeZone: FLOW_TIME_ZONE,
      accessTokenTtlSeconds: Number(process.env.E2E_ACCESS_TTL ?? 60),
    });
    stops.push(() => service.close());
    const apiUrl = service.apiBaseUrl;

    const dist = process.env.E2E_DIST ?? path.join(REPO_ROOT, 'e2e', '.out', 'dist');
    if (!process.env.E2E_DIST) await exportWeb(dist, apiUrl);
    const site: StaticSite = await serveDir(dist);
    stops.push(() => site.close());

    const browser = await launchChromium();
    stops.push(() => browser.close());

    const openApp = async () => {
      const context = await newAppContext(browser, PHONE);
      const page = await context.newPage();
      await page.goto(site.url);
      return { context, page };
    };
    return { appUrl: site.url, dist, apiUrl, service, browser, openApp, stop };
  } catch (error) {
    await stop();
    throw error;
  }
}
