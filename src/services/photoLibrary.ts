// The phone's photo library: saving a local picture file as a photo, and the
// library's own write permission that such a save needs on older Android.
import * as MediaLibrary from 'expo-media-library/legacy';

import type { PermissionOutcome } from './permissions';
import {
  ensureLibraryWriteAccess,
  WRITE_PERMISSION_FREE_FROM_API_LEVEL,
} from './photoLibraryAccess';

export type PhotoLibraryAdapter = {
  /**
   * The Android API level from which a photo is saved without the library's
   * write permission; below it the permission must be granted first.
   */
  writePermissionFreeFromApiLevel: number;
  /** The library's write permission: checked, then asked for where the system still may. */
  ensureWriteAccess(): Promise<PermissionOutcome>;
  /** Saves the picture file at `fileUri` (a file:// address) as a photo. */
  saveImageAsPhoto(fileUri: string): Promise<void>;
};

export const photoLibrary: PhotoLibraryAdapter = {
  writePermissionFreeFromApiLevel: WRITE_PERMISSION_FREE_FROM_API_LEVEL,
  ensureWriteAccess: () => ensureLibraryWriteAccess(MediaLibrary),
  saveImageAsPhoto: (fileUri) => MediaLibrary.saveToLibraryAsync(fileUri),
};
