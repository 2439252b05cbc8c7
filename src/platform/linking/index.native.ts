/*
 * Passes the shared link service on to React Native's Linking.
 */
import { Linking } from 'react-native';

import type { LinkService } from './types';

export type { LinkEvent, LinkService, LinkSubscription } from './types';

export const linking: LinkService = {
  getInitialURL: () => Linking.getInitialURL(),
  addEventListener: (handler) => Linking.addEventListener('url', handler),
  // Awaiting without returning drops Linking's answer, while a rejection still reaches the caller.
  openURL: async (url) => {
    await Linking.openURL(url);
  },
};

export default linking;
