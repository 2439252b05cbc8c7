import { bindNativeModule } from '../nativeModule';
import type { InitialNotification, LocalNotifications } from './types';

export type { InitialNotification, LocalNotifications } from './types';

const service = bindNativeModule('LocalNotifications', {
  getInitialNotification: async (): Promise<InitialNotification> => null,
});

export const localNotifications: LocalNotifications = {
  getInitialNotification: () => service.getInitialNotification(),
};

export default localNotifications;
