export const checkIfString = (value: unknown): value is string => typeof value === 'string';

/** Sorts texts that hold whole numbers by their value. */
export function sorterForArrayWithNumbersAsStrings(a: string, b: string): number {
  const left = parseInt(a, 10);
  const right = parseInt(b, 10);
  if (left > right) return 1;
  if (left < right) return -1;
  return 0;
}
