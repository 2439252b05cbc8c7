import { CTA_EVENT_MAPPING } from '@/learning';

/** The properties of a quick link's click event; a type without a mapping reports no type. */
export function quickLinkClickProps(type: string, index: number, cards: readonly unknown[]) {
  return {
    screen_name: 'my_learning',
    quick_link_type: Object.hasOwn(CTA_EVENT_MAPPING, type) ? CTA_EVENT_MAPPING[type] : undefined,
    quick_links_shown: String(cards.length),
    quick_link_position: String(index + 1),
  };
}
