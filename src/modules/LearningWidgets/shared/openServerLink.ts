import { isTrustedUrl } from '@/core/net/trustedHosts';
import { linking } from '@/platform/linking';

type Navigation = { navigate(route: string, params?: object): void };

/**
 * A server link in the study page: a page of the app's own hosts opens inside with the
 * session, any other in the system browser, and an empty one nowhere.
 */
export function openInStudyPage(navigation: Navigation, url: string): void {
  if (url.trim() === '') return;
  if (!isTrustedUrl(url)) {
    linking.openURL(url).catch(() => undefined);
    return;
  }
  navigation.navigate('StudyWebView', {
    headerTitle: '',
    url,
    isBackButton: 'true',
    fromPedagogy: true,
  });
}
