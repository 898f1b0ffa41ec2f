// Settings of the stand-in service: the options record that buildServer and
// startServer take, its defaults, and how main.ts reads them from the environment.
import path from 'node:path';

import { DEFAULT_TIME_ZONE, isTimeZone } from './slotClock';

export type Clock = () => Date;

export type ServiceOptions = {
  /** Port to listen on; 0 picks a free one. */
  port?: number;
  host?: string;
  /** SQLite data file; created and seeded when it does not exist. */
  dataFile?: string;
  /** Start from a new data file, discarding the old one. */
  fresh?: boolean;
  accessTokenTtlSeconds?: number;
  refreshTokenTtlSeconds?: number;
  /** Origins allowed by CORS; empty or absent allows the loopback origins only. */
  corsOrigins?: string[];
  demoMobile?: string;
  demoPassword?: string;
  demoMpin?: string;
  /** Base of absolute picture addresses, e.g. "http://127.0.0.1:4000"; default: the request's Host. */
  publicBaseUrl?: string;
  /** The service's idea of "now"; tests and the end-to-end run may pin it. */
  clock?: Clock;
  /** The time zone of the slot clock and of the service's dates; India time by default. */
  timeZone?: string;
  /** The tutorial's https:// address that "/how_to_play" serves. */
  howToPlayUrl?: string;
  /** Failed sign-ins in a row that lock a mobile number for five minutes; 0 turns the lock off. */
  failedSignInLimit?: number;
  /** Request logging through fastify's logger. */
  logRequests?: boolean;
  /**
   * A test switch: requests whose path below /api starts with one of these
   * answer 503 for as long as it is listed (the set may change while the
   * service runs). Never set outside tests.
   */
  failingPaths?: Set<string>;
  /**
   * A test switch: POST requests whose path below /api starts with one of the
   * keys answer 200 with its body and book nothing, as a service that turns a
   * request down inside a success reply (e.g. `{ data: { status: false, message } }`)
   * for as long as it is listed (the map may change while the service runs).
   * Never set outside tests.
   */
  refusingPaths?: Map<string, unknown>;
};

export type ResolvedOptions = {
  port: number;
  host: string;
  dataFile: string;
  fresh: boolean;
  accessTokenTtlSeconds: number;
  refreshTokenTtlSeconds: number;
  corsOrigins: string[];
  demoMobile: string;
  demoPassword: string;
  demoMpin: string;
  publicBaseUrl: string | null;
  clock: Clock;
  timeZone: string;
  howToPlayUrl: string;
  failedSignInLimit: number;
  logRequests: boolean;
  failingPaths: Set<string>;
  refusingPaths: Map<string, unknown>;
};

export const DEFAULTS = {
  port: 4000,
  host: '127.0.0.1',
  dataFile: path.join('.data', 'brimvale.sqlite'),
  accessTokenTtlSeconds: 900,
  refreshTokenTtlSeconds: 7 * 24 * 3600,
  demoMobile: '9876543210',
  demoPassword: 'brimvale123',
  demoMpin: '1234',
  failedSignInLimit: 5,
  timeZone: DEFAULT_TIME_ZONE,
  howToPlayUrl: 'https://www.youtube.com/results?search_query=Brimvale+how+to+play',
} as const;

export class SettingsError extends Error {}

function positiveInteger(value: number | undefined, name: string, fallback: number): number {
  if (value === undefined) return fallback;
  if (!Number.isInteger(value) || value <= 0) {
    throw new SettingsError(`${name} must be a positive whole number of seconds.`);
  }
  return value;
}

function wholeNumber(value: number | undefined, name: string, fallback: number): number {
  if (value === undefined) return fallback;
  if (!Number.isInteger(value) || value < 0)
    throw new SettingsError(`${name} must be a whole number, 0 or more.`);
  return value;
}

/** True for an https:// address with a host. */
export function isHttpsAddress(text: string): boolean {
  try {
    const url = new URL(text);
    return url.protocol === 'https:' && url.hostname !== '' && !/\s/.test(text);
  } catch {
    return false;
  }
}

