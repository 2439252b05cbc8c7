/** The browser's camera view asks for the camera itself when it opens the stream. */
export async function askCameraPermission(): Promise<void> {
  return undefined;
}
