import { recordingModule } from '../recorder';
import type { TindrelReactModuleType } from './types';

export type { TindrelReactModuleType } from './types';

export const TindrelReactModule: TindrelReactModuleType = {
  isAvailable: true,
  ...recordingModule<Omit<TindrelReactModuleType, 'isAvailable'>>('TindrelReactModule', {
    logoutTindrel: () => undefined,
    startTindrel: () => undefined,
  }),
};

export default TindrelReactModule;
