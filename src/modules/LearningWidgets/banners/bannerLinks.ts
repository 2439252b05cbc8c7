import { isEmpty } from '@/core/util/isEmpty';

// The mentor banner's own short link, and the chat it stands for.
export const MENTOR_SHORT_LINK = 'https://wa.link/quillora-mentor';
export const MENTOR_WHATSAPP_NUMBER = '918047001122';
export const MENTOR_TEXT = 'Yess!! I want a mentor';
// WhatsApp's chat-link hosts, opened by the system as they stand.
export const WHATSAPP_CHAT_PREFIXES = ['https://api.whatsapp.com/', 'https://wa.me/'];

export type BannerTarget =
  { kind: 'outside'; url: string } | { kind: 'router'; url: string; source: string };

/** Where a banner's link leads: a WhatsApp chat outside the app, anything else to the router. */
export function bannerTarget(
  link: string,
  sticky: boolean,
  offlineCentres: () => string,
): BannerTarget {
  if (link === MENTOR_SHORT_LINK) {
    return {
      kind: 'outside',
      url: `https://api.whatsapp.com/send?phone=${MENTOR_WHATSAPP_NUMBER}&text=${encodeURIComponent(MENTOR_TEXT)}`,
    };
  }
  if (WHATSAPP_CHAT_PREFIXES.some((prefix) => link.includes(prefix)))
    return { kind: 'outside', url: link };
  if (sticky) {
    return {
      kind: 'router',
      url: isEmpty(link) ? offlineCentres() : link,
      source: 'OfflineStickyBanner',
    };
  }
  return { kind: 'router', url: link, source: 'HomeBannerCarousel' };
}
