/*
 * Pins down the name lookup, the status normalisation and the permission facade without a real
 * platform. The facade tests each build a fresh fake with fakePlatform, which answers from a table
 * keyed by platform identifier and logs what it was asked. A test can therefore compare both the
 * outcome and the calls that led to it. App names go in at the service and full identifiers arrive
 * at the fake, so the logs also show that names are resolved first.
 */
import {
  createPermissionService,
  normalizeStatus,
  resolvePermission,
  type PermissionPlatform,
} from './permissions';

/** A platform whose current state and prompt answer are set per identifier. */
function fakePlatform(states: Record<string, { now: unknown; prompt?: unknown }> = {}) {
  // Holds only the identifiers prompted for, while `calls` also logs checks and keeps everything
  // in order. Opening the settings is logged in neither.
  const asked: string[] = [];
  const calls: string[] = [];
  const platform: PermissionPlatform = {
    check: jest.fn(async (permission: string) => {
      calls.push(`check ${permission}`);
      // An identifier missing from the table reads as "denied", which is a state that sends
      // `ensure` on to a prompt.
      return states[permission]?.now ?? 'denied';
    }),
    request: jest.fn(async (permission: string) => {
      asked.push(permission);
      calls.push(`request ${permission}`);
      return states[permission]?.prompt ?? 'denied';
    }),
    requestMultiple: jest.fn(async (permissions: readonly string[]) => {
      asked.push(...permissions);
      // One log line for the whole batch, so a single combined prompt can be told apart from
      // several separate requests.
      calls.push(`requestMultiple ${permissions.join(',')}`);
      return Object.fromEntries(permissions.map((p) => [p, states[p]?.prompt ?? 'denied']));
    }),
    openSettings: jest.fn(async () => undefined),
  };
  return { platform, asked, calls, service: createPermissionService(platform) };
}

const CAMERA = 'android.permission.CAMERA';
const STORAGE = 'android.permission.WRITE_EXTERNAL_STORAGE';

describe('resolvePermission', () => {
  it.each([
    ['CAMERA', CAMERA],
    ['MICROPHONE', 'android.permission.RECORD_AUDIO'],
    ['STORAGE_WRITE', STORAGE],
    ['PHOTO_LIBRARY', 'android.permission.READ_MEDIA_IMAGES'],
    ['LOCATION_WHEN_IN_USE', 'android.permission.ACCESS_FINE_LOCATION'],
    ['LOCATION_ALWAYS', 'android.permission.ACCESS_BACKGROUND_LOCATION'],
    ['NOTIFICATIONS', 'android.permission.POST_NOTIFICATIONS'],
    ['CONTACTS', 'android.permission.READ_CONTACTS'],
  ])('%s is %s', (name, permission) => {
    expect(resolvePermission(name)).toBe(permission);
  });

  // "toString" and "constructor" are inherited by plain objects, so a lookup without the
  // own-property test would accept them. The case variants and the trailing space show that names
  // are neither folded nor trimmed.
  it.each(['camera', 'Camera', 'CAMERA ', 'toString', 'constructor', ''])(
    'does not know %p',
    (name) => {
      expect(() => resolvePermission(name)).toThrow(`Permission "${name}" not registered.`);
    },
  );
});

describe('normalizeStatus', () => {
  // Matching is exact in case and type: "GRANTED" and true both fall to "unavailable", so a
  // platform has to translate its own words first.
  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['blocked', 'blocked'],
    ['limited', 'limited'],
    ['unavailable', 'unavailable'],
    ['never_ask_again', 'unavailable'],
    ['GRANTED', 'unavailable'],
    [true, 'unavailable'],
    [undefined, 'unavailable'],
  ])('%p -> %p', (result, status) => {
    expect(normalizeStatus(result)).toBe(status);
  });
});

