// Files on a phone: the app's cache folder, downloads into it and deletion.
// Paths are plain ("/data/.../cache/x.png"); the file:// form is made here.
import * as FileSystem from 'expo-file-system/legacy';

import { toFileUri, toPlainPath } from './filePaths';

export type DownloadResult = {
  /** The HTTP status of the download's reply. */
  status: number;
};

export type FileSystemAdapter = {
  /** The app's cache folder as a plain path without a trailing slash, or null when there is none. */
  cacheDirectory(): string | null;
  /** Downloads `url` into the file at `path`; answers with the reply's status. */
  downloadFile(url: string, path: string): Promise<DownloadResult>;
  /** Deletes the file at `path`; a missing file is no failure. */
  deleteFile(path: string): Promise<void>;
};

export const fileSystem: FileSystemAdapter = {
  cacheDirectory: () => (FileSystem.cacheDirectory ? toPlainPath(FileSystem.cacheDirectory) : null),
  downloadFile: async (url, path) => {
    const { status } = await FileSystem.downloadAsync(url, toFileUri(path));
    return { status };
  },
  deleteFile: (path) => FileSystem.deleteAsync(toFileUri(path), { idempotent: true }),
};

/** Writes a picture given as base64 text into the file at `path` (a drawn QR code). */
export async function writeBase64File(path: string, base64: string): Promise<void> {
  await FileSystem.writeAsStringAsync(toFileUri(path), base64, {
    encoding: FileSystem.EncodingType.Base64,
  });
}
