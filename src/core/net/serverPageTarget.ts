import { isTrustedUrl } from '@/core/net/trustedHosts';
import { formMobileUrl } from '@/core/util/backendUrls';

/** Where a server's page address may open: an in-app page, the system browser, or nowhere. */
export type ServerPageTarget =
  { kind: 'page'; url: string } | { kind: 'browser'; url: string } | { kind: 'nothing' };

const NOTHING: ServerPageTarget = { kind: 'nothing' };

/**
 * The one reading of a server's page address (course tabs, My Schedule, My Tests): an https address stands as it is and opens
 * inside only on a trusted host (elsewhere in the system browser, without the session); any other
 * text is a path of the web host; an empty or missing address opens nothing.
 */
export function serverPageTarget(address: unknown): ServerPageTarget {
  if (typeof address !== 'string' || address.trim() === '') return NOTHING;
  if (address.startsWith('https://')) {
    return isTrustedUrl(address)
      ? { kind: 'page', url: address }
      : { kind: 'browser', url: address };
  }
  const url = formMobileUrl(address.replace(/^\/+/, ''));
  // A path that would leave the web host (odd characters) is not opened at all.
  return isTrustedUrl(url) ? { kind: 'page', url } : NOTHING;
}
