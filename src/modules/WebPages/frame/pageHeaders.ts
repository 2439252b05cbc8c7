import { isTrustedUrl } from '@/core/net/trustedHosts';

export type HeaderSet = 'tokenAndDevice' | 'tokenOnly';

/** The device label the website reads to tell the app's page requests apart. */
export const PAYMENT_DEVICE = 'ROVIDE_DAD';

/**
 * The headers that go with a page's first request: the session only ever goes to the app's
 * own hosts, so any other address gets none.
 */
export function pageHeaders(
  address: string,
  set: HeaderSet,
  token: unknown,
): Record<string, string> {
  if (!isTrustedUrl(address)) return {};
  const headers: Record<string, string> = {};
  if (typeof token === 'string' && token !== '') headers['X-Qel-Token'] = token;
  if (set === 'tokenAndDevice') headers['Payment-Device'] = PAYMENT_DEVICE;
  return headers;
}
