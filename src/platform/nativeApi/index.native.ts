/*
 * Binds the native 'NativeAPI' module, passing along substitutes that store nothing: the two
 * getters resolve to an empty link and false, whatever was set before.
 */
import { bindNativeModule } from '../nativeModule';
import type { NativeApiModule } from './types';

export type { NativeApiModule } from './types';

export const NativeAPI: NativeApiModule = bindNativeModule('NativeAPI', {
  updateXQelToken: () => undefined,
  saveUserId: () => undefined,
  logout: () => undefined,
  setDeeplinkOnNativeSide: () => undefined,
  getDeeplinkFromNativeSide: async () => '',
  getHasConsumedNeltCall: async () => false,
  setHasConsumedNeltCall: () => undefined,
});

export default NativeAPI;
