// Builds the web export of the app against a given service address.
import { spawn } from 'node:child_process';
import path from 'node:path';

import { BUNDLER_SETTINGS } from '../../scripts/bundlerSettings';
import { markCompileHints } from '../../scripts/compileHints';
import { remangleScripts } from '../../scripts/remangle';
import { addFirstScreenPreloads } from '../../scripts/webHead';

export const REPO_ROOT = path.resolve(__dirname, '..', '..');

/** The download link the browser runs' builds share. */
export const E2E_DOWNLOAD_URL = 'https://downloads.brimvale.example/brimvale.apk';

export async function exportWeb(outDir: string, apiBaseUrl: string): Promise<void> {
  const expo = path.join(REPO_ROOT, 'node_modules', '.bin', 'expo');
  await new Promise<void>((resolve, reject) => {
    const child = spawn(expo, ['export', '--platform', 'web', '-c', '--output-dir', outDir], {
      cwd: REPO_ROOT,
      env: {
        ...process.env,
        ...BUNDLER_SETTINGS,
        EXPO_PUBLIC_API_BASE_URL: apiBaseUrl,
        // "Share App" hands this link on (a link of no real host: nothing is fetched from it).
        EXPO_PUBLIC_APP_DOWNLOAD_URL: process.env.EXPO_PUBLIC_APP_DOWNLOAD_URL ?? E2E_DOWNLOAD_URL,
        EXPO_NO_TELEMETRY: '1',
        EXPO_OFFLINE: '1',
        CI: '1',
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0
        ? resolve()
        : reject(new Error(`expo export failed (${code}):\n${output.slice(-4000)}`)),
    );
  });
  await remangleScripts(outDir);
  await markCompileHints(outDir);
  await addFirstScreenPreloads(outDir);
}
