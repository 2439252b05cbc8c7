/*
 * Builds the link's address as plain text, without parsing it.
 */
import type { DynamicLinkRecord } from '@/platform/dynamicLinks';

/**
 * A missing or non-text value becomes "", so an absent source still gives `utm_source=`.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The dynamic link's target with its campaign appended (source, campaign, medium). */
export function decorateDynamicLink(link: DynamicLinkRecord): string {
  const url = textOf(link?.url);
  const utm = link?.utmParameters ?? {};
  const query = [
    `utm_source=${encodeURIComponent(textOf(utm.utm_source))}`,
    `utm_campaign=${encodeURIComponent(textOf(utm.utm_campaign))}`,
    `utm_medium=${encodeURIComponent(textOf(utm.utm_medium))}`,
  ].join('&');
  // `/c?x=1` continues with `&`, `/c` starts its query with `?`.
  return `${url}${url.includes('?') ? '&' : '?'}${query}`;
}
