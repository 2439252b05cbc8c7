import { recordingModule } from '../recorder';
import type { ImageResizer } from './types';

export type { ImageResizer, ResizedImage, ResizeOptions } from './types';

// Browser stand-in: answers with the same file, as a resizer that had nothing to shrink would.
export const imageResizer: ImageResizer = recordingModule<ImageResizer>('imageResizer', {
  resizeImage: async (path) => ({ path, uri: path, name: path.split('/').pop() }),
});

export default imageResizer;
