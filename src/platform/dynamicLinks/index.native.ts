/*
 * Receives dynamic links from the native side: later ones as device events, the starting one
 * through the bound module. Without the module, onLink subscribes to nothing and getInitialLink
 * gives null.
 */
import { DeviceEventEmitter } from 'react-native';

import { bindNativeModule } from '../nativeModule';
import type { DynamicLinkRecord, DynamicLinks } from './types';

export type { DynamicLinkRecord, DynamicLinks } from './types';

const LINK_EVENT = 'DynamicLinkReceived';

const service = bindNativeModule('DynamicLinks', {
  getInitialLink: async (): Promise<DynamicLinkRecord | null> => null,
});

export const dynamicLinks: DynamicLinks = {
  isAvailable: service.isAvailable,
  onLink: (handler) => {
    if (!service.isAvailable) return undefined;
    // An event without a payload reaches the handler as an empty record, not as null.
    const subscription = DeviceEventEmitter.addListener(LINK_EVENT, (link) =>
      handler((link ?? {}) as DynamicLinkRecord),
    );
    return () => subscription.remove();
  },
  getInitialLink: async () => (service.isAvailable ? service.getInitialLink() : null),
};

export default dynamicLinks;
