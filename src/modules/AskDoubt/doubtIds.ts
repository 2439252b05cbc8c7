/**
 * A doubt id as it may enter a request path or query: whole digits only, percent-encoded;
 * undefined for anything else (ids come from links, push data and route params).
 */
export function doubtIdForRequest(id: unknown): string | undefined {
  const text = typeof id === 'number' && Number.isInteger(id) ? String(id) : id;
  return typeof text === 'string' && /^\d+$/.test(text) ? encodeURIComponent(text) : undefined;
}
