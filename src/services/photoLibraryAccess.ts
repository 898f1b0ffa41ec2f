// The photo library's own write permission, read through the library's answers.
// expo-media-library's Android module refuses a save below Android 13 (API 33)
// unless WRITE_EXTERNAL_STORAGE is granted; its write-only permission request
// asks for exactly that permission there. From Android 13 on it checks nothing
// before a save.
import type { PermissionOutcome } from './permissions';

/** The first Android API level on which the library saves without its write permission. */
export const WRITE_PERMISSION_FREE_FROM_API_LEVEL = 33;

/** What the library answers to a permission check or request (its PermissionResponse). */
export type LibraryPermissionAnswer = {
  granted: boolean;
  /** False once the system will not show its prompt again. */
  canAskAgain: boolean;
};

/** The parts of the library's permission API that the write permission needs. */
export type LibraryPermissionApi = {
  getPermissionsAsync(writeOnly: boolean): Promise<LibraryPermissionAnswer>;
  requestPermissionsAsync(writeOnly: boolean): Promise<LibraryPermissionAnswer>;
};

function outcomeOf(answer: LibraryPermissionAnswer): PermissionOutcome | null {
  if (answer.granted) return { granted: true, status: 'granted' };
  if (!answer.canAskAgain) return { granted: false, status: 'blocked' };
  return null;
}

/**
 * The library's write permission: granted or blocked as it stands, else asked
 * for once. A refusal the system will not ask about again reads "blocked".
 * Failures of the library pass through.
 */
export async function ensureLibraryWriteAccess(
  library: LibraryPermissionApi,
): Promise<PermissionOutcome> {
  const current = outcomeOf(await library.getPermissionsAsync(true));
  if (current) return current;
  return (
    outcomeOf(await library.requestPermissionsAsync(true)) ?? { granted: false, status: 'denied' }
  );
}
