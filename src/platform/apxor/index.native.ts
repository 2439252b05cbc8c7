/*
 * Binds the native Apxor bridge, paired with JavaScript functions that ignore their arguments; the
 * typed parameters are there to show what each call receives.
 */
import { bindNativeModule } from '../nativeModule';
import type { Apxor } from './types';

export type { Apxor } from './types';

export const apxor: Apxor = bindNativeModule('ApxorBridge', {
  setUserIdentifier: (_userId: string) => undefined,
  setUserCustomInfo: (_info: Record<string, unknown>) => undefined,
  logAppEvent: (_eventName: string, _attributes: Record<string, unknown>) => undefined,
  logClientEvent: (_eventName: string, _attributes: Record<string, unknown>) => undefined,
  trackScreen: (_screenName: string) => undefined,
});

export default apxor;
