import { recordingModule } from '../recorder';
import type { LocalNotifications } from './types';

export type { InitialNotification, LocalNotifications } from './types';

// Browser stand-in: the page is never opened by pressing a notification.
export const localNotifications: LocalNotifications = recordingModule<LocalNotifications>(
  'localNotifications',
  { getInitialNotification: async () => null },
);

export default localNotifications;
