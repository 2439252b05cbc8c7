import { isEmpty } from '@/core/util/isEmpty';

type NativeEntry = {
  source?: string;
  boolValue?: boolean | null;
  stringValue?: string | null;
  numberValue?: number | null;
};

type SnapshotEntry = { readonly value: unknown; readonly source?: string };

// Module state, not a store slice: replaced once per launch by the native answer.
let snapshot: Readonly<Record<string, unknown>> = Object.freeze({});

/** A text that reads as a number: decimal, exponent or hexadecimal, blanks ignored. */
const readsAsNumber = (text: string) => !Number.isNaN(Number(text));

function entryValue({ boolValue, stringValue, numberValue }: NativeEntry): unknown {
  const text = stringValue ?? null;
  if (typeof boolValue === 'boolean' && (text === 'true' || text === 'false' || text === null)) {
    return boolValue;
  }
  if (numberValue === null || numberValue === undefined) return text;
  if (text === null || text === '' || readsAsNumber(text)) return numberValue;
  return text;
}

/**
 * Replaces the snapshot with the native answer: either `default_config_value` as it stands, or
 * one frozen {value, source} per key of the answer. A missing answer keeps the snapshot.
 */
export function convertNativeConfigValues(answer: unknown): void {
  if (!answer || typeof answer !== 'object') return;
  const record = answer as Record<string, unknown>;
  if (record.default_config_value) {
    snapshot = record.default_config_value as Record<string, unknown>;
    return;
  }
  const converted: Record<string, SnapshotEntry> = {};
  for (const [key, raw] of Object.entries(record)) {
    const entry = (raw && typeof raw === 'object' ? raw : {}) as NativeEntry;
    converted[key] = Object.freeze({ value: entryValue(entry), source: entry.source });
  }
  snapshot = Object.freeze(converted);
}

function copyOf(value: unknown): unknown {
  if (typeof value === 'string') {
    try {
      return JSON.parse(value);
    } catch {
      return value;
    }
  }
  if (value === null || typeof value !== 'object') return value;
  try {
    return JSON.parse(JSON.stringify(value));
  } catch {
    return value;
  }
}

/**
 * A remote-configuration value: JSON texts come back parsed and records as copies, so callers
 * may change what they get. A key that is not there gives an empty record (and nothing for a
 * sub-key of it); a null or empty key gives null.
 */
export function getRemoteConfigValueDuplicate<T = unknown>(
  key: string | null | undefined,
  subKey?: string | null,
): T {
  if (key === null || key === undefined || key === '') return null as T;
  const entry = (Object.prototype.hasOwnProperty.call(snapshot, key) && snapshot[key]) || {};
  const stored = (entry as { value?: unknown }).value;
  let value: unknown = isEmpty(stored) ? entry : stored;
  if (value !== false && value !== 0 && value !== null && value !== '') value = copyOf(value);
  if (subKey !== null && subKey !== undefined && subKey !== '') {
    return (
      value !== null && typeof value === 'object'
        ? (value as Record<string, unknown>)[subKey]
        : undefined
    ) as T;
  }
  return value as T;
}

/** Where a value came from; "default" until a native answer with the key has arrived. */
export function getRemoteConfigSource(key: string | null | undefined): string {
  if (!key || !Object.prototype.hasOwnProperty.call(snapshot, key)) return 'default';
  const entry = snapshot[key] as { source?: unknown } | null;
  const source = entry && typeof entry === 'object' ? entry.source : undefined;
  return typeof source === 'string' && source !== '' ? source : 'default';
}
