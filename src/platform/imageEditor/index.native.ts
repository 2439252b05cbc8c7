/*
 * Rotates and crops pictures with expo-image-manipulator. Each operation passes one edit to save,
 * which applies it to a new context for the source uri, renders it and writes a JPEG. The promise
 * gives the saved file's uri and rejects if rendering or saving fails.
 */
import type { CropRegion, ImageEditor } from './types';

export type { CropRegion, ImageEditor } from './types';

type Manipulator = typeof import('expo-image-manipulator');

/**
 * Loads the library on the first edit, so importing this module alone does not load it.
 */
function manipulator(): Manipulator {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('expo-image-manipulator') as Manipulator;
}

async function save(
  edit: (context: ReturnType<Manipulator['ImageManipulator']['manipulate']>) => void,
  uri: string,
): Promise<string> {
  const { ImageManipulator, SaveFormat } = manipulator();
  const context = ImageManipulator.manipulate(uri);
  edit(context);
  const image = await context.renderAsync();
  // JPEG has no alpha channel, so transparent areas of a PNG source are lost.
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 1 });
  return saved.uri;
}

export const imageEditor: ImageEditor = {
  rotateImage: (uri, angle) => save((context) => context.rotate(angle), uri),
  cropImage: (uri, { x, y, width, height }: CropRegion) =>
    save((context) => context.crop({ originX: x, originY: y, width, height }), uri),
};

export default imageEditor;
