import { bindNativeModule } from '../nativeModule';
import type { UtilityModule } from './types';

export type { AppOpenData, NotificationData, UtilityModule } from './types';

export const Utility: UtilityModule = bindNativeModule('Utility', {
  getRemoteConfigValues: async () => undefined,
  getAppOpenData: async () => undefined,
  getNotificationData: async () => undefined,
  resetWindowBackGroundColor: () => undefined,
  getGoogleAdsDeeplinkData: async () => 'none',
  setCanEnterPIPMode: () => undefined,
});

export default Utility;
