// A second stand-in service for one flow: its own data file, token lifetimes
// and a clock the flow moves on. The browser context's requests for the
// harness's service are sent to it instead, so the shared service (and the
// export built against it) stay as they are for the other flows.
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import type { BrowserContext } from 'playwright-core';

import { startServer, type RunningServer } from '../../server/src/server';
import { FLOW_TIME_ZONE, type Harness } from './harness';

export type SideServiceSettings = {
  /** Lifetimes of the service's tokens, seconds (BRIMVALE_ACCESS_TTL, BRIMVALE_REFRESH_TTL). */
  accessTokenTtlSeconds: number;
  refreshTokenTtlSeconds: number;
};

export type SideService = {
  service: RunningServer;
  /** Moves the service's clock on; no real time passes. */
  advance: (seconds: number) => void;
  /** Sends the context's requests for the harness's service to this one. */
  serve: (context: BrowserContext) => Promise<void>;
  close: () => Promise<void>;
};

export async function startSideService(
  harness: Harness,
  settings: SideServiceSettings,
): Promise<SideService> {
  const work = await mkdtemp(path.join(os.tmpdir(), 'brimvale-side-'));
  let offsetMs = 0;
  const service = await startServer({
    port: 0,
    dataFile: path.join(work, 'service.sqlite'),
    fresh: true,
    timeZone: FLOW_TIME_ZONE,
    ...settings,
    clock: () => new Date(Date.now() + offsetMs),
  });
  return {
    service,
    advance: (seconds) => {
      offsetMs += seconds * 1000;
    },
    serve: async (context) => {
      await context.route(`${harness.apiUrl}/**`, (route) =>
        route.continue({ url: route.request().url().replace(harness.apiUrl, service.apiBaseUrl) }),
      );
    },
    close: async () => {
      await service.close();
      await rm(work, { recursive: true, force: true });
    },
  };
}
