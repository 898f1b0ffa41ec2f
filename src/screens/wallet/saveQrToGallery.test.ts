/*
 * Drives saveQrToGallery over in-memory device fakes, then inspects what they recorded: alerts,
 * saved photos, changes of the saving flag and files left in the cache. Each test builds its own
 * device, so nothing carries over between them. The cache shows how far a save got: it is empty
 * after a refusal because nothing was downloaded, empty after a success because the file was
 * deleted, and still holds the file when the download or the photo save fails.
 */
import {
  ensureLibraryWriteAccess,
  WRITE_PERMISSION_FREE_FROM_API_LEVEL,
} from '../../services/photoLibraryAccess';
import type { SystemAlertButton } from '../../services/systemAlert';
import { saveQrToGallery, type QrSaveDeps } from './saveQrToGallery';

const QR = 'https://pay.example.com/qr.png';
const NOW = 1700000000123;
/**
 * The path qrCacheFilePath builds from the fake folder "/data/cache" and NOW; the fixed clock is
 * what makes the name predictable.
 */
const CACHE_FILE = '/data/cache/brimvale_qr_1700000000123.png';

type Alert = { title: string; message: string; buttons?: readonly SystemAlertButton[] };

/** The photo library's permission answers, as its documentation gives them. */
const ANSWERS = {
  notAskedYet: { status: 'undetermined', granted: false, canAskAgain: true },
  granted: { status: 'granted', granted: true, canAskAgain: true },
  refused: { status: 'denied', granted: false, canAskAgain: true },
  refusedForGood: { status: 'denied', granted: false, canAskAgain: false },
} as const;

type Answer = (typeof ANSWERS)[keyof typeof ANSWERS];

/**
 * A field left out takes the usual answer: API 33, a prompt that grants, status 200 and a cache
 * folder. Null is a value of its own for `apiLevel` (not Android) and `cacheDirectory` (no
 * folder), so it must not fall back to the default.
 */
type Setup = {
  apiLevel?: number | null;
  /** What the library's permission check answers, then its prompt. */
  check?: Answer | Error;
  prompt?: Answer;
  downloadStatus?: number;
  photoFailure?: Error;
  deleteFailure?: Error;
  cacheDirectory?: string | null;
};

/** Fakes of the device adapters: a cache folder in memory, a photo library with its permission. */
function device(setup: Setup = {}) {
  const cache = new Map<string, string>();
  const photos: string[] = [];
  const alerts: Alert[] = [];
  const saving: boolean[] = [];
  const library = {
    getPermissionsAsync: jest.fn(async (_writeOnly: boolean) => {
      // Without a `check` the library has not been asked yet, so a device below API 33 goes on to
      // the prompt.
      const { check = ANSWERS.notAskedYet } = setup;
      if (check instanceof Error) throw check;
      return check;
    }),
    requestPermissionsAsync: jest.fn(
      async (_writeOnly: boolean) => setup.prompt ?? ANSWERS.granted,
    ),
  };
  const openAppSettings = jest.fn();
  const deps: QrSaveDeps = {
    fileSystem: {
      cacheDirectory: () =>
        setup.cacheDirectory === undefined ? '/data/cache' : setup.cacheDirectory,
      downloadFile: async (url, path) => {
        // The file is stored whatever the status will be, so a 404 leaves an entry in the cache
        // just as a 200 does.
        cache.set(path, url);
        return { status: setup.downloadStatus ?? 200 };
      },
      deleteFile: async (path) => {
        if (setup.deleteFailure) throw setup.deleteFailure;
        cache.delete(path);
      },
    },
    photoLibrary: {
      writePermissionFreeFromApiLevel: WRITE_PERMISSION_FREE_FROM_API_LEVEL,
      // Only the library underneath is faked; ensureLibraryWriteAccess itself runs, so its reading
      // of the permission answers is exercised too.
      ensureWriteAccess: () => ensureLibraryWriteAccess(library),
      saveImageAsPhoto: async (uri) => {
        if (setup.photoFailure) throw setup.photoFailure;
        photos.push(uri);
      },
    },
    permissions: { openAppSettings },
    androidApiLevel: setup.apiLevel === undefined ? 33 : setup.apiLevel,
    showAlert: (title, message, buttons) =>
      alerts.push(buttons ? { title, message, buttons } : { title, message }),
    now: () => NOW,
    setSaving: (value) => saving.push(value),
  };
  const asked = () => library.getPermissionsAsync.mock.calls.length > 0;
  const prompted = () => library.requestPermissionsAsync.mock.calls.length > 0;
  return { deps, cache, photos, alerts, saving, library, asked, prompted, openAppSettings };
}

const SAVED = { title: 'Saved', message: 'QR code has been saved to your gallery.' };
const SAVE_FAILED = {
  title: 'Save Failed',
  message: 'Unable to save the QR code. Please try again.',
};
const DENIED = {
  title: 'Permission Denied',
  message: 'Storage permission is required to save the QR code to your gallery.',
};

