import { decodeImmutable, encodeImmutable } from '@/core/store/immutableEncoding';

/** The text of "persist:root" holding the given slices, in the app's own encoding. */
export function encodePersistedEntry(slices: Record<string, unknown>): string {
  const entry: Record<string, string> = {};
  for (const [key, slice] of Object.entries(slices)) {
    entry[key] = JSON.stringify(encodeImmutable(slice));
  }
  entry._persist = JSON.stringify({ version: -1, rehydrated: true });
  return JSON.stringify(entry);
}

/** The slices of a "persist:root" text, decoded; the bookkeeping stays under `_persist`. */
export function decodePersistedEntry(text: string | null | undefined): Record<string, unknown> {
  if (!text) return {};
  const entry = JSON.parse(text) as Record<string, string>;
  return Object.fromEntries(
    Object.entries(entry).map(([key, value]) => [key, decodeImmutable(JSON.parse(value))]),
  );
}
