/**
 * A doubt id from outside (a push, a route param, a socket event): digits only, else none.
 * "3505abc" and 3505.4 name no doubt, never doubt 3505.
 */
export function doubtIdOf(value: unknown): string | undefined {
  const text = typeof value === 'number' && Number.isInteger(value) ? String(value) : value;
  return typeof text === 'string' && /^\d+$/.test(text) ? text : undefined;
}

/** Whether two doubt ids name the same doubt, compared as whole numbers. */
export function sameDoubt(one: unknown, other: unknown): boolean {
  const [a, b] = [doubtIdOf(one), doubtIdOf(other)];
  const value = (digits: string) => digits.replace(/^0+(?=\d)/, '');
  return a !== undefined && b !== undefined && value(a) === value(b);
}

/**
 * A doubt id as a whole number: digits only, and no longer than a number holds exactly (a
 * longer run of digits would name "Infinity" or another doubt).
 */
export function doubtNumberOf(value: unknown): number | undefined {
  const digits = doubtIdOf(value);
  const number = digits === undefined ? Number.NaN : Number(digits);
  return Number.isSafeInteger(number) ? number : undefined;
}
