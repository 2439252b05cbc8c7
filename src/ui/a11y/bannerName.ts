const textOf = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/**
 * What a screen reader reads for a picture banner, whose text is only in its picture: the
 * server record's title or alternative text, and failing both the section's title and the
 * banner's place in its row.
 */
export function bannerName(card: unknown, section: string, index: number, count: number): string {
  const record = card && typeof card === 'object' ? (card as Record<string, unknown>) : {};
  const own = textOf(record.title) || textOf(record.altText);
  if (own) return own;
  return `${section ? `${section}, ` : ''}banner ${index + 1} of ${count}`;
}
