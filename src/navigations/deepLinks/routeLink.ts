import { isTrustedUrl } from '@/core/net/trustedHosts';

import {
  addressOf,
  isWebScheme,
  pathOf,
  publicWebHost,
  queryParam,
  schemeOf,
  webHostOf,
  webPageHost,
} from './linkAddress';
import { APP_SCHEME, RESOLVED_LINK_HOSTS } from './linkSettings';
import { NOTHING, webPage, type Outcome } from './outcome';
import { appLinkOutcome } from './wordTable';

export type LinkAsker = { source: string | null; signedInUserId: unknown };

const APP_PAGES = '/app/';

/** Links that other parts of the app handle, or that stand for other links: never routed. */
export function isIgnoredLink(link: string): boolean {
  if (RESOLVED_LINK_HOSTS.has(webHostOf(link))) return true;
  // Sign-in links carry a login token; the navigation root alone handles them.
  if (isTrustedUrl(link) && pathOf(link).startsWith('/joinTestWithLink')) return true;
  return schemeOf(link) === APP_SCHEME && wordsOfSchemeLink(link)[0] === 'open';
}

function wordsOfSchemeLink(link: string): string[] {
  return link
    .slice(APP_SCHEME.length + 1)
    .replace(/^\/\//, '')
    .split(/[?#]/, 1)[0]
    .split('/');
}

/**
 * The words of an app link: the app's own scheme, or the "/app/" pages of the maker's web
 * hosts, or (when its query says `tonative=true`) any page of the configured website. Other
 * links give undefined.
 */
export function appLinkWords(link: string): string[] | undefined {
  if (schemeOf(link) === APP_SCHEME) return wordsOfSchemeLink(link);
  if (!isTrustedUrl(link)) return undefined;
  const host = webHostOf(link);
  const path = pathOf(link);
  if ((host === publicWebHost() || host === webPageHost()) && path.startsWith(APP_PAGES)) {
    return path.slice(APP_PAGES.length).split('/');
  }
  if (host === webPageHost() && queryParam(link, 'tonative') === 'true') {
    return path.slice(1).split('/');
  }
  return undefined;
}

/** A web address that is not an app link. */
function webLinkOutcome(link: string): Outcome {
  const trusted = isTrustedUrl(link);
  const path = trusted ? pathOf(link) : '';
  if (trusted && path.includes('payment/BUNDLE/')) {
    return webPage(link, 'InbuildPaymentWebview', { masterClassUrl: '', paymentUrl: link });
  }
  if (trusted && webHostOf(link) === publicWebHost() && path.startsWith('/tindrel')) {
    return { kind: 'tindrel', address: addressOf(link) };
  }
  if (trusted && path.includes('/test/')) {
    return webPage(
      link,
      'StudyWebView',
      { url: link, askCameraPermission: true },
      { event: 'withUrl' },
    );
  }
  return webPage(
    link,
    'ExternalNotificationWebView',
    { link },
    { viaHandle: true, event: 'withUrl' },
  );
}

/** The in-app page of a whole app link that no row opens; the app's scheme opens nothing. */
const appLinkPage = (link: string): Outcome =>
  isWebScheme(link)
    ? webPage(link, 'ExternalNotificationWebView', { link }, { viaHandle: true, event: 'withUrl' })
    : NOTHING;

/** What a link (already past the ignore and campaign steps) opens. */
export function routeLink(link: string, asker: LinkAsker): Outcome {
  const trusted = isTrustedUrl(link);
  const path = trusted ? pathOf(link) : '';
  if (trusted && path.includes('session-data-replay')) {
    return { kind: 'screen', screen: 'GlintWebView', params: { link }, event: 'plain' };
  }
  if (trusted && path.includes('request-counselling-session')) {
    return { kind: 'screen', screen: 'BODWebview', params: { link } };
  }
  const words = appLinkWords(link);
  if (!words) return webLinkOutcome(link);
  const answer = appLinkOutcome({ words, link, ...asker });
  return answer === 'page' ? appLinkPage(link) : answer;
}
