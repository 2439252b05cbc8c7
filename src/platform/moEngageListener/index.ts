import { recordingModule } from '../recorder';
import type { MoEngageListenerModule } from './types';

export type { MoEngageListenerModule } from './types';

// Browser stand-in: nothing was kept while the page was closed.
export const MoEngageListener: MoEngageListenerModule = {
  isAvailable: true,
  ...recordingModule<Omit<MoEngageListenerModule, 'isAvailable'>>('MoEngageListener', {
    getStoredMoEngageNotificationData: (callback) => callback(''),
  }),
};

export default MoEngageListener;
