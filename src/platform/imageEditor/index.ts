import { recordingModule } from '../recorder';
import type { ImageEditor } from './types';

export type { CropRegion, ImageEditor } from './types';

// Browser stand-in: records the turn and the region and answers with the same picture, as an
// editor whose result looks like its source would.
export const imageEditor: ImageEditor = recordingModule<ImageEditor>('imageEditor', {
  rotateImage: async (uri) => uri,
  cropImage: async (uri) => uri,
});

export default imageEditor;
