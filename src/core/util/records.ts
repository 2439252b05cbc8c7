// Defensive readers for server records: a missing or malformed field gives a harmless default.

/** A record read from an answer or the store: any plain object that is not a list. */
export type PlainRecord = Record<string, unknown>;

export const isRecord = (value: unknown): value is PlainRecord =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The value itself when it is a record, else an empty one, so that reads never fail. */
export const asRecord = (value: unknown): PlainRecord => (isRecord(value) ? value : {});

export const asList = <T = unknown>(value: unknown): T[] =>
  Array.isArray(value) ? (value as T[]) : [];

/** A text field; numbers are turned into text, anything else gives the fallback. */
export function asText(value: unknown, fallback = ''): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return fallback;
}

/** A finite number, or the fallback. Numeric texts count. */
export function asNumber(value: unknown, fallback = 0): number {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : fallback;
}
