/*
 * Joins the methods of the native 'MoEngageBridge' module with a campaign-click listener built on
 * React Native's device events. The bridge's members are spread into MoEngage, while
 * campaignClicks holds the one live subscription for the whole module.
 */
import { DeviceEventEmitter, type EmitterSubscription } from 'react-native';

import { bindNativeModule } from '../nativeModule';
import type { InAppCampaignClick, MoEngageType } from './types';

export type { InAppCampaignClick, MoEngageType } from './types';

/**
 * The bodies ignore their parameters, but the parameter types still describe the bridge's methods,
 * as bridge has no annotation of its own.
 */
const bridge = bindNativeModule('MoEngageBridge', {
  logout: () => undefined,
  navigateToNotificationSettings: () => undefined,
  initialize: (_appId: string) => undefined,
  setUserUniqueID: (_userId: unknown) => undefined,
  setUserEmailID: (_email: unknown) => undefined,
  setUserContactNumber: (_contactNumber: string) => undefined,
  setUserFirstName: (_firstName: unknown) => undefined,
  setUserAttribute: (_name: string, _value: unknown) => undefined,
  trackEvent: (_eventName: string, _properties: Record<string, unknown>) => undefined,
  setAppStatus: (_isInstall: boolean) => undefined,
  pushPermissionResponseAndroid: (_granted: boolean) => undefined,
});

// The bridge reports campaign clicks as a device event; one handler at a time.
let campaignClicks: EmitterSubscription | undefined;

export const MoEngage: MoEngageType = {
  ...bridge,
  setInAppCampaignClickListener: (handler) => {
    // Removing the old subscription first keeps one click from running two handlers: after A and
    // then B are set, only B hears it.
    campaignClicks?.remove();
    campaignClicks = DeviceEventEmitter.addListener('inAppCampaignClicked', (click) =>
      handler(click as InAppCampaignClick),
    );
  },
};

export default MoEngage;
