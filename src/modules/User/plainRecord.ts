/** A record read from an answer or the store: any plain object that is not a list. */
export type PlainRecord = Record<string, unknown>;

export const isRecord = (value: unknown): value is PlainRecord =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The value itself when it is a record, else an empty one, so that reads never fail. */
export const record = (value: unknown): PlainRecord => (isRecord(value) ? value : {});
