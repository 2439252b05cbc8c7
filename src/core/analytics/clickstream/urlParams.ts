/**
 * The query parameters of an address, as written: the part after the first "?" (up to any
 * second "?") split at "&", each piece at "="; nothing is decoded. {} without a query.
 */
export function getAllUrlParams(address: unknown): Record<string, string | undefined> {
  const params: Record<string, string | undefined> = {};
  try {
    if (typeof address !== 'string' || !address.includes('?')) return params;
    const query = address.split('?')[1] ?? '';
    if (query === '') return params;
    for (const piece of query.split('&')) {
      const [name, value] = piece.split('=');
      Object.defineProperty(params, name, {
        value,
        enumerable: true,
        writable: true,
        configurable: true,
      });
    }
    return params;
  } catch {
    return {};
  }
}

export type CampaignSet = {
  utm_source: unknown;
  utm_medium: unknown;
  utm_campaign: unknown;
  utm_term: unknown;
  utm_content: unknown;
  channel: unknown;
};

/** The six campaign fields of a landing address; null where it lacks one. */
export function campaignSetOf(address: unknown): CampaignSet {
  const params = getAllUrlParams(address);
  const field = (name: string) => (params[name] === undefined ? null : params[name]);
  return {
    utm_source: field('utm_source'),
    utm_medium: field('utm_medium'),
    utm_campaign: field('utm_campaign'),
    utm_term: field('utm_term'),
    utm_content: field('utm_content'),
    channel: field('channel'),
  };
}
