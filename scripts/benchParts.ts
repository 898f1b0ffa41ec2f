// Pieces the browser benchmarks share: running a command, the blank Expo app of
// ../shared/baseline-app (or BASELINE_APP) built the way the app is, the one
// endpoint its first screen asks for, and medians.
import { spawn } from 'node:child_process';
import { cp, readFile, rm, stat } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { REPO_ROOT } from '../e2e/lib/webBuild';

export const BASELINE_SOURCE = path.resolve(
  process.env.BASELINE_APP ?? path.join(REPO_ROOT, '..', 'shared', 'baseline-app'),
);

export function run(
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

export async function exists(file: string): Promise<boolean> {
  try {
    await stat(file);
    return true;
  } catch {
    return false;
  }
}

/** The blank app's `/hello` endpoint, so its first screen has the one request it makes. */
export async function startHelloService(
  port = 0,
): Promise<{ url: string; close: () => Promise<void> }> {
  const server: Server = createServer((req, res) => {
    res.writeHead(200, {
      'Content-Type': 'application/json',
      'Access-Control-Allow-Origin': '*',
      'Access-Control-Allow-Headers': '*',
    });
    res.end(req.method === 'OPTIONS' ? '' : JSON.stringify({ message: 'hello' }));
  });
  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
  const { port: bound } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${bound}/api`,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}

/** Where the benchmarks install their copy of the blank app. */
const BASELINE_INSTALL = path.join(REPO_ROOT, 'node_modules', '.cache', 'bench-baseline');

/**
 * Builds the blank app's web export into `outDir`, talking to `apiBaseUrl`. Its
 * copy is installed from its own lock file (once, again only when the lock file
 * changes).
 */
export async function buildBaseline(outDir: string, apiBaseUrl: string): Promise<void> {
  if (!(await exists(path.join(BASELINE_SOURCE, 'package.json')))) {
    throw new Error(`The blank app was not found at ${BASELINE_SOURCE}: set BASELINE_APP.`);
  }
  const copy = path.join(BASELINE_INSTALL, 'baseline-app');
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

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}
