import { recordingModule } from '../recorder';
import type { DownloadModuleType } from './types';

export type { DownloadModuleType } from './types';

// Browser stand-in: a count of kept files in memory (none unless a test puts some there).
let keptFiles = 0;

export const DownloadModule: DownloadModuleType = {
  isAvailable: true,
  ...recordingModule<Omit<DownloadModuleType, 'isAvailable'>>('DownloadModule', {
    isStorageEmpty: async () => keptFiles === 0,
    clearAllFiles: () => {
      keptFiles = 0;
    },
  }),
};

/** Test helper: how many downloaded files the stand-in holds. */
export function setStandInDownloadedFiles(count: number): void {
  keptFiles = count;
}

export default DownloadModule;
