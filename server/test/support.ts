// Test helpers: a service on a free loopback port over a temporary data file,
// with a clock the test moves, and a small JSON client for it.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { type RunningServer, startServer } from '../src/server';
import type { ServiceOptions } from '../src/settings';

/**
 * startTestService seeds the demo customer from these values and signIn defaults to them, so the
 * two must stay in step.
 */
export const DEMO = { mobile: '9876543210', password: 'demo-pass-1', mpin: '4321' };

/** The service's clock zone in these tests (its default): India time, whatever the machine's. */
export const ZONE = 'Asia/Kolkata';

/** A moment given as a wall time in India, "2025-03-05 12:30". */
export function indiaTime(wall: string): Date {
  // The explicit offset fixes the instant on any machine, and India keeps it all year without
  // daylight saving. For example, 2025-03-05 12:30 becomes 07:00 UTC.
  return new Date(`${wall.replace(' ', 'T')}:00+05:30`);
}

/** Wednesday 5 March 2025, 12:30 India time: slots at 09:00 AM–12:00 PM and 11:30 AM are closed. */
export const START = indiaTime('2025-03-05 12:30');

export type Reply = { status: number; body: Record<string, unknown>; headers: Headers };

/**
 * What a test holds while its service runs. The test must call close at the end, or the server and
 * its temporary folder remain.
 */
export type TestService = {
  service: RunningServer;
  dataFile: string;
  clock: { now: Date; advanceMinutes: (minutes: number) => void };
  request: (
    method: string,
    route: string,
    options?: { body?: unknown; raw?: string; token?: string; headers?: Record<string, string> },
  ) => Promise<Reply>;
  signIn: (mobile?: string, password?: string) => Promise<SignedIn>;
  close: () => Promise<void>;
};

export type SignedIn = { customerId: number; token: string; refreshToken: string };

/**
 * Overrides are spread last and so replace any default. The returned clock and dataFile are still
 * the ones made here, so a test that overrides either must keep track of its own.
 */
export async function startTestService(overrides: ServiceOptions = {}): Promise<TestService> {
  // A new, uniquely named folder for each call keeps tests from sharing a database.
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'brimvale-service-'));
  const dataFile = path.join(folder, 'service.sqlite');
  const clock = {
    now: new Date(START),
    advanceMinutes(minutes: number) {
      // Puts a new Date in place instead of changing the old one, so a Date read earlier keeps its
      // value.
      clock.now = new Date(clock.now.getTime() + minutes * 60_000);
    },
  };
  const service = await startServer({
    port: 0,
    dataFile,
    fresh: true,
    demoMobile: DEMO.mobile,
    demoPassword: DEMO.password,
    demoMpin: DEMO.mpin,
    // Passed as a function so that the service sees the current now each time it asks; the bare
    // Date would stay at the start time after advanceMinutes.
    clock: () => clock.now,
    ...overrides,
  });

  const request: TestService['request'] = async (method, route, options = {}) => {
    const headers: Record<string, string> = { ...options.headers };
    let body: string | undefined;
    // Raw text wins over body and is sent unencoded, which lets a test send malformed JSON.
    if (options.raw !== undefined) body = options.raw;
    else if (options.body !== undefined) body = JSON.stringify(options.body);
    // Header names ignore case, so a content type given in any spelling is kept. Otherwise even
    // raw text is labelled as JSON.
    if (
      body !== undefined &&
      !Object.keys(headers).some((name) => name.toLowerCase() === 'content-type')
    ) {
      headers['Content-Type'] = 'application/json';
    }
    if (options.token) headers.Authorization = `Bearer ${options.token}`;
    const url = route.startsWith('/static')
      ? `${service.url}${route}`
      : `${service.apiBaseUrl}${route}`;
    const response = await fetch(url, { method, headers, body });
    // The body can be consumed only once, so it is read as text and then parsed. An empty reply
    // becomes {} and a non-JSON one { text }, so callers can still check the status.
    const text = await response.text();
    let parsed: unknown = {};
    try {
      parsed = text ? JSON.parse(text) : {};
    } catch {
      parsed = { text };
    }
    return {
      status: response.status,
      body: parsed as Record<string, unknown>,
      headers: response.headers,
    };
  };

  const signIn: TestService['signIn'] = async (mobile = DEMO.mobile, password = DEMO.password) => {
    const reply = await request('POST', '/login', { body: { phone: mobile, password } });
    const data = reply.body.data as
      | { user: { id: number }; token: string; refresh_token: string }
      | undefined;
    // Stops here with the service's own reply in the message, instead of failing later on a
    // missing token.
    if (reply.status !== 200 || !data)
      throw new Error(`sign-in failed: ${JSON.stringify(reply.body)}`);
    return { customerId: data.user.id, token: data.token, refreshToken: data.refresh_token };
  };

  return {
    service,
    dataFile,
    clock,
    request,
    signIn,
    close: async () => {
      // The server is closed first so that its data file is no longer in use when the folder is
      // deleted.
      await service.close();
      fs.rmSync(folder, { recursive: true, force: true });
    },
  };
}

