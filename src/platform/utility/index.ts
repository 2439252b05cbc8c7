import { takeLaunchSeed, takeLaunchSeedRecord } from '../launchSeed';
import { recordingModule } from '../recorder';
import { remoteConfigValues } from './remoteConfigValues';
import type { AppOpenData, NotificationData, UtilityModule } from './types';

export type { AppOpenData, NotificationData, UtilityModule } from './types';

// Browser stand-in: a plain launch unless this tab's launch was seeded as opened from a push
// (see launchSeed); the remote-configuration values of the development backend.
export const Utility: UtilityModule = {
  isAvailable: true,
  ...recordingModule<Omit<UtilityModule, 'isAvailable'>>('Utility', {
    getRemoteConfigValues: remoteConfigValues,
    getAppOpenData: async () =>
      takeLaunchSeedRecord<NonNullable<AppOpenData>>('appOpenData') ?? {
        app_open_source: 'direct',
      },
    getNotificationData: async () =>
      takeLaunchSeedRecord<NonNullable<NotificationData>>('notificationData'),
    resetWindowBackGroundColor: () => undefined,
    getGoogleAdsDeeplinkData: async () => 'none',
    setCanEnterPIPMode: () => undefined,
    hideNavigationBar: () => undefined,
    showNavigationBar: () => undefined,
    enableSecureFlag: () => undefined,
    disableSecureFlag: () => undefined,
    playSound: () => undefined,
    // On, unless this tab's launch was seeded with "notificationsEnabled" set to "false".
    checkIfNotificationEnabledOrNot: async () => takeLaunchSeed('notificationsEnabled') !== 'false',
  }),
};

export default Utility;
