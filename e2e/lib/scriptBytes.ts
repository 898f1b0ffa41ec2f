// How much JavaScript an export ships: every .js file under it, raw and gzip.
import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

export type ScriptBytes = { raw: number; gzip: number; files: { file: string; gzip: number }[] };

export async function scriptBytes(dist: string): Promise<ScriptBytes> {
  const totals: ScriptBytes = { raw: 0, gzip: 0, files: [] };
  const walk = async (dir: string): Promise<void> => {
    for (const entry of await readdir(dir, { withFileTypes: true })) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) await walk(file);
      else if (entry.name.endsWith('.js')) {
        const content = await readFile(file);
        const gzip = gzipSync(content, { level: 9 }).length;
        totals.raw += content.length;
        totals.gzip += gzip;
        totals.files.push({ file: path.relative(dist, file), gzip });
      }
    }
  };
  await walk(dist);
  return totals;
}

/**
 * The blank Expo app of ../shared/baseline-app, exported for the web: its one
 * JavaScript file, gzip level 9 as `scriptBytes` counts it. Measured on 2026-12-25 (Expo SDK 56.0.23, the
 * versions of this checkout's node_modules, which hold every package the blank
 * app uses) with
 *
 *   cp -r ../shared/baseline-app /tmp/b && cd /tmp/b/baseline-app && ln -s <this checkout>/node_modules
 *   EXPO_PUBLIC_API_BASE_URL=http://127.0.0.1:5931/api EXPO_NO_TELEMETRY=1 EXPO_OFFLINE=1 CI=1 \
 *     npx expo export --platform web -c --output-dir dist
 *   npx tsx -e "import { scriptBytes } from './e2e/lib/scriptBytes'; scriptBytes('/tmp/b/baseline-app/dist').then(console.log)"
 *
 * The blank app's own node_modules are not installed and installing them needs
 * the network, so the browser tests compare against this figure; `npm run
 * bench:web` builds the blank app afresh and prints the live ratio.
 */
export const BLANK_APP_SCRIPT_GZIP = 336_312;

/**
 * The blank app's Android bundle (Hermes bytecode, the one .hbc file of
 * `expo export --platform android`), in bytes, measured the same day from the
 * same copy with
 *
 *   EXPO_PUBLIC_API_BASE_URL=https://api.example/api EXPO_NO_TELEMETRY=1 EXPO_OFFLINE=1 CI=1 \
 *     npx expo export --platform android -c --output-dir android
 */
export const BLANK_APP_ANDROID_BYTES = 2_582_014;

/** The most JavaScript the app's exports (web and Android) may ship, as a multiple of the blank app's. */
export const SCRIPT_BUDGET_RATIO = 1.25;
