import { getNativeModule } from '../nativeModule';
import type { NativeCamera } from './types';

export { CameraPreview } from './CameraPreview';
export type {
  CameraPreviewHandle,
  CameraPreviewProps,
  CapturedPicture,
  NativeCamera,
} from './types';

type Module = { updateDecodeBounds(path: string): Promise<string> };

// The module answers a path without a scheme; the crop call opens it as a file address.
export const NativeCameraModule: NativeCamera = {
  async updateDecodeBounds(path) {
    const native = getNativeModule<Module>('NativeCameraModule');
    if (!native) return path;
    const decoded = await native.updateDecodeBounds(path);
    return `file://${String(decoded).replace(/^file:\/\//, '')}`;
  },
};

export default NativeCameraModule;
