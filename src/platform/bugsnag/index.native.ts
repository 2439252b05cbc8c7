/*
 * Binds the native module DatadogBridge's sibling, BugsnagBridge, to the Bugsnag type, handing
 * over setUser and addMetadata functions that do nothing.
 */
import { bindNativeModule } from '../nativeModule';
import type { Bugsnag } from './types';

export type { Bugsnag } from './types';

export const bugsnag: Bugsnag = bindNativeModule('BugsnagBridge', {
  setUser: (_id: string, _email: string, _name: string) => undefined,
  addMetadata: (_section: string, _values: Record<string, unknown>) => undefined,
});

export default bugsnag;
