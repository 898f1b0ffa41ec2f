// The phone's photo library: saving a local picture file as a photo.
import * as MediaLibrary from 'expo-media-library/legacy';

export type PhotoLibraryAdapter = {
  /** Saves the picture file at `fileUri` (a file:// address) as a photo. */
  saveImageAsPhoto(fileUri: string): Promise<void>;
};

export const photoLibrary: PhotoLibraryAdapter = {
  saveImageAsPhoto: (fileUri) => MediaLibrary.saveToLibraryAsync(fileUri),
};