export function resolveOptions(options: ServiceOptions = {}): ResolvedOptions {
  const port = options.port ?? DEFAULTS.port;
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new SettingsError('port must be a whole number from 0 to 65535.');
  }
  const demoMobile = options.demoMobile ?? DEFAULTS.demoMobile;
  if (!/^\d{10}$/.test(demoMobile))
    throw new SettingsError('The demo mobile number must have 10 digits.');
  const demoPassword = options.demoPassword ?? DEFAULTS.demoPassword;
  if (demoPassword.trim().length < 8 || demoPassword !== demoPassword.trim()) {
    throw new SettingsError(
      'The demo password needs 8 or more characters and no surrounding blanks.',
    );
  }
  const demoMpin = options.demoMpin ?? DEFAULTS.demoMpin;
  if (!/^\d{4}$/.test(demoMpin)) throw new SettingsError('The demo MPIN must have 4 digits.');
  const publicBaseUrl = options.publicBaseUrl?.trim().replace(/\/+$/, '') || null;
  if (publicBaseUrl !== null && !/^https?:\/\/[^/\s]+$/.test(publicBaseUrl)) {
    throw new SettingsError('The public base address must look like http://host:port.');
  }
  const timeZone = options.timeZone?.trim() || DEFAULTS.timeZone;
  if (!isTimeZone(timeZone)) {
    throw new SettingsError(
      `The time zone must be a zone name such as Asia/Kolkata, not "${timeZone}".`,
    );
  }
  const howToPlayUrl = options.howToPlayUrl?.trim() || DEFAULTS.howToPlayUrl;
  if (!isHttpsAddress(howToPlayUrl)) {
    throw new SettingsError('The how-to-play address must be an https:// address.');
  }
  return {
    port,
    host: options.host ?? DEFAULTS.host,
    dataFile: options.dataFile ?? DEFAULTS.dataFile,
    fresh: options.fresh ?? false,
    accessTokenTtlSeconds: positiveInteger(
      options.accessTokenTtlSeconds,
      'accessTokenTtlSeconds',
      DEFAULTS.accessTokenTtlSeconds,
    ),
    refreshTokenTtlSeconds: positiveInteger(
      options.refreshTokenTtlSeconds,
      'refreshTokenTtlSeconds',
      DEFAULTS.refreshTokenTtlSeconds,
    ),
    corsOrigins: (options.corsOrigins ?? []).map((origin) => origin.trim()).filter(Boolean),
    demoMobile,
    demoPassword,
    demoMpin,
    publicBaseUrl,
    clock: options.clock ?? (() => new Date()),
    timeZone,
    howToPlayUrl,
    failedSignInLimit: wholeNumber(
      options.failedSignInLimit,
      'failedSignInLimit',
      DEFAULTS.failedSignInLimit,
    ),
    logRequests: options.logRequests ?? false,
    failingPaths: options.failingPaths ?? new Set(),
    refusingPaths: options.refusingPaths ?? new Map(),
  };
}

function readNumber(env: NodeJS.ProcessEnv, name: string): number | undefined {
  const text = env[name]?.trim();
  if (!text) return undefined;
  const value = Number(text);
  if (!Number.isFinite(value)) throw new SettingsError(`${name} must be a number, not "${text}".`);
  return value;
}

function readText(env: NodeJS.ProcessEnv, name: string): string | undefined {
  const text = env[name];
  return text === undefined || text.trim() === '' ? undefined : text;
}

function readFlag(env: NodeJS.ProcessEnv, name: string): boolean {
  const text = env[name]?.trim().toLowerCase();
  return text === '1' || text === 'true' || text === 'yes';
}

/** The settings of main.ts: BRIMVALE_* variables, plus --fresh on the command line. */
export function optionsFromEnv(env: NodeJS.ProcessEnv, argv: readonly string[]): ServiceOptions {
  const cors = readText(env, 'BRIMVALE_CORS_ORIGINS');
  return {
    port: readNumber(env, 'BRIMVALE_PORT'),
    host: readText(env, 'BRIMVALE_HOST'),
    dataFile: readText(env, 'BRIMVALE_DATA_FILE'),
    fresh: argv.includes('--fresh') || readFlag(env, 'BRIMVALE_FRESH'),
    accessTokenTtlSeconds: readNumber(env, 'BRIMVALE_ACCESS_TTL'),
    refreshTokenTtlSeconds: readNumber(env, 'BRIMVALE_REFRESH_TTL'),
    corsOrigins: cors ? cors.split(',') : undefined,
    demoMobile: readText(env, 'BRIMVALE_DEMO_MOBILE'),
    demoPassword: readText(env, 'BRIMVALE_DEMO_PASSWORD'),
    demoMpin: readText(env, 'BRIMVALE_DEMO_MPIN'),
    publicBaseUrl: readText(env, 'BRIMVALE_PUBLIC_BASE_URL'),
    failedSignInLimit: readNumber(env, 'BRIMVALE_FAILED_SIGNIN_LIMIT'),
    timeZone: readText(env, 'BRIMVALE_TIME_ZONE'),
    howToPlayUrl: readText(env, 'BRIMVALE_HOW_TO_PLAY_URL'),
    logRequests: readFlag(env, 'BRIMVALE_LOG_REQUESTS'),
  };
}

/** The clock zone that admin.ts works in: BRIMVALE_TIME_ZONE or India time. */
export function timeZoneFromEnv(env: NodeJS.ProcessEnv): string {
  const zone = readText(env, 'BRIMVALE_TIME_ZONE')?.trim() ?? DEFAULTS.timeZone;
  if (!isTimeZone(zone)) {
    throw new SettingsError(
      `The time zone must be a zone name such as Asia/Kolkata, not "${zone}".`,
    );
  }
  return zone;
}

/** The data file that admin.ts works on: BRIMVALE_DATA_FILE or the default. */
export function dataFileFromEnv(env: NodeJS.ProcessEnv): string {
  return readText(env, 'BRIMVALE_DATA_FILE') ?? DEFAULTS.dataFile;
}
