/** The address with the query text added: after "&" when it already has a query, else "?". */
export const withQuery = (address: string, query: string): string =>
  `${address}${address.includes('?') ? '&' : '?'}${query}`;
