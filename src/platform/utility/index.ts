import { recordingModule } from '../recorder';
import type { UtilityModule } from './types';

export type { AppOpenData, NotificationData, UtilityModule } from './types';

// Browser stand-in: a plain launch, no remote-configuration values (callers use their fallbacks).
export const Utility: UtilityModule = {
  isAvailable: true,
  ...recordingModule<Omit<UtilityModule, 'isAvailable'>>('Utility', {
    getRemoteConfigValues: async () => ({}),
    getAppOpenData: async () => ({ app_open_source: 'direct' }),
    getNotificationData: async () => null,
    resetWindowBackGroundColor: () => undefined,
    getGoogleAdsDeeplinkData: async () => 'none',
    setCanEnterPIPMode: () => undefined,
  }),
};

export default Utility;
