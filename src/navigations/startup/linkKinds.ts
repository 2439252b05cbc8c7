import { buildConfig } from '@/core/config/buildConfig';
import { httpsHostOf } from '@/core/net/trustedHosts';

import { pathOf, webHostOf } from '../deepLinks/linkAddress';
import { RESOLVED_LINK_HOSTS } from '../deepLinks/linkSettings';

// Links are sorted by their parsed host and path, never by a substring of the whole text, so
// an address of another site that merely mentions ours is not taken for one of ours.

const hostOfSetting = (address: string): string =>
  httpsHostOf(/^https:\/\//i.test(address) ? address : `https://${address}`) ?? '';

/** The host of a secure link on the maker's web host or its internal host; "" otherwise. */
function ownHostOf(link: string): '' | 'web' | 'internal' {
  const host = httpsHostOf(link);
  if (!host) return '';
  if (host === hostOfSetting(buildConfig.PUBLIC_WEB_URL)) return 'web';
  if (host === hostOfSetting(buildConfig.INTERNAL_WEB_DOMAIN)) return 'internal';
  return '';
}

const SIGN_IN_PATH = /^\/joinTestWithLink\/([^/]+)$/;
const MENTIONS_SIGN_IN = /\/joinTestWithLink(?=[/?#]|$)/i;
const WEB_TEST_PATH = '/v/joinTestWithLink';

/** The login token of a sign-in link (exactly "/joinTestWithLink/<token>" on our hosts). */
export function signInTokenOf(link: string): string | undefined {
  if (!ownHostOf(link)) return undefined;
  return SIGN_IN_PATH.exec(pathOf(link))?.[1];
}

/** A test page of the website, opened in Chrome (and in the app). */
export const isWebTestLink = (link: string): boolean =>
  ownHostOf(link) !== '' && pathOf(link).startsWith(WEB_TEST_PATH);

/**
 * A link that may carry a login token without being a sign-in link we accept (another host or
 * scheme, a longer path): such a link is dropped whole, never stored, reported or routed.
 */
export const mayCarryLoginToken = (link: string): boolean =>
  MENTIONS_SIGN_IN.test(link) && signInTokenOf(link) === undefined && !isWebTestLink(link);

/** A certificate page, which only Chrome shows. */
export const isCertificateLink = (link: string): boolean =>
  ownHostOf(link) !== '' && pathOf(link).startsWith('/kado-certificate');

/** The downloads page of the app's web links, opened at once even at start. */
export const isDownloadsLink = (link: string): boolean =>
  ownHostOf(link) === 'web' && pathOf(link).startsWith('/app/downloads');

/** A short or dynamic link: its service resolves it and hands over the link it stands for. */
export const isResolvedLinkHost = (link: string): boolean => {
  const host = webHostOf(link).replace(/:\d+$/, '');
  return host !== '' && RESOLVED_LINK_HOSTS.has(host);
};
