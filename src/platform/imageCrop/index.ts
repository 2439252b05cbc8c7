import { recordCall } from '../recorder';
import { pickFromGallery, releasePicture } from './pickFromGallery';
import type { ImageCrop } from './types';

export type { CroppedPicture, ImageCrop, PickedPicture } from './types';

// The browser has no cropper of its own: the camera opens the app's crop screen. A call that
// still comes is recorded and the picture handed on as it is.
export const imageCrop: ImageCrop = {
  inAppCropper: true,
  openCropper(path) {
    recordCall('imageCrop', 'openCropper', [path.slice(0, 40)]);
    return Promise.resolve({ path, mime: 'image/jpeg' });
  },
  pickFromGallery() {
    recordCall('imageCrop', 'pickFromGallery', []);
    return pickFromGallery();
  },
  releasePicture(uri) {
    recordCall('imageCrop', 'releasePicture', [uri.slice(0, 40)]);
    releasePicture(uri);
  },
};

export default imageCrop;
