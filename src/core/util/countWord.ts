/** A count as it is shown: a number, or a numeric text, else 0 (never "undefined"). */
export function shownCount(count: unknown): number {
  const number = typeof count === 'string' && count.trim() !== '' ? Number(count) : count;
  return typeof number === 'number' && Number.isFinite(number) ? number : 0;
}

/** A count with its word agreeing: "1 result", "3 results", "0 results"; `many` for irregulars. */
export function countWord(count: unknown, one: string, many = `${one}s`): string {
  const shown = shownCount(count);
  return `${shown} ${shown === 1 ? one : many}`;
}
