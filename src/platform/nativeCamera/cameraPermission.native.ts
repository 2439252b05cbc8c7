import { Camera } from 'expo-camera';

/** The phone's camera view shows nothing until the camera permission is granted. */
export async function askCameraPermission(): Promise<void> {
  try {
    await Camera.requestCameraPermissionsAsync();
  } catch {
    // A refusal leaves the preview dark; the gallery and typing still work.
  }
}
