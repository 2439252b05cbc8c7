import { recordCall } from '../recorder';
import type { Orientation } from './types';

export type { Orientation } from './types';

// Desktop browsers cannot lock orientation; the stand-in records the request.
export const orientation: Orientation = {
  lockPortrait: async () => recordCall('orientation', 'lockPortrait', []),
  lockLandscape: async () => recordCall('orientation', 'lockLandscape', []),
  unlock: async () => recordCall('orientation', 'unlock', []),
};

export default orientation;
