import { safeDecode } from '@/core/net/safeDecode';
import { isEmpty } from '@/core/util/isEmpty';
import { getQueryStringParameters } from '@/core/util/queryString';

/** The prefix of the store's short links, removed before the wrapped link is read. */
export const STORE_SHORT_LINK_PREFIX = 'https://links.quillora.example/?link=';

/** The referral code of an install link's data: its own field, else the wrapped store link's. */
export function referralCodeOf(linkData: unknown): string {
  if (!linkData || typeof linkData !== 'object') return '';
  const data = linkData as Record<string, unknown>;
  if (!isEmpty(data.$referral_code)) return String(data.$referral_code);
  if (typeof data.$android_url !== 'string') return '';
  const wrapped = safeDecode(data.$android_url).replace(STORE_SHORT_LINK_PREFIX, '');
  const code = getQueryStringParameters(wrapped).referrelCode;
  return isEmpty(code) ? '' : code;
}

/** A Google Ads link handed over by the native side; "none" and blanks mean there is none. */
export const googleAdsLinkOf = (text: unknown): string =>
  typeof text === 'string' && !isEmpty(text) && text !== 'none' ? text : '';
