// The phone's photo library: saving a local picture file as a photo.
import * as MediaLibrary from 'expo-media-library/legacy';

export type PhotoLibraryAdapter = {
  /**
   * The Android API level from which a photo is saved without the storage
   * permission; below it the permission must be granted first.
   */
  storagePermissionFreeFromApiLevel: number;
  /** Saves the picture file at `fileUri` (a file:// address) as a photo. */
  saveImageAsPhoto(fileUri: string): Promise<void>;
};

export const photoLibrary: PhotoLibraryAdapter = {
  // The storage permission is asked for below Android 10 (API 29) only. The
  // legacy photo library may still want WRITE_EXTERNAL_STORAGE on Android 10
  // to 12, which the manifest keeps up to API 32: there a refusal by the
  // library ends in the "Save Failed" alert rather than a prompt.
  storagePermissionFreeFromApiLevel: 29,
  saveImageAsPhoto: (fileUri) => MediaLibrary.saveToLibraryAsync(fileUri),
};
