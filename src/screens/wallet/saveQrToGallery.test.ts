import type { PermissionOutcome } from '../../services/permissions';
import type { SystemAlertButton } from '../../services/systemAlert';
import { saveQrToGallery, type QrSaveDeps } from './saveQrToGallery';

const QR = 'https://pay.example.com/qr.png';
const NOW = 1700000000123;
const CACHE_FILE = '/data/cache/brimvale_qr_1700000000123.png';

type Alert = { title: string; message: string; buttons?: readonly SystemAlertButton[] };

type Setup = {
  apiLevel?: number | null;
  /** The API level from which the photo library saves without the storage permission. */
  permissionFreeFrom?: number;
  permission?: PermissionOutcome | Error;
  downloadStatus?: number;
  photoFailure?: Error;
  deleteFailure?: Error;
  cacheDirectory?: string | null;
};

/** Fakes of the device adapters: a cache folder in memory, a photo library, a permission prompt. */
function device(setup: Setup = {}) {
  const cache = new Map<string, string>();
  const photos: string[] = [];
  const alerts: Alert[] = [];
  const saving: boolean[] = [];
  const ensure = jest.fn(async (): Promise<PermissionOutcome> => {
    const { permission = { granted: true, status: 'granted' } } = setup;
    if (permission instanceof Error) throw permission;
    return permission;
  });
  const openAppSettings = jest.fn();
  const deps: QrSaveDeps = {
    fileSystem: {
      cacheDirectory: () =>
        setup.cacheDirectory === undefined ? '/data/cache' : setup.cacheDirectory,
      downloadFile: async (url, path) => {
        cache.set(path, url);
        return { status: setup.downloadStatus ?? 200 };
      },
      deleteFile: async (path) => {
        if (setup.deleteFailure) throw setup.deleteFailure;
        cache.delete(path);
      },
    },
    photoLibrary: {
      storagePermissionFreeFromApiLevel: setup.permissionFreeFrom ?? 29,
      saveImageAsPhoto: async (uri) => {
        if (setup.photoFailure) throw setup.photoFailure;
        photos.push(uri);
      },
    },
    permissions: { ensure, openAppSettings },
    androidApiLevel: setup.apiLevel === undefined ? 33 : setup.apiLevel,
    showAlert: (title, message, buttons) =>
      alerts.push(buttons ? { title, message, buttons } : { title, message }),
    now: () => NOW,
    setSaving: (value) => saving.push(value),
  };
  return { deps, cache, photos, alerts, saving, ensure, openAppSettings };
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
    expect(phone.saving).toEqual([]);
    expect(phone.ensure).not.toHaveBeenCalled();
  });

  it.each([
    ['Android 10', 29],
    ['Android 14', 34],
    ['a browser', null],
  ])(
    'on %s saves without asking for a permission, then deletes the cache file',
    async (_case, apiLevel) => {
      const phone = device({ apiLevel });
      await saveQrToGallery(QR, phone.deps);
      expect(phone.ensure).not.toHaveBeenCalled();
      expect(phone.photos).toEqual([`file://${CACHE_FILE}`]);
      expect(phone.cache.size).toBe(0);
      expect(phone.alerts).toEqual([SAVED]);
      expect(phone.saving).toEqual([true, false]);
    },
  );

  it.each([
    ['Android 9', 28, 29],
    ['Android 12', 32, 33],
  ])(
    'on %s asks for storage first and saves once granted',
    async (_case, apiLevel, permissionFreeFrom) => {
      const phone = device({ apiLevel, permissionFreeFrom });
      await saveQrToGallery(QR, phone.deps);
      expect(phone.ensure).toHaveBeenCalledWith('STORAGE_WRITE');
      expect(phone.photos).toEqual([`file://${CACHE_FILE}`]);
      expect(phone.alerts).toEqual([SAVED]);
    },
  );

  it.each([
    ['refused', { granted: false, status: 'denied' } as const],
    ['limited', { granted: false, status: 'limited' } as const],
    ['failed to ask', new Error('Activity is not attached')],
  ])('a permission %s ends the save with "Permission Denied"', async (_case, permission) => {
    const phone = device({ apiLevel: 28, permission });
    await saveQrToGallery(QR, phone.deps);
    expect(phone.alerts).toEqual([DENIED]);
    expect(phone.cache.size).toBe(0);
    expect(phone.saving).toEqual([true, false]);
  });

  it('a blocked permission offers the settings page and does not resume by itself', async () => {
    const phone = device({ apiLevel: 28, permission: { granted: false, status: 'blocked' } });
    await saveQrToGallery(QR, phone.deps);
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
    alert?.buttons?.[0]?.onPress?.();
    expect(phone.openAppSettings).not.toHaveBeenCalled();
    alert?.buttons?.[1]?.onPress?.();
    expect(phone.openAppSettings).toHaveBeenCalledTimes(1);
    expect(phone.cache.size).toBe(0);
    expect(phone.photos).toEqual([]);
  });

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

  it('a cache file that cannot be deleted still counts as saved', async () => {
    const phone = device({ deleteFailure: new Error('busy') });
    await saveQrToGallery(QR, phone.deps);
    expect(phone.alerts).toEqual([SAVED]);
  });

  it('without a cache folder the save fails', async () => {
    const phone = device({ cacheDirectory: null });
    await saveQrToGallery(QR, phone.deps);
    expect(phone.alerts).toEqual([SAVE_FAILED]);
    expect(phone.saving).toEqual([true, false]);
  });
});
