// Runtime permissions by app-level name. Screens ask for "STORAGE_WRITE", not
// for the platform's identifier, and always get one of five status words back.
// The operations are written once here over a small platform interface; each
// platform's twin (permissionService.ts, permissionService.web.ts) supplies it.
import { logger } from './logger';

export type PermissionStatus = 'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable';

export type PermissionOutcome = { granted: boolean; status: PermissionStatus };

/** The platform's result words, as each platform twin reports them. */
export const RESULTS = {
  GRANTED: 'granted',
  DENIED: 'denied',
  BLOCKED: 'blocked',
  LIMITED: 'limited',
  UNAVAILABLE: 'unavailable',
} as const satisfies Record<string, PermissionStatus>;

export type IosPermission =
  | 'camera'
  | 'microphone'
  | 'photo library'
  | 'location when in use'
  | 'location always'
  | 'notifications'
  | 'contacts';

export type AppPermissionEntry = {
  /** The Android manifest name, without the "android.permission." prefix. */
  android: string;
  ios: IosPermission;
};

export const APP_PERMISSIONS = {
  CAMERA: { android: 'CAMERA', ios: 'camera' },
  MICROPHONE: { android: 'RECORD_AUDIO', ios: 'microphone' },
  STORAGE_WRITE: { android: 'WRITE_EXTERNAL_STORAGE', ios: 'photo library' },
  PHOTO_LIBRARY: { android: 'READ_MEDIA_IMAGES', ios: 'photo library' },
  LOCATION_WHEN_IN_USE: { android: 'ACCESS_FINE_LOCATION', ios: 'location when in use' },
  LOCATION_ALWAYS: { android: 'ACCESS_BACKGROUND_LOCATION', ios: 'location always' },
  NOTIFICATIONS: { android: 'POST_NOTIFICATIONS', ios: 'notifications' },
  CONTACTS: { android: 'READ_CONTACTS', ios: 'contacts' },
} as const satisfies Record<string, AppPermissionEntry>;

export type AppPermissionName = keyof typeof APP_PERMISSIONS;

export const ANDROID_PERMISSION_PREFIX = 'android.permission.';

function isRegistered(name: string): name is AppPermissionName {
  return Object.prototype.hasOwnProperty.call(APP_PERMISSIONS, name);
}

/**
 * The platform identifier of an app permission name ("CAMERA" ->
 * "android.permission.CAMERA"). Names are compared exactly; an unregistered
 * name fails with 'Permission "{name}" not registered.'
 */
export function resolvePermission(name: string): string {
  if (!isRegistered(name)) throw new Error(`Permission "${name}" not registered.`);
  return ANDROID_PERMISSION_PREFIX + APP_PERMISSIONS[name].android;
}

const STATUSES: ReadonlySet<unknown> = new Set<PermissionStatus>([
  RESULTS.GRANTED,
  RESULTS.DENIED,
  RESULTS.BLOCKED,
  RESULTS.LIMITED,
]);

/** A platform result as a status word; anything unknown is "unavailable". */
export function normalizeStatus(result: unknown): PermissionStatus {
  return STATUSES.has(result) ? (result as PermissionStatus) : RESULTS.UNAVAILABLE;
}

/** What a platform twin supplies, addressed by platform identifier. */
export type PermissionPlatform = {
  /** The current state, without prompting. */
  check(permission: string): Promise<unknown>;
  /** Prompts the customer (where the platform still may) and answers. */
  request(permission: string): Promise<unknown>;
  /** One prompt for several; the answer for each identifier under that identifier. */
  requestMultiple(permissions: readonly string[]): Promise<Readonly<Record<string, unknown>>>;
  /** Opens this app's page in the system settings. */
  openSettings(): Promise<void>;
};

export type PermissionServiceApi = {
  check(name: string): Promise<PermissionStatus>;
  request(name: string): Promise<PermissionStatus>;
  ensure(name: string): Promise<PermissionOutcome>;
  ensureMultiple(names?: readonly string[]): Promise<Record<string, PermissionOutcome>>;
  openAppSettings(): void;
};

function outcome(status: PermissionStatus): PermissionOutcome {
  return { granted: status === RESULTS.GRANTED, status };
}

/** The permission facade over one platform. Failures of the platform pass through unchanged. */
export function createPermissionService(platform: PermissionPlatform): PermissionServiceApi {
  async function check(name: string): Promise<PermissionStatus> {
    const permission = resolvePermission(name);
    return normalizeStatus(await platform.check(permission));
  }

  async function request(name: string): Promise<PermissionStatus> {
    const permission = resolvePermission(name);
    return normalizeStatus(await platform.request(permission));
  }

  return {
    check,
    request,

    async ensure(name) {
      const current = await check(name);
      if (current === RESULTS.GRANTED || current === RESULTS.BLOCKED) return outcome(current);
      return outcome(await request(name));
    },

    async ensureMultiple(names = []) {
      // Every name is resolved before anything is asked.
      const resolved = names.map((name) => [name, resolvePermission(name)] as const);
      const outcomes: Record<string, PermissionOutcome> = {};
      if (resolved.length === 0) return outcomes;
      const answers = await platform.requestMultiple([...new Set(resolved.map(([, id]) => id))]);
      for (const [name, permission] of resolved) {
        outcomes[name] = outcome(normalizeStatus(answers[permission]));
      }
      return outcomes;
    },

    openAppSettings() {
      const warn = (error: unknown) => logger.warn('OPEN APP SETTINGS ERROR:', error);
      try {
        platform.openSettings().catch(warn);
      } catch (error) {
        warn(error);
      }
    },
  };
}
