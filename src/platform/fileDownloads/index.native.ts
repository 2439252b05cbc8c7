// The library's face bundles its request polyfills, a streaming JSON reader and more into one
// default export, all of which would ship; the download needs only these two parts.
import { config } from 'react-native-blob-util/fetch';
import fs from 'react-native-blob-util/fs';

import { getNativeModule } from '../nativeModule';
import type { FileDownloads } from './types';

export type { AddressFile, Base64File, FileDownloads } from './types';

/**
 * The app's own native file saver: writes into Downloads (through the media store on Android 10
 * and later) and registers the file with the download manager, with a visible notification.
 */
type NativeFileSaver = {
  saveBase64ToDownloads(
    base64: string,
    fileName: string,
    mimeType: string,
    title: string,
    description: string,
  ): Promise<boolean>;
};

export const fileDownloads: FileDownloads = {
  saveBase64ToDownloads: async ({ base64, fileName, mimeType, title, description }) => {
    const native = getNativeModule<NativeFileSaver>('FileSaver');
    if (!native) return false;
    return Boolean(
      await native.saveBase64ToDownloads(base64, fileName, mimeType, title, description),
    );
  },
  // The system download manager writes the file into Pictures and shows its own notification.
  downloadToPictures: async ({ url, fileName, mimeType, description }) => {
    try {
      const response = await config({
        fileCache: true,
        addAndroidDownloads: {
          useDownloadManager: true,
          notification: true,
          path: `${fs.dirs.PictureDir}/${fileName}`,
          title: fileName,
          description,
          mime: mimeType,
          mediaScannable: true,
        },
      }).fetch('GET', url);
      return Boolean(response.path());
    } catch {
      return false;
    }
  },
};

export default fileDownloads;