/** Registers a second customer and signs them in. */
export async function addCustomer(t: TestService, mobile: string): Promise<SignedIn> {
  const password = 'other-pass-1';
  const reply = await t.request('POST', '/register', {
    body: {
      name: 'Other Customer',
      phone: mobile,
      password,
      confirm_password: password,
      m_pin: '1111',
    },
  });
  if (reply.status !== 201) throw new Error(`register failed: ${JSON.stringify(reply.body)}`);
  return t.signIn(mobile, password);
}

export async function balanceOf(t: TestService, who: SignedIn): Promise<number> {
  const reply = await t.request('GET', `/get_user_wallet_balance/${who.customerId}`, {
    token: who.token,
  });
  return (reply.body.data as { balance: number }).balance;
}

/** The id of a game's slot by its end time as the service writes it, e.g. "03:00 PM". */
export async function slotId(t: TestService, gameId: number, endTime: string): Promise<number> {
  const reply = await t.request('GET', `/baji/${gameId}`);
  const slots = reply.body.data as { id: number; end_time: string }[];
  const slot = slots.find((entry) => entry.end_time === endTime);
  if (!slot) throw new Error(`no slot ending ${endTime}`);
  return slot.id;
}

/** Category ids by their kind name as the catalogue lists them. */
export async function categoryIds(t: TestService): Promise<Record<string, number>> {
  const reply = await t.request('GET', '/catagory');
  const list = reply.body.data as { id: number; name: string }[];
  return Object.fromEntries(list.map((entry) => [entry.name, entry.id]));
}

/**
 * Reads an 8-bit RGB PNG without interlace, as the service writes them, into
 * RGBA pixels. Every chunk's CRC is checked; other PNG forms are refused.
 */
export function readRgbPng(png: Buffer): {
  width: number;
  height: number;
  rgba: Uint8ClampedArray;
} {
  // The eight fixed bytes that open every PNG file; chunks start right after them, at offset 8.
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  if (!png.subarray(0, 8).equals(signature)) throw new Error('not a PNG');
  let width = 0;
  let height = 0;
  const data: Buffer[] = [];
  // Walks the chunks, each made of a 4-byte length, a 4-byte type, the body and a 4-byte CRC. That
  // is 12 bytes besides the body, so a 13-byte IHDR at 8 puts the next chunk at 33.
  for (let at = 8; at < png.length; ) {
    const length = png.readUInt32BE(at);
    const type = png.toString('ascii', at + 4, at + 8);
    const body = png.subarray(at + 8, at + 8 + length);
    // The CRC covers the type and the body but not the length field, hence the start at + 4.
    if (zlib.crc32(png.subarray(at + 4, at + 8 + length)) !== png.readUInt32BE(at + 8 + length)) {
      throw new Error(`bad CRC in ${type}`);
    }
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      // These bytes are the bit depth, the colour type (2 is RGB without alpha) and the interlace
      // method. The row arithmetic below holds only for this combination.
      if (body[8] !== 8 || body[9] !== 2 || body[12] !== 0) throw new Error('not 8-bit RGB');
    } else if (type === 'IDAT') {
      // IDAT chunks are slices of one zlib stream and may be cut anywhere, so they are joined in
      // file order before inflating.
      data.push(body);
    }
    at += 12 + length;
  }
  const raw = zlib.inflateSync(Buffer.concat(data));
  // Each row starts with one filter byte before its RGB triples, so a width of 2 gives 7 bytes.
  const stride = width * 3 + 1;
  if (raw.length !== stride * height) throw new Error('pixel data of the wrong size');
  const rgba = new Uint8ClampedArray(width * height * 4);
  for (let row = 0; row < height; row += 1) {
    // Filter 0 stores the bytes as they are; other filters encode differences from neighbouring
    // pixels, which the plain copy below would misread.
    if (raw[row * stride] !== 0) throw new Error('only unfiltered rows are read');
    for (let col = 0; col < width; col += 1) {
      // For width 2, row 1, column 1: from is 7 + 1 + 3 = 11 and to is (2 + 1) * 4 = 12.
      const from = row * stride + 1 + col * 3;
      const to = (row * width + col) * 4;
      rgba[to] = raw[from] ?? 0;
      rgba[to + 1] = raw[from + 1] ?? 0;
      rgba[to + 2] = raw[from + 2] ?? 0;
      // The source has no alpha channel, so every pixel is made fully opaque.
      rgba[to + 3] = 255;
    }
  }
  return { width, height, rgba };
}
