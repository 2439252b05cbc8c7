/*
 * Binds the native analytics module, paired with JavaScript functions that do nothing; among them
 * only getUserMemory is asynchronous, resolving to undefined.
 */
import { bindNativeModule } from '../nativeModule';
import type { AmplitudeModuleType } from './types';

export type { AmplitudeModuleType } from './types';

export const AmplitudeModule: AmplitudeModuleType = bindNativeModule('AmplitudeModule', {
  sendEvent: () => undefined,
  setUserProperty: () => undefined,
  setUserId: () => undefined,
  getUserMemory: async () => undefined,
  setUserMemory: () => undefined,
  clearUserMemory: () => undefined,
});

export default AmplitudeModule;
