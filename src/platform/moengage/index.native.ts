import { bindNativeModule } from '../nativeModule';
import type { MoEngageType } from './types';

export type { MoEngageType } from './types';

export const MoEngage: MoEngageType = bindNativeModule('MoEngageBridge', {
  logout: () => undefined,
  navigateToNotificationSettings: () => undefined,
});

export default MoEngage;
