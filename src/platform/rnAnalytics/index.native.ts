/*
 * Exposes the native clickstream module under the shared type, bound by name with a `sendEvent`
 * that does nothing.
 */
import { bindNativeModule } from '../nativeModule';
import type { RNAnalyticsModuleType } from './types';

export type { RNAnalyticsModuleType } from './types';

export const RNAnalyticsModule: RNAnalyticsModuleType = bindNativeModule('RNAnalyticsModule', {
  sendEvent: (_record: Record<string, unknown>, _baseAddress: string) => undefined,
});

export default RNAnalyticsModule;
