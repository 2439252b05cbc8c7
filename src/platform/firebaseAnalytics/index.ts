import { recordingModule } from '../recorder';
import type { FirebaseAnalytics } from './types';

export type { FirebaseAnalytics } from './types';

// Browser stand-in: the browser build has no Firebase; every call is recorded.
export const firebaseAnalytics: FirebaseAnalytics = {
  isAvailable: true,
  ...recordingModule<Omit<FirebaseAnalytics, 'isAvailable'>>('firebaseAnalytics', {
    logEvent: () => undefined,
    setUserId: () => undefined,
    getAppInstanceId: async () => 'browser-app-instance',
  }),
};

export default firebaseAnalytics;
