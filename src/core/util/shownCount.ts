/** A count as it is shown: a number, or a numeric text, else 0 (never "undefined"). */
export function shownCount(count: unknown): number {
  const number = typeof count === 'string' && count.trim() !== '' ? Number(count) : count;
  return typeof number === 'number' && Number.isFinite(number) ? number : 0;
}
