// A browser has no photo library: the picture, already fetched into the page's
// cache folder (fileSystem.web.ts), goes to the browser's own download instead,
// under its file name.
import { fileName, toPlainPath } from './filePaths';
import { readCachedFile } from './fileSystem.web';
import type { PhotoLibraryAdapter } from './photoLibrary';

// The browser reads the picture after the click returns; the address is let go later.
const RELEASE_AFTER_MS = 60_000;

export const photoLibrary: PhotoLibraryAdapter = {
  // A browser download needs no permission.
  writePermissionFreeFromApiLevel: 0,
  ensureWriteAccess: async () => ({ granted: true, status: 'granted' }),
  saveImageAsPhoto: async (fileUri) => {
    const path = toPlainPath(fileUri);
    const picture = readCachedFile(path);
    if (!picture) throw new Error(`No downloaded picture at ${path}`);
    const address = URL.createObjectURL(picture);
    const link = document.createElement('a');
    link.href = address;
    link.download = fileName(path);
    link.rel = 'noopener';
    document.body.appendChild(link);
    try {
      link.click();
    } finally {
      link.remove();
      setTimeout(() => URL.revokeObjectURL(address), RELEASE_AFTER_MS);
    }
  },
};
