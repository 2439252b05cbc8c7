import * as NavigationBar from 'expo-navigation-bar';

import { bindNativeModule } from '../nativeModule';
import type { UtilityModule } from './types';

export type { AppOpenData, NotificationData, UtilityModule } from './types';

// The pages go on whatever the bar does; a platform without one rejects, unobserved.
const setBarVisibility = (visibility: 'hidden' | 'visible') => {
  NavigationBar.setVisibilityAsync(visibility).catch(() => undefined);
};

const native = bindNativeModule('Utility', {
  getRemoteConfigValues: async () => undefined,
  getAppOpenData: async () => undefined,
  getNotificationData: async () => undefined,
  resetWindowBackGroundColor: () => undefined,
  getGoogleAdsDeeplinkData: async () => 'none',
  setCanEnterPIPMode: () => undefined,
  checkIfNotificationEnabledOrNot: async () => false,
});

export const Utility: UtilityModule = {
  ...native,
  hideNavigationBar: () => setBarVisibility('hidden'),
  showNavigationBar: () => setBarVisibility('visible'),
};

export default Utility;
