import { fromJS, is } from 'immutable';

import { isEmpty } from '@/core/util/isEmpty';

import { asList, asRecord, keyedRecord } from './records';

const deepEqual = (a: unknown, b: unknown) => is(fromJS(a), fromJS(b));

/** Every element of `first` has a deeply equal element somewhere in `second`. */
export function isArrayEqual(first: unknown, second: unknown): boolean {
  const others = asList(second);
  return asList(first).every((item) => others.some((other) => deepEqual(item, other)));
}

/** Whether a list changed: a new length counts unless `ignoreLength` is set. */
export function deeplyCompareOldAndNewData(
  oldData: unknown,
  newData: unknown,
  ignoreLength?: boolean,
): boolean {
  if (asList(oldData).length !== asList(newData).length && !ignoreLength) return true;
  return !(ignoreLength || isArrayEqual(oldData, newData));
}

/** The search terms of a list of course types; null for an empty list. */
export function getCourseSearchTerms(courseTypes: unknown = []): string[] | null {
  const types = asList(courseTypes);
  if (types.length === 0) return null;
  if (types.includes('LONG_TERM')) return ['LONG_TERM_COURSE'];
  if (types.includes('MICRO_COURSES')) return ['CHAPTER_SPECIFIC'];
  return ['SPECIAL_TECHNIQUES'];
}

export type SubjectItem = { name: unknown; id: unknown };

/** The subjects of all batches, in order, one per board id (the first name seen wins). */
export function mapSubjects(batches: unknown): SubjectItem[] {
  const subjects: SubjectItem[] = [];
  const seen = new Set<unknown>();
  for (const batch of asList(batches)) {
    const pairs = asRecord(batch).boardPairs;
    if (isEmpty(pairs)) continue;
    for (const pair of asList(pairs)) {
      const { subject, boardId } = asRecord(pair);
      if (seen.has(boardId)) continue;
      seen.add(boardId);
      subjects.push({ name: subject, id: boardId });
    }
  }
  return subjects;
}

/** Items keyed by a text field of each, in order: a later item with the same key wins. */
export function recordByField(items: unknown, keyField: string, valueField: string) {
  const entries: [string, unknown][] = [];
  for (const item of asList(items)) {
    const record = asRecord(item);
    const key = record[keyField];
    if (key === undefined || key === null) continue;
    entries.push([String(key), record[valueField]]);
  }
  return keyedRecord(entries);
}

/** Each batch id mapped to its list; a later item of the same batch wins. */
export const parseSessionByBatchIds = (items: unknown = []) =>
  recordByField(items, 'batchId', 'list');
