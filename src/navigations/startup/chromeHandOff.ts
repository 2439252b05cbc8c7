import { linking } from '@/platform/linking';

/** The address that asks Chrome to open a link. */
export const chromeAddressFor = (link: string): string =>
  `googlechrome://navigate?url=${encodeURIComponent(link)}`;

/** Opens a link in Chrome; where Chrome cannot open it, the system's own opener gets it. */
export function openInChrome(link: string): void {
  linking
    .openURL(chromeAddressFor(link))
    .catch(() => linking.openURL(link))
    .catch(() => undefined);
}
