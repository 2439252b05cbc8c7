import { isPictureFile } from './pictureFile';
import type { PickedPicture } from './types';

// Enough of a file's start to tell its type by content.
const HEAD_BYTES = 16;

/** The file's first bytes and its size; none when the platform cannot read it. */
async function readFacts(uri: string): Promise<{ head?: number[]; size?: number }> {
  try {
    const blob = await (await fetch(uri)).blob();
    const head = await blob.slice(0, HEAD_BYTES).arrayBuffer();
    return { head: Array.from(new Uint8Array(head)), size: blob.size };
  } catch {
    return {};
  }
}

/** One photo from the phone's photo library; null when the student backed out. */
export async function pickFromLibrary(): Promise<PickedPicture> {
  // Loaded when first used: the picker is only needed once the student asks for it.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const picker = require('expo-image-picker') as typeof import('expo-image-picker');
  const result = await picker.launchImageLibraryAsync({ mediaTypes: ['images'], quality: 1 });
  const asset = result.canceled ? undefined : result.assets?.[0];
  const uri = asset?.uri ?? '';
  if (!asset || !uri) return null;
  const mime = asset.mimeType || undefined;
  const name = asset.fileName || undefined;
  // Some galleries (cloud albums, file managers) hand over other files too; one that is no
  // picture by its type or name is refused here. With neither known, its first bytes decide.
  if ((mime !== undefined || name !== undefined) && !isPictureFile({ type: mime, name })) {
    return { uri: '', notPicture: true, size: asset.fileSize, mime, name };
  }
  const facts = await readFacts(uri);
  return {
    uri,
    width: asset.width,
    height: asset.height,
    head: facts.head,
    size: facts.size ?? asset.fileSize,
    mime,
    name,
  };
}
