/** @jest-environment node */
// The Android release manifest, as the app's config and its config plugins build it, with
// the permissions that the native libraries' own manifests add at build time. No device,
// no network: `expo config --type introspect` runs every config plugin offline.
import { execFile } from 'node:child_process';
import { existsSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';

import { AndroidConfig } from 'expo/config-plugins';

const run = promisify(execFile);
const ROOT = path.resolve(__dirname, '..');
const BIN = path.join(ROOT, 'node_modules', '.bin');
const RELEASE_API = 'https://api.brimvale.example/api';
// A cold start of the Expo CLI on a busy machine.
const CLI_TIMEOUT_MS = 120_000;

type XmlNode = { $?: Record<string, string | undefined> } & Record<string, unknown>;

function isNode(value: unknown): value is XmlNode {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function children(node: unknown, name: string): XmlNode[] {
  if (!isNode(node)) return [];
  const list = node[name];
  return Array.isArray(list) ? list.filter(isNode) : [];
}

function attr(node: XmlNode, name: string): string | undefined {
  return node.$?.[name];
}

function member(value: unknown, ...names: string[]): unknown {
  return names.reduce<unknown>((at, name) => (isNode(at) ? at[name] : undefined), value);
}

function releaseEnv(apiBaseUrl: string): NodeJS.ProcessEnv {
  return {
    ...process.env,
    NODE_ENV: 'production',
    EXPO_PUBLIC_API_BASE_URL: apiBaseUrl,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    CI: '1',
  };
}

async function introspect(apiBaseUrl: string): Promise<unknown> {
  const { stdout } = await run(
    path.join(BIN, 'expo'),
    ['config', '--type', 'introspect', '--json'],
    { cwd: ROOT, env: releaseEnv(apiBaseUrl), timeout: CLI_TIMEOUT_MS, maxBuffer: 32 << 20 },
  );
  return JSON.parse(stdout);
}

async function autolinking(args: string[]): Promise<unknown> {
  const { stdout } = await run(path.join(BIN, 'expo-modules-autolinking'), args, {
    cwd: ROOT,
    timeout: CLI_TIMEOUT_MS,
    maxBuffer: 32 << 20,
  });
  return JSON.parse(stdout);
}

/** The Android source folders of every native library that the build links. */
async function linkedAndroidFolders(): Promise<string[]> {
  const [expoModules, reactNative] = await Promise.all([
    autolinking(['resolve', '--platform', 'android', '--json']),
    autolinking(['react-native-config', '--platform', 'android', '--json']),
  ]);
  const folders: string[] = [];
  for (const module of children(expoModules, 'modules')) {
    for (const project of children(module, 'projects')) {
      const folder = project.sourceDir;
      if (typeof folder === 'string') folders.push(folder);
    }
  }
  const dependencies = member(reactNative, 'dependencies');
  for (const dependency of isNode(dependencies) ? Object.values(dependencies) : []) {
    const folder = member(dependency, 'platforms', 'android', 'sourceDir');
    if (typeof folder === 'string') folders.push(folder);
  }
  return folders;
}

async function libraryPermissions(): Promise<XmlNode[]> {
  const manifests = (await linkedAndroidFolders())
    .map((folder) => path.join(folder, 'src', 'main', 'AndroidManifest.xml'))
    .filter((file) => existsSync(file));
  const read = await Promise.all(
    manifests.map((file) => AndroidConfig.Manifest.readAndroidManifestAsync(file)),
  );
  return read.flatMap((manifest) => children(manifest.manifest, 'uses-permission'));
}

/**
 * The permissions of the merged release manifest, by name, with their maxSdkVersion.
 * Follows the manifest merger for uses-permission: the app's own entry wins over the
 * libraries' (its attributes replace theirs), its tools:node="remove" entries drop the
 * permission whoever adds it, and a library entry without a limit lifts every limit.
 */
function mergedPermissions(app: XmlNode[], libraries: XmlNode[]): Record<string, string | null> {
  const merged: Record<string, string | null> = {};
  for (const entry of libraries) {
    const name = attr(entry, 'android:name');
    if (!name) continue;
    const limit = attr(entry, 'android:maxSdkVersion') ?? null;
    const before = merged[name];
    merged[name] =
      before === undefined
        ? limit
        : before === null || limit === null
          ? null
          : String(Math.max(Number(before), Number(limit)));
  }
  for (const entry of app) {
    const name = attr(entry, 'android:name');
    if (!name) continue;
    if (attr(entry, 'tools:node') === 'remove') continue;
    merged[name] = attr(entry, 'android:maxSdkVersion') ?? null;
  }
  for (const entry of app) {
    const name = attr(entry, 'android:name');
    if (name && attr(entry, 'tools:node') === 'remove') delete merged[name];
  }
  return merged;
}

describe('the Android release build', () => {
  let config: unknown;
  let manifest: unknown;
  let application: XmlNode | undefined;
  let libraries: XmlNode[] = [];

  beforeAll(async () => {
    [config, libraries] = await Promise.all([introspect(RELEASE_API), libraryPermissions()]);
    manifest = member(config, '_internal', 'modResults', 'android', 'manifest', 'manifest');
    application = children(manifest, 'application')[0];
  }, 2 * CLI_TIMEOUT_MS);

  it('is the package com.brimvale.app', () => {
    expect(member(config, 'android', 'package')).toBe('com.brimvale.app');
    expect(member(manifest, '$', 'package')).toBe('com.brimvale.app');
  });

  it('asks only for the network and for saving a picture to the photos, by Android version', () => {
    // The libraries really are read: the connectivity monitor declares its own permissions.
    expect(libraries.map((entry) => attr(entry, 'android:name'))).toContain(
      'android.permission.ACCESS_NETWORK_STATE',
    );
    expect(mergedPermissions(children(manifest, 'uses-permission'), libraries)).toEqual({
      'android.permission.INTERNET': null,
      // The connectivity listener's network state.
      'android.permission.ACCESS_NETWORK_STATE': null,
      // Android 13 and later: photos only (no video, audio or partial-access prompt).
      'android.permission.READ_MEDIA_IMAGES': null,
      // Android 12 and earlier: the shared storage the photo library lives in.
      'android.permission.READ_EXTERNAL_STORAGE': '32',
      'android.permission.WRITE_EXTERNAL_STORAGE': '32',
      // The biometric library's own manifest (fingerprint sign-in): USE_BIOMETRIC for the
      // system's biometric prompt, and USE_FINGERPRINT, which the prompt needs below
      // Android 9 (API 28). The app runs from API 24 (see the next test), so it stays.
      'android.permission.USE_BIOMETRIC': null,
      'android.permission.USE_FINGERPRINT': null,
    });
  });

  it('keeps USE_FINGERPRINT exactly while the app runs below Android 9', async () => {
    // The build's minimum API level: React Native's version catalog, which Expo's
    // build takes unless the app sets its own (it does not).
    const catalog = await readFile(
      path.join(ROOT, 'node_modules', 'react-native', 'gradle', 'libs.versions.toml'),
      'utf8',
    );
    const minSdk = Number(/^minSdk\s*=\s*"(\d+)"/m.exec(catalog)?.[1]);
    expect(minSdk).toBe(24);
    const permissions = mergedPermissions(children(manifest, 'uses-permission'), libraries);
    expect('android.permission.USE_FINGERPRINT' in permissions).toBe(minSdk < 28);
  });

  it('sends nothing in clear text and keeps its data out of cloud backups', () => {
    expect(application && attr(application, 'android:usesCleartextTraffic')).toBe('false');
    expect(application && attr(application, 'android:allowBackup')).toBe('false');
  });

  it.each(['whatsapp', 'tel', 'mailto', 'https', 'upi'])(
    'may ask whether a %s: address can be opened (package visibility)',
    (scheme) => {
      const intents = children(children(manifest, 'queries')[0], 'intent');
      const viewsScheme = intents.some(
        (intent) =>
          children(intent, 'action').some(
            (action) => attr(action, 'android:name') === 'android.intent.action.VIEW',
          ) && children(intent, 'data').some((data) => attr(data, 'android:scheme') === scheme),
      );
      expect(viewsScheme).toBe(true);
    },
  );

  it(
    'is refused for a service address that is not https',
    async () => {
      await expect(introspect('http://api.brimvale.example/api')).rejects.toMatchObject({
        stderr: expect.stringContaining('Brimvale release build refused'),
      });
    },
    CLI_TIMEOUT_MS,
  );
});
