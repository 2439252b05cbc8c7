import { recordCall } from '../recorder';
import type { NativeCamera } from './types';

export { CameraPreview } from './CameraPreview';
export type {
  CameraPreviewHandle,
  CameraPreviewProps,
  CapturedPicture,
  NativeCamera,
} from './types';

// The browser's capture is a data address, too long to travel in an upload's query; the same
// bytes are handed on under a short local address instead.
async function localAddress(path: string): Promise<string> {
  if (!/^data:/i.test(path) || typeof URL.createObjectURL !== 'function') return path;
  const blob = await (await fetch(path)).blob();
  return URL.createObjectURL(blob);
}

// Browser stand-in of the app's camera module: the call is recorded and the picture handed on.
export const NativeCameraModule: NativeCamera = {
  updateDecodeBounds(path) {
    recordCall('NativeCameraModule', 'updateDecodeBounds', [path.slice(0, 40)]);
    return localAddress(path);
  },
};

export default NativeCameraModule;
