import { isPictureFile } from './pictureFile';
import type { PickedPicture } from './types';

// Enough of a file's start to tell its type by content.
const HEAD_BYTES = 16;
// How long after the window regains focus a chosen file may still be on its way.
const FOCUS_SETTLE_MS = 1000;

// The addresses this chooser made and no consumer has let go of yet.
const liveAddresses = new Set<string>();

/** The browser's file chooser for one file; null when it was closed without one. */
function chooseFile(accept: string): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.style.display = 'none';
    let settled = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const done = () => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      window.removeEventListener('focus', focused);
      resolve(input.files?.[0] ?? null);
      input.remove();
    };
    // Not every browser sends `cancel`: the window getting its focus back, with no file chosen
    // a moment later, means the chooser was closed.
    const focused = () => {
      clearTimeout(timer);
      timer = setTimeout(done, FOCUS_SETTLE_MS);
    };
    input.addEventListener('change', done, { once: true });
    input.addEventListener('cancel', done, { once: true });
    window.addEventListener('focus', focused);
    document.body.appendChild(input);
    input.click();
  });
}

/** A picture's own width and height, or none when it does not draw. */
function pictureSize(uri: string): Promise<{ width?: number; height?: number }> {
  return new Promise((resolve) => {
    const image = new Image();
    image.onload = () => resolve({ width: image.naturalWidth, height: image.naturalHeight });
    image.onerror = () => resolve({});
    image.src = uri;
  });
}

async function headOf(file: File): Promise<number[] | undefined> {
  try {
    return Array.from(new Uint8Array(await file.slice(0, HEAD_BYTES).arrayBuffer()));
  } catch {
    return undefined;
  }
}

/** One photo from the gallery (the browser's file chooser); null when nothing was chosen. */
export async function pickFromGallery(): Promise<PickedPicture> {
  const file = await chooseFile('image/*');
  if (!file) return null;
  const facts = { mime: file.type || undefined, name: file.name || undefined };
  // The chooser lets any file through ("All files"); one that is no picture by its type (or
  // name) is refused here, and the caller says why instead of ignoring the choice.
  if (!isPictureFile({ type: file.type, name: file.name })) {
    return { uri: '', notPicture: true, size: file.size, ...facts };
  }
  const uri = URL.createObjectURL(file);
  liveAddresses.add(uri);
  return {
    uri,
    ...(await pictureSize(uri)),
    head: await headOf(file),
    size: file.size,
    ...facts,
  };
}

/**
 * Lets go of a picked picture's address once its consumer no longer draws or sends it; an
 * address this chooser did not make is left alone.
 */
export function releasePicture(uri: string): void {
  if (!liveAddresses.delete(uri)) return;
  URL.revokeObjectURL(uri);
}
