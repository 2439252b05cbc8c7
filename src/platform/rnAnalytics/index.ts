import { recordingModule } from '../recorder';
import type { RNAnalyticsModuleType } from './types';

export type { RNAnalyticsModuleType } from './types';

// Browser stand-in: there is no native delivery here, so callers post records themselves.
export const RNAnalyticsModule: RNAnalyticsModuleType = {
  isAvailable: false,
  ...recordingModule<Omit<RNAnalyticsModuleType, 'isAvailable'>>('RNAnalyticsModule', {
    sendEvent: () => undefined,
  }),
};

export default RNAnalyticsModule;
