import { bindNativeModule } from '../nativeModule';
import type { DownloadModuleType } from './types';

export type { DownloadModuleType } from './types';

const bound = bindNativeModule<Omit<DownloadModuleType, 'isAvailable'>>('DownloadModule', {
  isStorageEmpty: async () => true,
  clearAllFiles: () => undefined,
});

export const DownloadModule: DownloadModuleType = {
  ...bound,
  // The native side may answer with a plain value instead of a promise.
  isStorageEmpty: async () => Boolean(await bound.isStorageEmpty()),
};

export default DownloadModule;
