// Files in a browser: a page has no file system, so the "cache folder" is held
// in memory for the page's life. A download fetches the address into it, and
// the photo library's browser twin hands such a file to the browser's own
// download (photoLibrary.web.ts).
import type { FileSystemAdapter } from './fileSystem';

const CACHE_DIRECTORY = '/brimvale-cache';

const files = new Map<string, Blob>();

/** A file downloaded into the in-memory cache folder, by plain path. */
export function readCachedFile(path: string): Blob | undefined {
  return files.get(path);
}

export const fileSystem: FileSystemAdapter = {
  cacheDirectory: () => CACHE_DIRECTORY,
  downloadFile: async (url, path) => {
    const response = await fetch(url);
    if (response.status === 200) files.set(path, await response.blob());
    return { status: response.status };
  },
  deleteFile: async (path) => {
    files.delete(path);
  },
};

/** Writes a PNG picture given as base64 text into the in-memory cache folder. */
export async function writeBase64File(path: string, base64: string): Promise<void> {
  const text = globalThis.atob(base64);
  const bytes = Uint8Array.from(text, (char) => char.charCodeAt(0));
  files.set(path, new Blob([bytes], { type: 'image/png' }));
}
