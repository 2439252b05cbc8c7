import { asText, isRecord, type PlainRecord } from '@/core/util/records';

const hasText = (record: PlainRecord, key: 'id' | 'entityId'): boolean =>
  asText(record[key]).trim() !== '';

/**
 * The video record of a list entry: section entries wrap it in `record`, popular concept videos
 * and the master-class card's home entries are bare records, playlist entries name it
 * `entityId`. Anything else (a missing entry, junk from the server) gives an empty record, so a
 * row draws what it can instead of failing.
 */
export function getVideoRecord(entry: unknown): PlainRecord {
  if (!isRecord(entry)) return {};
  if (isRecord(entry.record) && hasText(entry.record, 'id')) return entry.record;
  if (hasText(entry, 'id')) return entry;
  // Here the entry's own `id` is empty or unreadable, so `entityId` takes its place.
  if (hasText(entry, 'entityId')) return { ...entry, id: entry.entityId };
  return {};
}
