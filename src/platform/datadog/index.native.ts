/*
 * Binds the DatadogBridge native module to the Datadog type, with a setUser that does nothing.
 */
import { bindNativeModule } from '../nativeModule';
import type { Datadog } from './types';

export type { Datadog } from './types';

export const datadog: Datadog = bindNativeModule('DatadogBridge', {
  setUser: (_user: Record<string, unknown>) => undefined,
});

export default datadog;
