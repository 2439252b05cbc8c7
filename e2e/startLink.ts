import { launchSeedScript } from './seed';

/**
 * A script for `openApp({ initScript })` that plays a start from the link: the development build
 * reads it once from the tab's session storage, on the first page load only.
 */
export const startLinkScript = (link: string): string =>
  launchSeedScript({ startLink: link }, '__startLinkSeeded');
