import { recordingModule } from '../recorder';
import type { PermissionAnswer, Permissions } from './types';

export type { PermissionAnswer, Permissions } from './types';

// Browser stand-in: the browser asks for camera or files itself when a page uses them, so
// every request answers granted.
const granted = async (): Promise<PermissionAnswer> => 'granted';

export const permissions: Permissions = recordingModule<Permissions>('permissions', {
  requestCameraPermission: granted,
  requestGalleryPermission: granted,
  requestDownloadPermission: granted,
});

export default permissions;
