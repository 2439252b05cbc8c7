import { takeLaunchSeed } from '../launchSeed';
import { isProductionBuild, recordCall } from '../recorder';
import type { LinkEvent, LinkService } from './types';

export type { LinkEvent, LinkService, LinkSubscription } from './types';

// Browser stand-in: the start link is the one seeded for this tab's launch (see launchSeed);
// later links are handed over by hand; web links open in a new tab.
const handlers = new Set<(event: LinkEvent) => void>();

export const linking: LinkService = {
  getInitialURL: async () => {
    recordCall('linking', 'getInitialURL', []);
    return takeLaunchSeed('startLink');
  },
  addEventListener: (handler) => {
    recordCall('linking', 'addEventListener', []);
    handlers.add(handler);
    return { remove: () => handlers.delete(handler) };
  },
  openURL: async (url) => {
    recordCall('linking', 'openURL', [url]);
    // The browser's own "system browser": a new tab, which learns nothing of this page.
    if (/^https?:\/\//i.test(url) && typeof globalThis.open === 'function') {
      globalThis.open(url, '_blank', 'noopener,noreferrer');
    }
  },
};

/** Test helper: a link that arrives while the app runs. */
export function deliverLink(url: string): void {
  handlers.forEach((handler) => handler({ url }));
}

declare global {
  var __deliverLink: typeof deliverLink | undefined;
}

// Browser tests of development builds hand the running app a link, as the system would.
if (!isProductionBuild()) globalThis.__deliverLink = deliverLink;

export default linking;
