/*
 * Binds the native 'MoEngageListener' module, passing along a substitute that ignores its callback
 * and so never answers.
 */
import { bindNativeModule } from '../nativeModule';
import type { MoEngageListenerModule } from './types';

export type { MoEngageListenerModule } from './types';

export const MoEngageListener: MoEngageListenerModule = bindNativeModule('MoEngageListener', {
  getStoredMoEngageNotificationData: (_callback: (json: string) => void) => undefined,
});

export default MoEngageListener;
