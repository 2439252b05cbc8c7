/*
 * Provides the browser's analytics module through the recorder, reported as available, with
 * implementations that send nothing.
 */
import { recordingModule } from '../recorder';
import type { AmplitudeModuleType } from './types';

export type { AmplitudeModuleType } from './types';

export const AmplitudeModule: AmplitudeModuleType = {
  isAvailable: true,
  ...recordingModule<Omit<AmplitudeModuleType, 'isAvailable'>>('AmplitudeModule', {
    sendEvent: () => undefined,
    setUserProperty: () => undefined,
    setUserId: () => undefined,
    // Resolves to a number, where the phone file's function gives undefined.
    getUserMemory: async () => 4,
    setUserMemory: () => undefined,
    clearUserMemory: () => undefined,
  }),
};

export default AmplitudeModule;
