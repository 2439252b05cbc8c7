import { setVisibilityAsync } from 'expo-navigation-bar';
import { allowScreenCaptureAsync, preventScreenCaptureAsync } from 'expo-screen-capture';

import { bindNativeModule } from '../nativeModule';
import type { UtilityModule } from './types';

export type { AppOpenData, NotificationData, UtilityModule } from './types';

// The pages go on whatever the bar does; a platform without one rejects, unobserved.
const setBarVisibility = (visibility: 'hidden' | 'visible') => {
  setVisibilityAsync(visibility).catch(() => undefined);
};

const native = bindNativeModule('Utility', {
  getRemoteConfigValues: async () => undefined,
  getAppOpenData: async () => undefined,
  getNotificationData: async () => undefined,
  resetWindowBackGroundColor: () => undefined,
  getGoogleAdsDeeplinkData: async () => 'none',
  setCanEnterPIPMode: () => undefined,
  checkIfNotificationEnabledOrNot: async () => false,
  playSound: () => undefined,
});

// One key for the app's secure window, so that each clear undoes its own mark.
const SECURE_KEY = 'saved-replay';

export const Utility: UtilityModule = {
  ...native,
  enableSecureFlag: () => {
    preventScreenCaptureAsync(SECURE_KEY).catch(() => undefined);
  },
  disableSecureFlag: () => {
    allowScreenCaptureAsync(SECURE_KEY).catch(() => undefined);
  },
  hideNavigationBar: () => setBarVisibility('hidden'),
  showNavigationBar: () => setBarVisibility('visible'),
};

export default Utility;
