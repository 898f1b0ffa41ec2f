// `npm run test:android`: builds the Android JavaScript bundle as a release build does
// (Hermes bytecode, production settings, an https service address) into a temporary
// folder, and fails when it does not build or when it weighs more than 1.25 times the
// blank app's bundle (BLANK_APP_ANDROID_BYTES). Needs no device, SDK or network.
import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { BLANK_APP_ANDROID_BYTES, SCRIPT_BUDGET_RATIO } from '../e2e/lib/scriptBytes';
import { BUNDLER_SETTINGS } from './bundlerSettings';

const ROOT = path.resolve(__dirname, '..');
const RELEASE_API = 'https://api.brimvale.example/api';

function exportAndroid(outDir: string): Promise<number | null> {
  const expo = path.join(ROOT, 'node_modules', '.bin', 'expo');
  const child = spawn(expo, ['export', '--platform', 'android', '-c', '--output-dir', outDir], {
    cwd: ROOT,
    env: {
      ...process.env,
      ...BUNDLER_SETTINGS,
      EXPO_PUBLIC_API_BASE_URL: RELEASE_API,
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      CI: '1',
    },
    stdio: 'inherit',
  });
  return new Promise((resolve, reject) => {
    child.on('error', reject);
    child.on('exit', (code) => resolve(code));
  });
}

/** The Hermes bundles the export wrote, with their sizes in bytes. */
function hermesBundles(outDir: string): { file: string; bytes: number }[] {
  const folder = path.join(outDir, '_expo', 'static', 'js', 'android');
  let names: string[];
  try {
    names = readdirSync(folder);
  } catch {
    return [];
  }
  return names
    .filter((name) => name.endsWith('.hbc'))
    .map((name) => ({ file: name, bytes: statSync(path.join(folder, name)).size }));
}

async function main(): Promise<number> {
  const outDir = mkdtempSync(path.join(os.tmpdir(), 'brimvale-android-'));
  try {
    const code = await exportAndroid(outDir);
    if (code !== 0) {
      console.error(`The Android bundle did not build (expo export ended with ${code}).`);
      return 1;
    }
    const bundles = hermesBundles(outDir).filter((bundle) => bundle.bytes > 0);
    if (bundles.length === 0) {
      console.error('The Android export wrote no Hermes bundle (_expo/static/js/android/*.hbc).');
      return 1;
    }
    for (const bundle of bundles) {
      console.log(`Android bundle built: ${bundle.file} (${Math.round(bundle.bytes / 1024)} KB)`);
    }
    const total = bundles.reduce((sum, bundle) => sum + bundle.bytes, 0);
    const budget = Math.floor(BLANK_APP_ANDROID_BYTES * SCRIPT_BUDGET_RATIO);
    const ratio = (total / BLANK_APP_ANDROID_BYTES).toFixed(3);
    const verdict =
      total > budget ? `OVER the budget of ${budget} bytes` : `within ${budget} bytes`;
    console.log(
      `Android bundle: ${total} bytes, ${ratio} times the blank app's ` +
        `${BLANK_APP_ANDROID_BYTES} (budget ${SCRIPT_BUDGET_RATIO}x): ${verdict}.`,
    );
    if (total > budget) {
      console.error(
        `The Android bundle is ${total - budget} bytes over ${SCRIPT_BUDGET_RATIO} times the blank app's.`,
      );
      return 1;
    }
    return 0;
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
