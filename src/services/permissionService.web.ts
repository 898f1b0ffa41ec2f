// Runtime permissions in a browser. A browser knows the camera, the microphone,
// the location while the page is in use and notifications; it has no photo
// library, no storage permission, no contacts and no background location, so
// those answer "unavailable". A site the customer refused stays refused (the
// browser will not prompt again): that reads as "blocked".
import {
  ANDROID_PERMISSION_PREFIX,
  createPermissionService,
  RESULTS,
  type PermissionPlatform,
  type PermissionServiceApi,
} from './permissions';

type BrowserPermissionName = 'camera' | 'microphone' | 'geolocation' | 'notifications';

/** The parts of the browser this twin uses; absent parts make their permissions unavailable. */
export type BrowserPermissionEnv = {
  permissions?: { query(descriptor: { name: BrowserPermissionName }): Promise<{ state: string }> };
  mediaDevices?: {
    getUserMedia(constraints: { video?: boolean; audio?: boolean }): Promise<{
      getTracks(): { stop(): void }[];
    }>;
  };
  geolocation?: {
    getCurrentPosition(success: () => void, failure: (error: { code: number }) => void): void;
  };
  notification?: { permission: string; requestPermission(): Promise<string> };
};

const BROWSER_NAMES: Readonly<Record<string, BrowserPermissionName>> = {
  [`${ANDROID_PERMISSION_PREFIX}CAMERA`]: 'camera',
  [`${ANDROID_PERMISSION_PREFIX}RECORD_AUDIO`]: 'microphone',
  [`${ANDROID_PERMISSION_PREFIX}ACCESS_FINE_LOCATION`]: 'geolocation',
  [`${ANDROID_PERMISSION_PREFIX}POST_NOTIFICATIONS`]: 'notifications',
};

/** A browser permission state ("granted", "denied", "prompt", "default") as a result word. */
function fromBrowserState(state: unknown): string {
  if (state === 'granted') return RESULTS.GRANTED;
  if (state === 'denied') return RESULTS.BLOCKED;
  if (state === 'prompt' || state === 'default') return RESULTS.DENIED;
  return RESULTS.UNAVAILABLE;
}

function canPrompt(env: BrowserPermissionEnv, name: BrowserPermissionName): boolean {
  if (name === 'notifications') return env.notification !== undefined;
  if (name === 'geolocation') return env.geolocation !== undefined;
  return env.mediaDevices !== undefined;
}

export function createBrowserPermissionPlatform(env: BrowserPermissionEnv): PermissionPlatform {
  async function state(name: BrowserPermissionName): Promise<string> {
    if (!canPrompt(env, name)) return RESULTS.UNAVAILABLE;
    if (name === 'notifications' && env.notification) {
      return fromBrowserState(env.notification.permission);
    }
    try {
      if (env.permissions) return fromBrowserState((await env.permissions.query({ name })).state);
    } catch {
      // A browser that cannot tell this permission's state can still prompt for it.
    }
    return RESULTS.DENIED;
  }

  async function prompt(name: BrowserPermissionName): Promise<string> {
    if (!canPrompt(env, name)) return RESULTS.UNAVAILABLE;
    if (name === 'notifications' && env.notification) {
      return fromBrowserState(await env.notification.requestPermission());
    }
    try {
      if (name === 'geolocation' && env.geolocation) {
        const { geolocation } = env;
        await new Promise<void>((resolve, reject) => {
          geolocation.getCurrentPosition(resolve, reject);
        });
      } else if (env.mediaDevices) {
        const media = await env.mediaDevices.getUserMedia(
          name === 'camera' ? { video: true } : { audio: true },
        );
        // Only the permission was wanted: the device is let go at once.
        media.getTracks().forEach((track) => track.stop());
      }
      return RESULTS.GRANTED;
    } catch {
      // Refused now or earlier: the browser's state tells which.
      const after = await state(name);
      return after === RESULTS.GRANTED ? RESULTS.DENIED : after;
    }
  }

  return {
    check: async (permission) => {
      const name = BROWSER_NAMES[permission];
      return name === undefined ? RESULTS.UNAVAILABLE : state(name);
    },
    request: async (permission) => {
      const name = BROWSER_NAMES[permission];
      return name === undefined ? RESULTS.UNAVAILABLE : prompt(name);
    },
    requestMultiple: async (permissions) => {
      // A browser prompts for one thing at a time.
      const answers: Record<string, unknown> = {};
      for (const permission of permissions) {
        const name = BROWSER_NAMES[permission];
        answers[permission] = name === undefined ? RESULTS.UNAVAILABLE : await prompt(name);
      }
      return answers;
    },
    // A page cannot open the browser's site settings.
    openSettings: async () => undefined,
  };
}

function browserEnv(): BrowserPermissionEnv {
  const nav: Partial<Navigator> = typeof navigator === 'undefined' ? {} : navigator;
  const notification = typeof Notification === 'undefined' ? undefined : Notification;
  return {
    permissions: nav.permissions,
    mediaDevices: nav.mediaDevices,
    geolocation: nav.geolocation,
    notification: notification && {
      get permission() {
        return notification.permission;
      },
      requestPermission: () => notification.requestPermission(),
    },
  };
}

/** The app's one permission facade. */
export const PermissionService: PermissionServiceApi = createPermissionService(
  createBrowserPermissionPlatform(browserEnv()),
);

/** Browsers have no Android API level. */
export function androidApiLevel(): number | null {
  return null;
}
