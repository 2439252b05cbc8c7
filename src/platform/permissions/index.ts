import { recordingModule } from '../recorder';
import type { MediaAnswers, PermissionAnswer, Permissions } from './types';

export type { MediaAnswers, PermissionAnswer, PermissionDialog, Permissions } from './types';

// Browser stand-in: the browser asks for camera, files or notifications itself when a page uses
// them, so those requests answer granted. Location follows the browser's own geolocation permission.
const granted = async (): Promise<PermissionAnswer> => 'granted';

type PermissionsQuery = { query(descriptor: { name: string }): Promise<{ state: string }> };

const browserPermissions = (): PermissionsQuery | undefined =>
  (globalThis.navigator as { permissions?: PermissionsQuery } | undefined)?.permissions;

async function locationGranted(): Promise<boolean> {
  try {
    const status = await browserPermissions()?.query({ name: 'geolocation' });
    return status?.state === 'granted';
  } catch {
    return false;
  }
}

type BrowserGeolocation = {
  getCurrentPosition(
    success: () => void,
    failure: (error: { code: number }) => void,
    options: { timeout: number },
  ): void;
};

const PERMISSION_DENIED = 1;

/** The browser asks for location when a position is first requested. */
async function askLocation(): Promise<PermissionAnswer> {
  const status = await browserPermissions()
    ?.query({ name: 'geolocation' })
    .catch(() => undefined);
  const geolocation = (globalThis.navigator as { geolocation?: BrowserGeolocation } | undefined)
    ?.geolocation;
  if (!status || !geolocation) return 'unavailable';
  if (status.state === 'granted') return 'granted';
  // A browser that was told no keeps saying no without asking again.
  if (status.state === 'denied') return 'never_ask_again';
  return new Promise((resolve) => {
    geolocation.getCurrentPosition(
      () => resolve('granted'),
      (error) => resolve(error?.code === PERMISSION_DENIED ? 'denied' : 'granted'),
      { timeout: 20000 },
    );
  });
}

/**
 * The browser's own camera and microphone prompt: a stream granted is stopped at once, as the
 * page opens its own.
 */
async function askCameraAndMicrophone(): Promise<MediaAnswers> {
  const media = (globalThis as { navigator?: Navigator }).navigator?.mediaDevices;
  if (!media?.getUserMedia) return { camera: 'unavailable', microphone: 'unavailable' };
  try {
    const stream = await media.getUserMedia({ audio: true, video: true });
    stream.getTracks().forEach((track) => track.stop());
    return { camera: 'granted', microphone: 'granted' };
  } catch {
    return { camera: 'denied', microphone: 'denied' };
  }
}

export const permissions: Permissions = recordingModule<Permissions>('permissions', {
  requestCameraAndMicrophone: askCameraAndMicrophone,
  requestCameraPermission: granted,
  requestGalleryPermission: granted,
  requestDownloadPermission: granted,
  checkLocationPermission: locationGranted,
  requestLocationPermission: askLocation,
  checkNotificationPermission: granted,
  requestNotificationPermission: granted,
});

export default permissions;
