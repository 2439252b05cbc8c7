// Readers for server records: answers are outside input, so every field is checked before use.
import type { PlainRecord } from '@/core/util/records';

export { asList, asRecord, isRecord, type PlainRecord } from '@/core/util/records';

/** A finite number, or undefined for anything else (missing, null, text that is no number). */
export function numberOf(value: unknown): number | undefined {
  if (value === null || value === undefined || value === '' || typeof value === 'boolean') {
    return undefined;
  }
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}

/** Present and non-zero. */
export const isSet = (value: unknown): boolean => {
  const number = numberOf(value);
  return number !== undefined && number !== 0;
};

export const textOf = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value);

/** A value that goes into a page path: encoded so that it can only ever be one path segment. */
export const segment = (value: unknown): string => encodeURIComponent(textOf(value));

/**
 * A record keyed by a text read from each item; the key "__proto__" is kept as an own field
 * rather than changing the record's prototype.
 */
export function keyedRecord(entries: [string, unknown][]): PlainRecord {
  const result: PlainRecord = {};
  for (const [key, value] of entries) {
    Object.defineProperty(result, key, {
      value,
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return result;
}
