import { recordCall } from '../recorder';
import type { DisableFontScaling } from './types';

export type { DisableFontScaling } from './types';

// Browsers size text in CSS pixels, which the system font size does not change; nothing to do.
export const disableFontScaling: DisableFontScaling = () => {
  recordCall('fontScaling', 'disableFontScaling', []);
};
