import { isEmpty } from '@/core/util/isEmpty';

import type { DaySlots } from '../courses/courseRecords';

const LEAD = '*You already have a class at this time for your primary course';

/** The line under a timing table that names the courses its starred slots clash with. */
export function conflictFootnote(conflicts: readonly unknown[] = []): string {
  const count = conflicts.length;
  if (count === 0) return '';
  const [first, second] = conflicts.map(String);
  const head = `${LEAD}${count > 1 ? 's' : ''}: ${first}`;
  if (count === 2) return `${head} and ${second}`;
  if (count > 2) return `${head}, ${second} and ${count - 2} more`;
  return head;
}

const conflictsOf = (day: Partial<DaySlots> | undefined): unknown[] =>
  Array.isArray(day?.conflicts) ? day.conflicts : [];

/**
 * A day is marked by its first slot alone: a conflict entry there, even an empty one, marks it.
 */
export function isDayConflicting(day: Partial<DaySlots> | undefined): boolean {
  const conflicts = conflictsOf(day);
  return conflicts.length > 0 && conflicts[0] !== undefined;
}

/** A slot carries its star when its own conflict entry has something in it. */
export function isSlotConflicting(day: Partial<DaySlots> | undefined, index: number): boolean {
  return !isEmpty(conflictsOf(day)[index]);
}
