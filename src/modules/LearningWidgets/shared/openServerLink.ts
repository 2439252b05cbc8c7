import { isTrustedUrl } from '@/core/net/trustedHosts';
import { linking } from '@/platform/linking';

type Navigation = { navigate(route: string, params?: object): void };

/**
 * A server link in the study page: a page of the app's own hosts opens inside with the
 * session, any other in the system browser, and an empty one nowhere.
 */
export function openInStudyPage(navigation: Navigation, url: string, title = ''): void {
  if (url.trim() === '') return;
  if (!isTrustedUrl(url)) {
    linking.openURL(url).catch(() => undefined);
    return;
  }
  navigation.navigate('StudyWebView', {
    // Named after what opened it ("" leaves the page's own default).
    headerTitle: title.trim(),
    url,
    isBackButton: 'true',
    fromPedagogy: true,
  });
}
