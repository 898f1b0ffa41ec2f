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
  // expo-media-library refuses to save without WRITE_EXTERNAL_STORAGE below
  // Android 13 (API 33), scoped storage or not.
  storagePermissionFreeFromApiLevel: 33,
  saveImageAsPhoto: (fileUri) => MediaLibrary.saveToLibraryAsync(fileUri),
};
