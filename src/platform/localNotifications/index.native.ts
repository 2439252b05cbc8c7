// Named imports: a namespace import keeps every export of the library in the phone bundle.
import {
  AndroidImportance,
  AndroidNotificationPriority,
  dismissNotificationAsync,
  getLastNotificationResponseAsync,
  scheduleNotificationAsync,
  setNotificationChannelAsync,
} from 'expo-notifications';

import type { LocalNotifications } from './types';

export type {
  InitialNotification,
  LocalNotification,
  LocalNotifications,
  NotificationChannel,
} from './types';

const asTextMap = (data: unknown): Record<string, unknown> =>
  data && typeof data === 'object' ? (data as Record<string, unknown>) : {};

export const localNotifications: LocalNotifications = {
  getInitialNotification: async () => {
    const response = await getLastNotificationResponseAsync();
    if (!response) return null;
    return {
      pressAction: { id: response.actionIdentifier },
      notification: { data: asTextMap(response.notification.request.content.data) },
    };
  },
  createChannel: async ({ id, name }) => {
    await setNotificationChannelAsync(id, {
      name,
      importance: AndroidImportance.HIGH,
    });
  },
  displayNotification: (notification) =>
    // The library has no full-screen launch: a high-importance channel brings the call to the
    // front as a heads-up notification instead.
    scheduleNotificationAsync({
      content: {
        body: notification.body,
        title: notification.title ?? null,
        data: notification.data,
        sticky: notification.ongoing,
        autoDismiss: !notification.ongoing,
        priority: AndroidNotificationPriority.MAX,
      },
      trigger: { channelId: notification.channelId },
    }),
  cancelNotification: (id) => dismissNotificationAsync(id),
};

export default localNotifications;
