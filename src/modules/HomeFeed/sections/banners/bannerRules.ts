import { getQueryStringParameters } from '@/core/util/queryString';

import { asText } from '../../data/records';

// Settings of the maker's WhatsApp contact.
export const WHATSAPP_BUSINESS_LINK = 'https://wa.me/message/QUILLORAMENTOR';
export const WHATSAPP_MENTOR_NUMBER = '919000000000';
export const WHATSAPP_MENTOR_TEXT = 'Yess!! I want a mentor';
const WHATSAPP_PREFIXES = ['https://api.whatsapp.com/', 'https://wa.me/'];

export type BannerTarget = { kind: 'system'; url: string } | { kind: 'router'; url: string };

/**
 * Where a banner's link goes: WhatsApp links straight to the system's link opener (recognised by
 * their address's start, so a page that merely mentions the host is not one), everything else to
 * the link router.
 */
export function bannerTarget(link: unknown): BannerTarget {
  const url = asText(link);
  if (url === WHATSAPP_BUSINESS_LINK) {
    const text = encodeURIComponent(WHATSAPP_MENTOR_TEXT);
    return { kind: 'system', url: `https://wa.me/${WHATSAPP_MENTOR_NUMBER}?text=${text}` };
  }
  if (WHATSAPP_PREFIXES.some((prefix) => url.startsWith(prefix))) return { kind: 'system', url };
  return { kind: 'router', url };
}

export type BannerEventInput = {
  scrollPosition: unknown;
  title: unknown;
  aspectRatio: unknown;
  link: unknown;
  index: number;
};

/** Properties of a banner's impression and click, in the order they are sent. */
export function bannerEventProperties({
  scrollPosition,
  title,
  aspectRatio,
  link,
  index,
}: BannerEventInput) {
  const url = asText(link);
  const query = url.includes('?') ? getQueryStringParameters(url) : undefined;
  const utm = (name: string) => (query ? query[name] : '');
  return {
    scroll_position: scrollPosition,
    banner_title: asText(title),
    horizontal_position: index + 1,
    aspect_ratio: asText(aspectRatio),
    flow_type: '',
    index: index + 1,
    utm_campaign: utm('utm_campaign'),
    utm_medium: utm('utm_medium'),
    utm_source: utm('utm_source'),
    variation_type: '',
  };
}

/** The dot a drag ends on: the offset in banner widths, or nothing when that cannot be told. */
export function dotAfterDrag(offset: number, aspectRatio: unknown): number | undefined {
  const width = Number(asText(aspectRatio).split(':')[0]);
  if (!offset || !width || !Number.isFinite(width)) return undefined;
  return offset / width;
}