describe('Save to Gallery', () => {
  it.each([[null], ['']])('without a QR code (%p) only says so', async (address) => {
    const phone = device();
    await saveQrToGallery(address, phone.deps);
    expect(phone.alerts).toEqual([
      { title: 'QR Unavailable', message: 'QR code is currently unavailable.' },
    ]);
    // The address check returns before the saving flag is touched, so neither true nor false is
    // recorded.
    expect(phone.saving).toEqual([]);
    expect(phone.asked()).toBe(false);
  });

  // The library refuses a save below Android 13 unless its write permission is
  // granted; from 13 on it checks nothing.
  it.each([
    ['Android 9', 28, true],
    ['Android 10', 29, true],
    ['Android 11', 30, true],
    ['Android 12', 31, true],
    ['Android 12L', 32, true],
    ['Android 13', 33, false],
    ['Android 14', 34, false],
    ['a browser', null, false],
  ])('on %s (API %p) the write permission is asked for: %p', async (_case, apiLevel, asks) => {
    const phone = device({ apiLevel });
    await saveQrToGallery(QR, phone.deps);
    expect(phone.asked()).toBe(asks);
    expect(phone.prompted()).toBe(asks);
    if (asks) expect(phone.library.requestPermissionsAsync).toHaveBeenCalledWith(true);
    expect(phone.photos).toEqual([`file://${CACHE_FILE}`]);
    expect(phone.cache.size).toBe(0);
    expect(phone.alerts).toEqual([SAVED]);
    expect(phone.saving).toEqual([true, false]);
  });

  it('asks the library for its write permission only (write-only) and saves without a prompt once granted', async () => {
    const phone = device({ apiLevel: 30, check: ANSWERS.granted });
    await saveQrToGallery(QR, phone.deps);
    expect(phone.library.getPermissionsAsync).toHaveBeenCalledWith(true);
    expect(phone.prompted()).toBe(false);
    expect(phone.alerts).toEqual([SAVED]);
  });

  // The settings offer belongs to the status "blocked" alone. A refusal that can be asked again
  // and a check that throws both end in the plain "Permission Denied" alert, with nothing
  // downloaded.
  it.each([
    ['refused at the prompt', { prompt: ANSWERS.refused }],
    [
      'refused at an earlier prompt, refused again',
      { check: ANSWERS.refused, prompt: ANSWERS.refused },
    ],
    ['not to be had (the library fails)', { check: new Error('Activity is not attached') }],
  ])('a permission %s ends the save with "Permission Denied"', async (_case, answers) => {
    const phone = device({ apiLevel: 31, ...answers });
    await saveQrToGallery(QR, phone.deps);
    expect(phone.alerts).toEqual([DENIED]);
    expect(phone.photos).toEqual([]);
    expect(phone.cache.size).toBe(0);
    expect(phone.saving).toEqual([true, false]);
  });

  it.each([
    ['refused for good before', { check: ANSWERS.refusedForGood }, false],
    ['refused for good at the prompt', { prompt: ANSWERS.refusedForGood }, true],
  ])(
    'a permission %s offers the settings page and does not resume by itself',
    async (_case, answers, prompts) => {
      const phone = device({ apiLevel: 29, ...answers });
      await saveQrToGallery(QR, phone.deps);
      expect(phone.prompted()).toBe(prompts);
      expect(phone.alerts).toHaveLength(1);
      const [alert] = phone.alerts;
      expect(alert).toMatchObject({
        title: 'Permission Blocked',
        message:
          'Storage permission was previously denied. Please enable it from app settings to save the QR code.',
      });
      expect(alert?.buttons?.map(({ text, style }) => [text, style])).toEqual([
        ['Cancel', 'cancel'],
        ['Open Settings', undefined],
      ]);
      // Cancel does nothing but close the alert; only the second button may reach the settings
      // page.
      alert?.buttons?.[0]?.onPress?.();
      expect(phone.openAppSettings).not.toHaveBeenCalled();
      alert?.buttons?.[1]?.onPress?.();
      expect(phone.openAppSettings).toHaveBeenCalledTimes(1);
      // The save had already returned at the permission step, so opening the settings starts no
      // download.
      expect(phone.cache.size).toBe(0);
      expect(phone.photos).toEqual([]);
    },
  );

  // Only status 200 counts as a downloaded picture, so 204 fails like 404. The default API 33
  // skips the permission, which leaves the download or the photo save as the failing step.
  it.each([
    ['the download answers 404', { downloadStatus: 404 }],
    ['the download answers 204', { downloadStatus: 204 }],
    ['the photo library refuses', { photoFailure: new Error('E_NO_PERMISSIONS') }],
  ])('when %s the save fails and leaves the cache file', async (_case, setup) => {
    const phone = device(setup);
    await saveQrToGallery(QR, phone.deps);
    expect(phone.alerts).toEqual([SAVE_FAILED]);
    expect([...phone.cache.keys()]).toEqual([CACHE_FILE]);
    expect(phone.saving).toEqual([true, false]);
  });

  // The deletion error is caught on its own, apart from the handler that shows "Save Failed",
  // because the photo is already in the library by then.
  it('a cache file that cannot be deleted still counts as saved', async () => {
    const phone = device({ deleteFailure: new Error('busy') });
    await saveQrToGallery(QR, phone.deps);
    expect(phone.alerts).toEqual([SAVED]);
  });

  // The missing folder raises an error inside the save, which becomes the failure alert; the
  // saving flag is still cleared at the end.
  it('without a cache folder the save fails', async () => {
    const phone = device({ cacheDirectory: null });
    await saveQrToGallery(QR, phone.deps);
    expect(phone.alerts).toEqual([SAVE_FAILED]);
    expect(phone.saving).toEqual([true, false]);
  });
});
