// Runtime permissions on a phone: React Native's Android permission API. The
// app carries no iOS permission module, so on iOS every permission answers
// "unavailable" (the photo library prompts by itself when a photo is saved).
import { Linking, PermissionsAndroid, Platform, type Permission } from 'react-native';

import {
  createPermissionService,
  RESULTS,
  type PermissionPlatform,
  type PermissionServiceApi,
} from './permissions';

/** Permissions that Android only knows from an API level on; below it they cannot be had. */
const FIRST_API_LEVEL: Readonly<Record<string, number>> = {
  'android.permission.ACCESS_BACKGROUND_LOCATION': 29,
  'android.permission.POST_NOTIFICATIONS': 33,
  'android.permission.READ_MEDIA_IMAGES': 33,
};

/** The Android API level, or null on any other platform. */
export function androidApiLevel(): number | null {
  if (Platform.OS !== 'android') return null;
  const level = Number(Platform.Version);
  return Number.isFinite(level) ? level : null;
}

/** The parts of React Native's Android permission API used here. */
export type AndroidPermissionApi = Pick<
  typeof PermissionsAndroid,
  'PERMISSIONS' | 'RESULTS' | 'check' | 'request' | 'requestMultiple'
>;

/** The facade's platform over Android's permission API at an API level. */
export function createAndroidPermissionPlatform(
  android: AndroidPermissionApi,
  apiLevel: number,
  openSettings: () => Promise<void>,
): PermissionPlatform {
  const known: ReadonlySet<string> = new Set(Object.values(android.PERMISSIONS));

  function isAvailable(permission: string): permission is Permission {
    return known.has(permission) && apiLevel >= (FIRST_API_LEVEL[permission] ?? 0);
  }

  /** Android's answer words as the facade's result words. */
  function fromAndroid(answer: unknown): string {
    if (answer === android.RESULTS.GRANTED) return RESULTS.GRANTED;
    if (answer === android.RESULTS.DENIED) return RESULTS.DENIED;
    if (answer === android.RESULTS.NEVER_ASK_AGAIN) return RESULTS.BLOCKED;
    return RESULTS.UNAVAILABLE;
  }

  return {
    async check(permission) {
      if (!isAvailable(permission)) return RESULTS.UNAVAILABLE;
      // Android cannot tell "blocked" without prompting: a refusal checks as "denied".
      return (await android.check(permission)) ? RESULTS.GRANTED : RESULTS.DENIED;
    },
    async request(permission) {
      if (!isAvailable(permission)) return RESULTS.UNAVAILABLE;
      return fromAndroid(await android.request(permission));
    },
    async requestMultiple(permissions) {
      const asked = permissions.filter(isAvailable);
      const answers: Record<string, unknown> =
        asked.length === 0 ? {} : await android.requestMultiple(asked);
      return Object.fromEntries(
        permissions.map((permission) => [
          permission,
          isAvailable(permission) ? fromAndroid(answers[permission]) : RESULTS.UNAVAILABLE,
        ]),
      );
    },
    openSettings,
  };
}

const noPermissionPlatform: PermissionPlatform = {
  check: async () => RESULTS.UNAVAILABLE,
  request: async () => RESULTS.UNAVAILABLE,
  requestMultiple: async (permissions) =>
    Object.fromEntries(permissions.map((permission) => [permission, RESULTS.UNAVAILABLE])),
  openSettings: () => Linking.openSettings(),
};

/** The app's one permission facade. */
const apiLevel = androidApiLevel();

export const PermissionService: PermissionServiceApi = createPermissionService(
  apiLevel === null
    ? noPermissionPlatform
    : createAndroidPermissionPlatform(PermissionsAndroid, apiLevel, () => Linking.openSettings()),
);
