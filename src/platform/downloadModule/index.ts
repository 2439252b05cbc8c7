import { takeLaunchSeed } from '../launchSeed';
import { recordingModule } from '../recorder';
import type { DownloadModuleType, ReplaySourceAddress } from './types';

export type { DownloadModuleType, ReplaySourceAddress } from './types';

// Browser stand-in: a saved replay is a Blob kept in memory for the life of the page, fetched
// from the development backend's clip for the video id; its object address plays with the
// network cut. Nothing is kept until something is saved, or until a browser test seeds this
// tab's launch with "savedReplays", a JSON list of { videoId, fileName } saved at start.
const kept = new Map<string, string>();
let sourceAddress: ReplaySourceAddress = () => undefined;

const missing = (fileName: string) => new Error(`No saved file ${fileName}`);

// A replay's saved copy is a video: an answer of another kind (an error page, a JSON body) is
// not kept, and the save fails.
const isVideo = (type: string | null) =>
  typeof type === 'string' &&
  (type.startsWith('video/') || type.startsWith('application/octet-stream'));

async function fetchAndKeep(videoId: string, fileName: string): Promise<boolean> {
  const address = sourceAddress(videoId);
  if (!address) return false;
  const answer = await fetch(address);
  if (!answer.ok || !isVideo(answer.headers.get('content-type'))) return false;
  const blob = await answer.blob();
  if (blob.size === 0) return false;
  const previous = kept.get(fileName);
  if (previous) URL.revokeObjectURL(previous);
  kept.set(fileName, URL.createObjectURL(blob));
  return true;
}

function forget(fileName: string): boolean {
  const address = kept.get(fileName);
  if (!address) return false;
  URL.revokeObjectURL(address);
  kept.delete(fileName);
  return true;
}

function saveSeededReplays(): void {
  let seeded: unknown;
  try {
    seeded = JSON.parse(takeLaunchSeed('savedReplays') ?? '[]');
  } catch {
    return;
  }
  if (!Array.isArray(seeded)) return;
  for (const entry of seeded as { videoId?: unknown; fileName?: unknown }[]) {
    if (typeof entry?.videoId === 'string' && typeof entry.fileName === 'string') {
      fetchAndKeep(entry.videoId, entry.fileName).catch(() => undefined);
    }
  }
}

export const DownloadModule: DownloadModuleType = {
  isAvailable: true,
  ...recordingModule<Omit<DownloadModuleType, 'isAvailable'>>('DownloadModule', {
    setSourceAddress: (address) => {
      sourceAddress = address;
      saveSeededReplays();
    },
    downloadAndSave: fetchAndKeep,
    getUrl: async (fileName) => kept.get(fileName) ?? Promise.reject(missing(fileName)),
    getFilePath: async (fileName) => kept.get(fileName) ?? Promise.reject(missing(fileName)),
    deleteFile: forget,
    isStorageEmpty: async () => kept.size === 0,
    clearAllFiles: () => {
      for (const fileName of [...kept.keys()]) forget(fileName);
    },
  }),
};

/** Test helper: keeps a file under the name as if it had been saved (an address of its own). */
export function keepStandInFile(fileName: string, address = `blob:kept/${fileName}`): void {
  kept.set(fileName, address);
}

/** Test helper: forgets every kept file without revoking anything. */
export function resetStandInFiles(): void {
  kept.clear();
}

export default DownloadModule;
