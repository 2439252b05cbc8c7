import type { PickedPicture } from './types';

/** One photo from the gallery (the browser's file chooser); null when nothing was chosen. */
export async function pickFromGallery(): Promise<PickedPicture> {
  // Loaded when first used: the picker is only needed once the student asks for it.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const picker = require('expo-image-picker') as typeof import('expo-image-picker');
  const result = await picker.launchImageLibraryAsync({ mediaTypes: ['images'], quality: 1 });
  const asset = result.canceled ? undefined : result.assets?.[0];
  const uri = asset?.uri ?? '';
  return uri ? { uri, width: asset?.width, height: asset?.height } : null;
}
