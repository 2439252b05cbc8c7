/*
 * Binds the FirebaseAnalyticsBridge native module to the analytics type, handing over event and
 * user calls that do nothing and an instance id of null.
 */
import { bindNativeModule } from '../nativeModule';
import type { FirebaseAnalytics } from './types';

export type { FirebaseAnalytics } from './types';

export const firebaseAnalytics: FirebaseAnalytics = bindNativeModule('FirebaseAnalyticsBridge', {
  logEvent: (_eventName: string, _params?: Record<string, unknown>) => undefined,
  setUserId: (_userId: string) => undefined,
  getAppInstanceId: async (): Promise<string | null> => null,
});

export default firebaseAnalytics;
