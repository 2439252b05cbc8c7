import { AppVersion } from '@/core/config/deviceFacts';
import { safeDecode } from '@/core/net/safeDecode';
import { getQueryStringParameters, updateQueryStringParameter } from '@/core/util/queryString';
import { isEmpty } from '@/core/util/isEmpty';
import { isTrustedUrl } from '@/core/net/trustedHosts';

/** The link a screen was given as text: "" when absent or not text. */
export const linkText = (link: unknown): string => (typeof link === 'string' ? link : '');

// A line break, raw or encoded, would split the address handed to the system or a header.
const LINE_BREAK = /[\r\n]|%0[ad]/i;
// A link encoded whole ("https%3A%2F%2F…") is decoded once; any other keeps its escapes, so an
// encoded "../" in an id stays data. The query values a screen reads are decoded as it reads them.
const ENCODED_WHOLE = /^[a-z][a-z\d+.-]*%3a/i;

/**
 * A link from a deep link, push or server data, as the address to open, without the blanks
 * around it (so a blank link is none): decoded once when it came encoded whole (a stray "%"
 * keeps it raw), "" when it holds a line break. Bare spaces are escaped as a browser sends them:
 * an address with a bare space is never trusted, so a quiz page titled "Daily trivia" would open
 * outside.
 */
export function decodedLink(link: unknown): string {
  const given = linkText(link).trim();
  // Escaped blanks alone ("%20%20") are no link either.
  if (safeDecode(given).trim() === '') return '';
  const address = ENCODED_WHOLE.test(given) ? safeDecode(given).trim() : given;
  if (LINE_BREAK.test(given) || LINE_BREAK.test(address)) return '';
  return address.replace(/ /g, '%20');
}

/** The page address marked as the app's traffic. */
export const flagAddress = (link: string): string =>
  updateQueryStringParameter(link, 'doubtApp', 'true');

/** The page address marked as the app's traffic and carrying the app's version. */
export const flagAndVersionAddress = (link: string, version: string = AppVersion): string =>
  updateQueryStringParameter(flagAddress(link), 'appVersion', version);

/** The last "/"-separated segment of a link: the session id of a class page. */
export const lastSegment = (link: string): string => link.split('/').pop() ?? '';

/** Whether an address asks to enrol (any value but a blank or "null" counts, "false" too). */
export const asksToEnrol = (address: string): boolean =>
  !isEmpty(getQueryStringParameters(address).enrollnow);

/** The address a page loads: the app's own pages decorated, any other link as it came. */
export const ownPageAddress = (link: string, decorate: (link: string) => string): string =>
  isTrustedUrl(link) ? decorate(link) : link;
