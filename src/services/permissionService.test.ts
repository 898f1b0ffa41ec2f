/*
 * Runs the permission facade over the real Android platform code with a fake permission API
 * beneath it. Tests pick an API level, the permissions already held and the answer to each prompt,
 * then check both the outcome and which prompts were shown. The permission names and answer words
 * come from react-native, so the mapping is tested against its constants.
 */
import { PermissionsAndroid } from 'react-native';

import { createAndroidPermissionPlatform, type AndroidPermissionApi } from './permissionService';
import { createPermissionService } from './permissions';

/**
 * These must be the words in `RESULTS`: the platform compares answers with that table and turns
 * any other word into "unavailable".
 */
type Answer = 'granted' | 'denied' | 'never_ask_again';

/** Android's permission API with a held state and prompt answer per permission. */
function fakeAndroid(granted: readonly string[], answers: Record<string, Answer>) {
  // Records prompts alone; a `check` leaves no trace, so an empty list means the customer was not
  // asked.
  const asked: string[] = [];
  const api: AndroidPermissionApi = {
    PERMISSIONS: PermissionsAndroid.PERMISSIONS,
    RESULTS: PermissionsAndroid.RESULTS,
    // Reads the fixed starting list, which an answered prompt does not extend. A grant at the
    // prompt therefore has to be taken from the answer, not from a second check.
    check: async (permission) => granted.includes(permission),
    request: async (permission) => {
      asked.push(permission);
      return answers[permission] ?? 'denied';
    },
    requestMultiple: async (permissions) => {
      // A joint request adds its names to the same flat list, in the order asked.
      asked.push(...permissions);
      return Object.fromEntries(
        permissions.map((permission) => [permission, answers[permission] ?? 'denied']),
      ) as Awaited<ReturnType<AndroidPermissionApi['requestMultiple']>>;
    },
  };
  return { api, asked };
}

function androidService(
  apiLevel: number,
  granted: readonly string[],
  answers: Record<string, Answer> = {},
) {
  const android = fakeAndroid(granted, answers);
  const openSettings = jest.fn(async () => undefined);
  const service = createPermissionService(
    createAndroidPermissionPlatform(android.api, apiLevel, openSettings),
  );
  return { service, asked: android.asked, openSettings };
}

/**
 * Full Android names, as the fake receives them; the service is called with the facade's short
 * names, such as STORAGE_WRITE.
 */
const STORAGE = 'android.permission.WRITE_EXTERNAL_STORAGE';
const NOTIFY = 'android.permission.POST_NOTIFICATIONS';
const CAMERA = 'android.permission.CAMERA';

describe('PermissionService on Android', () => {
  // "denied" can be asked again, while "never_ask_again" becomes "blocked". A permission already
  // held is reported without a prompt, hence the empty list in the first row.
  it.each([
    ['granted already', [STORAGE], {}, { granted: true, status: 'granted' }, []],
    [
      'granted at the prompt',
      [],
      { [STORAGE]: 'granted' },
      { granted: true, status: 'granted' },
      [STORAGE],
    ],
    [
      'refused at the prompt',
      [],
      { [STORAGE]: 'denied' },
      { granted: false, status: 'denied' },
      [STORAGE],
    ],
    [
      'refused for good',
      [],
      { [STORAGE]: 'never_ask_again' },
      { granted: false, status: 'blocked' },
      [STORAGE],
    ],
  ] as const)('ensure STORAGE_WRITE %s', async (_case, granted, answers, outcome, asked) => {
    // WRITE_EXTERNAL_STORAGE has no entry in the table of first API levels, so its lower limit is
    // 0 and level 28 passes.
    const android = androidService(28, granted, answers);
    await expect(android.service.ensure('STORAGE_WRITE')).resolves.toEqual(outcome);
    expect(android.asked).toEqual(asked);
  });

  // The two sides of the limit of 33. At 32 the fake would grant, but the platform answers
  // "unavailable" before reaching it; at 33 the prompt is shown.
  it.each([
    [32, 'unavailable', []],
    [33, 'granted', [NOTIFY]],
  ])('at API level %p notifications are %p', async (level, status, asked) => {
    const android = androidService(level, [], { [NOTIFY]: 'granted' });
    await expect(android.service.ensure('NOTIFICATIONS')).resolves.toMatchObject({ status });
    expect(android.asked).toEqual(asked);
  });

  it('asks for several at once, leaving out those the version cannot have', async () => {
    // Level 31 is below the 33 that notifications need, so just the camera goes into the joint
    // request and the other answer is filled in afterwards.
    const android = androidService(31, [], { [CAMERA]: 'granted' });
    await expect(android.service.ensureMultiple(['CAMERA', 'NOTIFICATIONS'])).resolves.toEqual({
      CAMERA: { granted: true, status: 'granted' },
      NOTIFICATIONS: { granted: false, status: 'unavailable' },
    });
    expect(android.asked).toEqual([CAMERA]);
  });

  it('opens the app settings page', () => {
    const android = androidService(30, []);
    android.service.openAppSettings();
    // Nothing is awaited before this, so the settings page must be requested within the call
    // itself.
    expect(android.openSettings).toHaveBeenCalledTimes(1);
  });
});
