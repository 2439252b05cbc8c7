/*
 * Saves a picture to the phone's media library: permission first, then a download for a web
 * address, then the save. A refusal or a failure on the way ends as false, not as a rejection.
 */
import type { PictureSaving } from './types';

export type { PictureSaving } from './types';

type MediaLibrary = typeof import('expo-media-library');
type FileSystem = typeof import('expo-file-system');

// A web picture is fetched into the cache folder first: the library saves local files only.
async function localFile(address: string, files: FileSystem): Promise<string> {
  if (!/^https?:/i.test(address)) return address;
  // With `idempotent`, saving the same picture again overwrites the cached file instead of failing
  // because it exists.
  const file = await files.File.downloadFileAsync(address, files.Paths.cache, { idempotent: true });
  return file.uri;
}

export const pictureSaving: PictureSaving = {
  async savePicture(address) {
    // The modules are required inside the `try`, so a failure to load them also answers false.
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const library = require('expo-media-library') as MediaLibrary;
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const files = require('expo-file-system') as FileSystem;
      // True asks for write-only access, since nothing is read from the library.
      const permission = await library.requestPermissionsAsync(true);
      if (!permission.granted) return false;
      await library.saveToLibraryAsync(await localFile(address, files));
      return true;
    } catch {
      return false;
    }
  },
};

export default pictureSaving;
