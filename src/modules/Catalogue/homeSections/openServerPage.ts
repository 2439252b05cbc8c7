import { isTrustedUrl } from '@/core/net/trustedHosts';
import { linking } from '@/platform/linking';

export type OpenRoute = (route: string, params: Record<string, unknown>) => void;

/**
 * A page address a course widget got from the server: in the app's general page only on a
 * trusted host, otherwise in the system browser; an empty address opens nothing.
 */
export function openServerPage(address: unknown, openRoute: OpenRoute): void {
  if (typeof address !== 'string' || address.trim() === '') return;
  if (isTrustedUrl(address)) {
    openRoute('ExternalNotificationWebView', { link: address });
    return;
  }
  linking.openURL(address).catch(() => undefined);
}
