// How a page of a paged listing lands on what is held: a first page replaces it, any other page
// is put after it. A list missing after a failed load counts as empty.

export const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

export const recordOf = (value: unknown): Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};

/** The held list followed by the page, or the page alone when it replaces. */
export const mergePage = (held: unknown, page: unknown[], replace: boolean): unknown[] =>
  replace ? page : [...listOf(held), ...page];

/** A whole number from the server, or 0. */
export const countOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;
