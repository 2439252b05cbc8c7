/*
 * Answers as an available crash reporter whose two calls go through the recorder and have no other
 * effect.
 */
import { recordingModule } from '../recorder';
import type { Bugsnag } from './types';

export type { Bugsnag } from './types';

export const bugsnag: Bugsnag = {
  isAvailable: true,
  ...recordingModule<Omit<Bugsnag, 'isAvailable'>>('bugsnag', {
    setUser: () => undefined,
    addMetadata: () => undefined,
  }),
};

export default bugsnag;
