// "Save to Gallery" of the add-fund screen, over the device's adapters: the
// storage permission where the Android version needs it, the download of the
// QR picture into the cache folder, the save as a photo and the clean-up, with
// a system alert for every outcome. It never throws.
import { toFileUri } from '../../services/filePaths';
import type { FileSystemAdapter } from '../../services/fileSystem';
import { logger } from '../../services/logger';
import type { PermissionOutcome, PermissionServiceApi } from '../../services/permissions';
import type { PhotoLibraryAdapter } from '../../services/photoLibrary';
import type { SystemAlertButton } from '../../services/systemAlert';
import { qrCacheFilePath } from './addFundRules';
import { t, textsOf } from '../../i18n/i18n';

export type QrSaveDeps = {
  fileSystem: FileSystemAdapter;
  photoLibrary: PhotoLibraryAdapter;
  permissions: Pick<PermissionServiceApi, 'openAppSettings'>;
  /** The Android API level; null on other platforms, which save without asking first. */
  androidApiLevel: number | null;
  showAlert: (title: string, message: string, buttons?: readonly SystemAlertButton[]) => void;
  /** Milliseconds since the Unix epoch. */
  now: () => number;
  /** The screen's saving flag: set once the save starts, always cleared at its end. */
  setSaving: (saving: boolean) => void;
};

export const QR_SAVE_ALERTS = {
  UNAVAILABLE: textsOf({ title: 'wallet.qrSave.unavailable.title', message: 'wallet.qrSave.unavailable.message' }),
  BLOCKED: textsOf({ title: 'wallet.qrSave.blocked.title', message: 'wallet.qrSave.blocked.message' }),
  DENIED: textsOf({ title: 'wallet.qrSave.denied.title', message: 'wallet.qrSave.denied.message' }),
  SAVED: textsOf({ title: 'wallet.qrSave.saved.title', message: 'wallet.qrSave.saved.message' }),
  FAILED: textsOf({ title: 'wallet.qrSave.failed.title', message: 'wallet.qrSave.failed.message' }),
};

const GRANTED: PermissionOutcome = { granted: true, status: 'granted' };

/**
 * The photo library's write permission for saving a photo: asked for only on
 * the Android versions on which the library refuses a save without it.
 */
export async function requestGalleryPermission(
  deps: Pick<QrSaveDeps, 'androidApiLevel' | 'photoLibrary'>,
): Promise<PermissionOutcome> {
  const level = deps.androidApiLevel;
  if (level === null || level >= deps.photoLibrary.writePermissionFreeFromApiLevel)
    return GRANTED;
  try {
    return await deps.photoLibrary.ensureWriteAccess();
  } catch (error) {
    logger.error('GALLERY PERMISSION ERROR:', error);
    return { granted: false, status: 'unavailable' };
  }
}

/** Puts the QR picture into the cache file at `path`; fails when it cannot. */
export type QrPictureSource = (path: string) => Promise<void>;

/**
 * Saves the QR picture at `qrAddress` (already checked by qrImageAddress; null
 * or "" for none) to the photo library. The cache file is deleted only after
 * a successful save.
 */
export async function saveQrToGallery(qrAddress: string | null, deps: QrSaveDeps): Promise<void> {
  if (qrAddress === null || qrAddress === '') {
    deps.showAlert(QR_SAVE_ALERTS.UNAVAILABLE.title, QR_SAVE_ALERTS.UNAVAILABLE.message);
    return;
  }
  await saveQrPicture(async (path) => {
    const { status } = await deps.fileSystem.downloadFile(qrAddress, path);
    if (status !== 200) throw new Error('Failed to download QR image');
  }, deps);
}

/**
 * Saves a QR picture the app made itself (the drawn code) to the photo
 * library, with the same permission, alerts and clean-up as a downloaded one.
 */
export async function saveDrawnQrToGallery(
  writePicture: QrPictureSource,
  deps: QrSaveDeps,
): Promise<void> {
  await saveQrPicture(writePicture, deps);
}

async function saveQrPicture(putPicture: QrPictureSource, deps: QrSaveDeps): Promise<void> {
  deps.setSaving(true);
  try {
    const permission = await requestGalleryPermission(deps);
    if (!permission.granted) {
      if (permission.status === 'blocked') {
        deps.showAlert(QR_SAVE_ALERTS.BLOCKED.title, QR_SAVE_ALERTS.BLOCKED.message, [
          { text: t('common.cancel'), style: 'cancel' },
          { text: t('wallet.qrSave.openSettings'), onPress: () => deps.permissions.openAppSettings() },
        ]);
      } else {
        deps.showAlert(QR_SAVE_ALERTS.DENIED.title, QR_SAVE_ALERTS.DENIED.message);
      }
      return;
    }

    try {
      const cacheDirectory = deps.fileSystem.cacheDirectory();
      if (cacheDirectory === null) throw new Error('No cache folder');
      const path = qrCacheFilePath(cacheDirectory, deps.now());
      await putPicture(path);
      await deps.photoLibrary.saveImageAsPhoto(toFileUri(path));
      try {
        await deps.fileSystem.deleteFile(path);
      } catch {
        // A cache file left behind is cleared with the cache.
      }
      deps.showAlert(QR_SAVE_ALERTS.SAVED.title, QR_SAVE_ALERTS.SAVED.message);
    } catch (error) {
      logger.error('QR SAVE ERROR:', error);
      deps.showAlert(QR_SAVE_ALERTS.FAILED.title, QR_SAVE_ALERTS.FAILED.message);
    }
  } finally {
    deps.setSaving(false);
  }
}
