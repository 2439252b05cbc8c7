/*
 * Exposes the phone's session-reminder worker under the shared type, bound by name with a method
 * that does nothing.
 */
import { bindNativeModule } from '../nativeModule';
import type { SessionEngagementModule } from './types';

export type { SessionEngagementModule } from './types';

export const SessionEngagement: SessionEngagementModule = bindNativeModule('SessionEngagement', {
  initiateSessionEngagementFlow: () => undefined,
});

export default SessionEngagement;
