import { getNativeModule } from '../nativeModule';
import type { ImageResizer, ResizedImage } from './types';

export type { ImageResizer, ResizedImage, ResizeOptions } from './types';

/** The app's own native resizer: fits the image within the bounds and writes a new file. */
type NativeResizer = {
  createResizedImage(
    path: string,
    maxWidth: number,
    maxHeight: number,
    format: string,
    quality: number,
  ): Promise<ResizedImage>;
};

export const imageResizer: ImageResizer = {
  resizeImage: async (path, { maxWidth, maxHeight, format, quality }) => {
    const native = getNativeModule<NativeResizer>('ImageResizer');
    // Without the resizer the photo goes up as it was taken.
    if (!native) return { path, uri: path };
    return native.createResizedImage(path, maxWidth, maxHeight, format, quality);
  },
};

export default imageResizer;
