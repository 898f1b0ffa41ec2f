// The device's own adapters for "Save to Gallery".
import { fileSystem } from '../../services/fileSystem';
import { photoLibrary } from '../../services/photoLibrary';
import { androidApiLevel, PermissionService } from '../../services/permissionService';
import { showSystemAlert } from '../../services/systemAlert';
import type { QrSaveDeps } from './saveQrToGallery';

/** The adapters of this device, with the screen's saving flag. */
export function deviceQrSaveDeps(setSaving: (saving: boolean) => void): QrSaveDeps {
  return {
    fileSystem,
    photoLibrary,
    permissions: PermissionService,
    androidApiLevel: androidApiLevel(),
    showAlert: showSystemAlert,
    now: () => Date.now(),
    setSaving,
  };
}
