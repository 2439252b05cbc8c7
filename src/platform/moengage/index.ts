import { recordingModule } from '../recorder';
import type { MoEngageType } from './types';

export type { MoEngageType } from './types';

export const MoEngage: MoEngageType = {
  isAvailable: true,
  ...recordingModule<Omit<MoEngageType, 'isAvailable'>>('MoEngage', {
    logout: () => undefined,
    navigateToNotificationSettings: () => undefined,
  }),
};

export default MoEngage;
