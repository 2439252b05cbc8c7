import { recordCall } from '../recorder';
import type { InAppUpdate } from './types';

export type { InAppUpdate, InAppUpdateEvent } from './types';

// Browser stand-in: there is no store flow; calls are recorded and no event ever arrives.
export const inAppUpdate: InAppUpdate = {
  isAvailable: true,
  checkUpdate: (staleDays, priority) =>
    recordCall('InAppUpdate', 'checkUpdate', [staleDays, priority]),
  addUpdateListener: () => {
    recordCall('InAppUpdate', 'addUpdateListener', []);
    return { remove: () => recordCall('InAppUpdate', 'removeUpdateListener', []) };
  },
};

export default inAppUpdate;
