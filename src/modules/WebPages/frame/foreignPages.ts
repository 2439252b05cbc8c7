import { isTrustedUrl } from '@/core/net/trustedHosts';
import { linking } from '@/platform/linking';

// Addresses the system may open for the user; any other scheme a page tries is dropped.
const SYSTEM_SCHEMES = /^(https?|mailto|tel):/i;
// Control characters (a line break above all) never reach the system, raw or encoded.
const CONTROL = /[\u0000-\u001f\u007f]|%[01][\da-f]|%7f/i;

/** Hands an address that is not the app's own to the system browser (other schemes: nothing). */
export function openOutside(address: string): void {
  if (!SYSTEM_SCHEMES.test(address) || CONTROL.test(address)) return;
  linking.openURL(address).catch(() => undefined);
}

/**
 * Whether a load may happen inside: pages of the app's own hosts ask the screen; others are
 * refused, and opened in the system browser when the page itself goes there (not an
 * embedded frame of another site).
 */
export function loadsInside(
  url: string,
  isTopFrame: boolean,
  screenAllows: (url: string) => boolean,
  foreignPagesInside = false,
) {
  if (isTrustedUrl(url) || foreignPagesInside) return screenAllows(url);
  if (isTopFrame) openOutside(url);
  return false;
}
