import { classroomWebinarStatus, type ClassStatus } from '@/core/util/dates/classStatus';
import { isRecord } from '@/core/util/records';
import { myClassesHeaderData } from '@/ui/contentLibrary/contentLibraryConstants';

import type { ListCategory } from '../contentLibraryRequests';

/** One saved entry: its id, its kind and the saved class or video under `record`. */
export type SavedEntry = {
  id?: unknown;
  type?: unknown;
  videoType?: unknown;
  record: Record<string, unknown>;
};

const CATEGORY_OF_TAB: readonly ListCategory[] = ['FREE_CLASS', 'CONCEPT_VIDEO'];

/** The tab a route's key opens on: the first one for no key or an unknown one. */
export function tabIndexOf(key: unknown): number {
  const index = myClassesHeaderData.findIndex((tab) => tab.key === key);
  return index < 0 ? 0 : index;
}

export const categoryOfTab = (index: number): ListCategory =>
  CATEGORY_OF_TAB[index] ?? 'FREE_CLASS';

/** The page's entries that carry a record; anything else in the answer is skipped. */
export function savedEntriesOf(resp: unknown): SavedEntry[] {
  const body = isRecord(resp) ? resp.responseObject : undefined;
  const info = isRecord(body) ? body.videosInfo : undefined;
  if (!Array.isArray(info)) return [];
  return info.filter(
    (entry): entry is SavedEntry => isRecord(entry) && isRecord((entry as SavedEntry).record),
  );
}

const asTime = (value: unknown) => (typeof value === 'number' ? value : Number(value));

/** The entry's kind, its subject and its class state at the server-corrected `now`. */
export function rowFacts(entry: SavedEntry, now: number) {
  const type = typeof entry.type === 'string' && entry.type ? entry.type : entry.videoType;
  const { record } = entry;
  const subjects = Array.isArray(record.subjects) ? record.subjects : [];
  const subject = record.subject ?? subjects[0];
  const state: ClassStatus =
    type === 'WEBINAR'
      ? classroomWebinarStatus(now, asTime(record.startTime), asTime(record.endTime))
      : 'UPLOADED';
  return {
    type: typeof type === 'string' ? type : undefined,
    subject: typeof subject === 'string' ? subject : undefined,
    state,
  };
}
