/*
 * Provides the browser's Apxor object through the recorder, reported as available, with
 * implementations that do nothing and return undefined.
 */
import { recordingModule } from '../recorder';
import type { Apxor } from './types';

export type { Apxor } from './types';

export const apxor: Apxor = {
  isAvailable: true,
  ...recordingModule<Omit<Apxor, 'isAvailable'>>('apxor', {
    setUserIdentifier: () => undefined,
    setUserCustomInfo: () => undefined,
    logAppEvent: () => undefined,
    logClientEvent: () => undefined,
    trackScreen: () => undefined,
  }),
};

export default apxor;
