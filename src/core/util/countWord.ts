/** A count with its word agreeing: "1 result", "3 results", "0 results"; `many` for irregulars. */
export function countWord(count: unknown, one: string, many = `${one}s`): string {
  const number = typeof count === 'string' && count.trim() !== '' ? Number(count) : count;
  const shown = typeof number === 'number' && Number.isFinite(number) ? number : 0;
  return `${shown} ${shown === 1 ? one : many}`;
}