describe('PermissionService over a platform', () => {
  // Only "granted" and "blocked" end `ensure` without a prompt. "something new" is normalised to
  // "unavailable", still leads to a request, and the outcome is then the prompt's "denied". In the
  // first two rows the undefined prompt answer would come back as "denied", so a needless prompt
  // would change the outcome too.
  it.each([
    ['granted', undefined, { granted: true, status: 'granted' }, false],
    ['blocked', undefined, { granted: false, status: 'blocked' }, false],
    ['denied', 'granted', { granted: true, status: 'granted' }, true],
    ['denied', 'blocked', { granted: false, status: 'blocked' }, true],
    ['limited', 'granted', { granted: true, status: 'granted' }, true],
    ['limited', 'limited', { granted: false, status: 'limited' }, true],
    ['unavailable', 'unavailable', { granted: false, status: 'unavailable' }, true],
    ['something new', 'denied', { granted: false, status: 'denied' }, true],
  ])(
    'ensure: checked %p, prompt answers %p -> %j (prompted: %p)',
    async (now, prompt, outcome, prompted) => {
      const { service, asked } = fakePlatform({ [CAMERA]: { now, prompt } });
      await expect(service.ensure('CAMERA')).resolves.toEqual(outcome);
      expect(asked).toEqual(prompted ? [CAMERA] : []);
    },
  );

  it('checks and requests by the resolved identifier', async () => {
    const { service, calls } = fakePlatform({ [STORAGE]: { now: 'limited', prompt: 'granted' } });
    await expect(service.check('STORAGE_WRITE')).resolves.toBe('limited');
    await expect(service.request('STORAGE_WRITE')).resolves.toBe('granted');
    expect(calls).toEqual([`check ${STORAGE}`, `request ${STORAGE}`]);
  });

  it.each(['check', 'request', 'ensure'] as const)(
    '%s of an unregistered name fails and asks nothing',
    async (operation) => {
      const { service, calls } = fakePlatform();
      // The lookup throws inside an async function, so the caller gets a rejected promise and not
      // a synchronous throw.
      await expect(service[operation]('camera')).rejects.toThrow(
        'Permission "camera" not registered.',
      );
      expect(calls).toEqual([]);
    },
  );

  it('passes a platform failure through unchanged', async () => {
    const { service, platform } = fakePlatform();
    const failure = new Error('Activity is not attached');
    jest.mocked(platform.check).mockRejectedValueOnce(failure);
    // `toBe` compares identity, so wrapping or copying the platform's error would fail here.
    await expect(service.ensure('CAMERA')).rejects.toBe(failure);
  });

  it('ensureMultiple asks once for all and keys the outcomes by the given names', async () => {
    const { service, calls } = fakePlatform({
      [CAMERA]: { now: 'granted', prompt: 'granted' },
      'android.permission.READ_CONTACTS': { now: 'denied', prompt: 'blocked' },
    });
    // The batch does no check first: CONTACTS is "blocked" from the prompt's answer although its
    // current state is "denied". NOTIFICATIONS is not in the table and gets the fake's default.
    await expect(service.ensureMultiple(['CONTACTS', 'CAMERA', 'NOTIFICATIONS'])).resolves.toEqual({
      CONTACTS: { granted: false, status: 'blocked' },
      CAMERA: { granted: true, status: 'granted' },
      NOTIFICATIONS: { granted: false, status: 'denied' },
    });
    expect(calls).toEqual([
      `requestMultiple android.permission.READ_CONTACTS,${CAMERA},android.permission.POST_NOTIFICATIONS`,
    ]);
  });

  // `it.each` spreads each inner list into arguments, hence the extra brackets: one row passes an
  // empty list, the other undefined, which selects the default parameter.
  it.each([[[]], [undefined]])(
    'ensureMultiple of %p answers an empty record and asks nothing',
    async (names) => {
      const { service, calls } = fakePlatform();
      await expect(service.ensureMultiple(names)).resolves.toEqual({});
      expect(calls).toEqual([]);
    },
  );

  it('ensureMultiple with an unregistered name fails before prompting for any', async () => {
    const { service, calls } = fakePlatform();
    // The valid name comes first on purpose: resolving names one by one while prompting would
    // already have asked for the camera.
    await expect(service.ensureMultiple(['CAMERA', 'camera'])).rejects.toThrow(
      'Permission "camera" not registered.',
    );
    expect(calls).toEqual([]);
  });

  it('openAppSettings returns at once and keeps a platform failure to itself', () => {
    const { service, platform } = fakePlatform();
    jest.mocked(platform.openSettings).mockRejectedValueOnce(new Error('no settings app'));
    expect(service.openAppSettings()).toBeUndefined();
    // A synchronous throw never yields a promise to catch, so it takes the facade's try/catch,
    // unlike the rejection above.
    jest.mocked(platform.openSettings).mockImplementationOnce(() => {
      throw new Error('no settings app');
    });
    expect(() => service.openAppSettings()).not.toThrow();
    expect(platform.openSettings).toHaveBeenCalledTimes(2);
  });
});
