/*
 * Offers the phone's cropping and gallery picking as one object. The cropper library is looked up
 * at each use instead of imported, so a build without it still loads: the lookup then gives null,
 * `inAppCropper` turns true and `openCropper` rejects.
 */
import { CROP_SETTINGS } from './cropSettings';
import { pickFromLibrary } from './pickFromLibrary';
import type { CroppedPicture, ImageCrop } from './types';

export type { CroppedPicture, ImageCrop, PickedPicture } from './types';

type Cropper = typeof import('react-native-image-crop-picker').default;

function cropper(): Cropper | null {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const found = require('react-native-image-crop-picker') as { default?: Cropper };
    return found.default ?? null;
  } catch {
    return null;
  }
}

export const imageCrop: ImageCrop = {
  get inAppCropper() {
    return cropper() === null;
  },
  async openCropper(path) {
    const found = cropper();
    if (!found) throw new Error('cropper missing');
    // The settings are spread last, so a `path` or `mediaType` added to them would replace the
    // ones given here.
    const cropped = await found.openCropper({ path, mediaType: 'photo', ...CROP_SETTINGS });
    return { ...cropped } as CroppedPicture;
  },
  pickFromGallery: pickFromLibrary,
  // The library's pictures are files of the phone's own; there is no address to free.
  releasePicture() {},
};

export default imageCrop;
