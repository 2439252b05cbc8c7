/*
 * Joins the bound native calls with an attribution callback built here on a device event. The
 * subscription is held at module level, so all callers share one listener.
 */
import { DeviceEventEmitter, type EmitterSubscription } from 'react-native';

import { bindNativeModule } from '../nativeModule';
import type { AdjustAttribution, AdjustConfig, AdjustType } from './types';

export type { AdjustAttribution, AdjustConfig, AdjustEvent, AdjustType } from './types';

const bridge = bindNativeModule('AdjustBridge', {
  trackEvent: (_event: Parameters<AdjustType['trackEvent']>[0]) => undefined,
  start: (_config: AdjustConfig) => undefined,
});

// The bridge reports attribution changes as a device event.
let attribution: EmitterSubscription | undefined;

export const Adjust: AdjustType = {
  ...bridge,
  setAttributionCallback: (listener) => {
    // Removed before the new one is added; otherwise the earlier listener would keep getting
    // reports too. The first call has nothing to remove.
    attribution?.remove();
    attribution = DeviceEventEmitter.addListener('AdjustAttributionChanged', (report) =>
      listener(report as AdjustAttribution),
    );
  },
};

export default Adjust;
