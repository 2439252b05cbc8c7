/*
 * Keeps replay videos as files in one document folder, which is created on demand. A download asks
 * the address function set through setSourceAddress, so until that is set each download answers
 * false. Reads reject for a missing file, while deleting and listing turn errors into plain
 * answers.
 */
import { Directory, File, Paths } from 'expo-file-system';

import type { DownloadModuleType, ReplaySourceAddress } from './types';

export type { DownloadModuleType, ReplaySourceAddress } from './types';

// Saved replays live in one folder of the app's own document storage, out of other apps' reach.
const FOLDER = 'replays';
let sourceAddress: ReplaySourceAddress = () => undefined;

function folder(): Directory {
  const replays = new Directory(Paths.document, FOLDER);
  if (!replays.exists) replays.create({ intermediates: true, idempotent: true });
  return replays;
}

const fileOf = (fileName: string) => new File(folder(), fileName);

function savedFile(fileName: string): File {
  const file = fileOf(fileName);
  if (!file.exists) throw new Error(`No saved file ${fileName}`);
  return file;
}

async function downloadAndSave(videoId: string, fileName: string): Promise<boolean> {
  const address = sourceAddress(videoId);
  if (!address) return false;
  // Fetched beside the final name first, so a cut download never passes for a saved one.
  const partial = fileOf(`${fileName}.part`);
  // A leftover part file from an interrupted run is removed so that the new download starts with a
  // free name.
  if (partial.exists) partial.delete();
  try {
    await File.downloadFileAsync(address, partial);
    const target = fileOf(fileName);
    // The older copy goes only after the new download is complete, so a failed fetch leaves it in
    // place.
    if (target.exists) target.delete();
    partial.move(target);
    return target.exists;
  } catch {
    if (partial.exists) partial.delete();
    return false;
  }
}

export const DownloadModule: DownloadModuleType = {
  isAvailable: true,
  setSourceAddress: (address) => {
    sourceAddress = address;
  },
  downloadAndSave,
  // The async arrow turns savedFile's throw into a rejected promise.
  getUrl: async (fileName) => savedFile(fileName).uri,
  getFilePath: async (fileName) => savedFile(fileName).uri,
  deleteFile: (fileName) => {
    try {
      const file = fileOf(fileName);
      if (!file.exists) return false;
      file.delete();
      return true;
    } catch {
      return false;
    }
  },
  isStorageEmpty: async () => {
    try {
      // Any entry counts, so a ".part" file also makes this false.
      return folder().list().length === 0;
    } catch {
      return true;
    }
  },
  clearAllFiles: () => {
    try {
      for (const entry of folder().list()) entry.delete();
    } catch {
      // Nothing left to clear.
    }
  },
};

export default DownloadModule;
