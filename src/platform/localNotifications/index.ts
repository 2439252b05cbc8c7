import { recordCall } from '../recorder';
import type { LocalNotifications } from './types';

export type {
  InitialNotification,
  LocalNotification,
  LocalNotifications,
  NotificationChannel,
} from './types';

// Browser stand-in: the page is never opened by pressing a notification; what would be shown or
// taken away is recorded, each shown notification under an id of its own.
let shown = 0;

export const localNotifications: LocalNotifications = {
  getInitialNotification: async () => {
    recordCall('localNotifications', 'getInitialNotification', []);
    return null;
  },
  createChannel: async (channel) => {
    recordCall('localNotifications', 'createChannel', [channel]);
  },
  displayNotification: async (notification) => {
    shown += 1;
    const id = `notification-${shown}`;
    recordCall('localNotifications', 'displayNotification', [notification, id]);
    return id;
  },
  cancelNotification: async (id) => {
    recordCall('localNotifications', 'cancelNotification', [id]);
  },
};

export default localNotifications;
