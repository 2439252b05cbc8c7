import { takeLaunchSeedRecord } from '../launchSeed';
import { recordCall } from '../recorder';
import type { DynamicLinkRecord, DynamicLinks } from './types';

export type { DynamicLinkRecord, DynamicLinks } from './types';

// Browser stand-in: the start link is the one seeded for this tab's launch (see launchSeed);
// later links are handed over by hand.
const handlers = new Set<(link: DynamicLinkRecord) => void>();

export const dynamicLinks: DynamicLinks = {
  isAvailable: true,
  onLink: (handler) => {
    recordCall('dynamicLinks', 'onLink', []);
    handlers.add(handler);
    return () => {
      handlers.delete(handler);
    };
  },
  getInitialLink: async () => {
    recordCall('dynamicLinks', 'getInitialLink', []);
    return takeLaunchSeedRecord<DynamicLinkRecord>('dynamicLink');
  },
};

/** Test helper: a dynamic link that arrives while the app runs. */
export function deliverDynamicLink(link: DynamicLinkRecord): void {
  handlers.forEach((handler) => handler(link));
}

export default dynamicLinks;
