import { buildConfig } from '@/core/config/buildConfig';
import { httpsHostOf } from '@/core/net/trustedHosts';
import { safeDecode } from '@/core/net/safeDecode';

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

/** The link's scheme in lower case ("https", "vovoziridiv"), or "" when it has none. */
export const schemeOf = (link: string): string => SCHEME.exec(link)?.[1].toLowerCase() ?? '';

export const isWebScheme = (link: string): boolean => {
  const scheme = schemeOf(link);
  return scheme === 'http' || scheme === 'https';
};

/** The link up to its first "?". */
export const addressOf = (link: string): string => link.split('?', 1)[0];

/** The path of a hierarchical link (after the authority, before the query and fragment). */
export function pathOf(link: string): string {
  const afterScheme = link.replace(SCHEME, '');
  if (!afterScheme.startsWith('//')) return afterScheme.split(/[?#]/, 1)[0];
  const rest = afterScheme.slice(2);
  const start = rest.search(/[/?#]/);
  if (start === -1 || rest[start] !== '/') return '';
  return rest.slice(start).split(/[?#]/, 1)[0];
}

/** The host of a web link in lower case, the default port dropped; "" when it has none. */
export function webHostOf(link: string): string {
  if (!isWebScheme(link)) return '';
  const asHttps = link.replace(SCHEME, 'https:');
  return httpsHostOf(asHttps) ?? '';
}

/** The decoded value of a query parameter, or undefined when the link has none. */
export function queryParam(link: string, name: string): string | undefined {
  const query = link.split('#', 1)[0].split('?').slice(1).join('?');
  for (const pair of query.split('&')) {
    const [key, ...value] = pair.split('=');
    if (safeDecode(key.replace(/\+/g, ' ')) === name) {
      return safeDecode(value.join('=').replace(/\+/g, ' '));
    }
  }
  return undefined;
}

const hostOfSetting = (address: string): string =>
  httpsHostOf(/^https:\/\//i.test(address) ? address : `https://${address}`) ?? '';

/** The host of the maker's public web address (deep links, showcase pages). */
export const publicWebHost = (): string => hostOfSetting(buildConfig.PUBLIC_WEB_URL);

/** The host of the configured website whose pages the app opens. */
export const webPageHost = (): string => hostOfSetting(buildConfig.HOST_TO_USE);
