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

/** One photo from the gallery (the browser's file chooser); null when nothing was chosen. */
export async function pickFromGallery(): Promise<PickedPicture> {
  // Loaded when first used: the picker is only needed once the student asks for it.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const picker = require('expo-image-picker') as typeof import('expo-image-picker');
  let result: Awaited<ReturnType<typeof picker.launchImageLibraryAsync>>;
  try {
    result = await picker.launchImageLibraryAsync({ mediaTypes: ['images'], quality: 1 });
  } catch (error) {
    // The browser's chooser lets any file through ("All files"); the picker refuses one that is
    // neither a picture nor a video, and the caller says why instead of ignoring the choice.
    if (String((error as Error | undefined)?.message ?? '').startsWith('Unsupported file type')) {
      return { uri: '', notPicture: true };
    }
    throw error;
  }
  const asset = result.canceled ? undefined : result.assets?.[0];
  const uri = asset?.uri ?? '';
  if (!uri) return null;
  const facts = await readFacts(uri);
  return {
    uri,
    width: asset?.width,
    height: asset?.height,
    head: facts.head,
    size: facts.size ?? asset?.fileSize ?? undefined,
    mime: asset?.mimeType ?? undefined,
    name: asset?.fileName ?? undefined,
  };
}
