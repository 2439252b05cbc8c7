/*
 * Gives the browser an engagement service that reports itself available but has no effect of its
 * own: each method is a body that does nothing, wrapped by recordingModule.
 */
import { recordingModule } from '../recorder';
import type { MoEngageType } from './types';

export type { InAppCampaignClick, MoEngageType } from './types';

export const MoEngage: MoEngageType = {
  isAvailable: true,
  ...recordingModule<Omit<MoEngageType, 'isAvailable'>>('MoEngage', {
    logout: () => undefined,
    navigateToNotificationSettings: () => undefined,
    initialize: () => undefined,
    setUserUniqueID: () => undefined,
    setUserEmailID: () => undefined,
    setUserContactNumber: () => undefined,
    setUserFirstName: () => undefined,
    setUserAttribute: () => undefined,
    trackEvent: () => undefined,
    setAppStatus: () => undefined,
    pushPermissionResponseAndroid: () => undefined,
    // The handler is not kept, so no campaign click reaches it here.
    setInAppCampaignClickListener: () => undefined,
  }),
};

export default MoEngage;
