import { isRecord } from '@/core/util/records';
import { clockText } from '@/core/util/dates/clockTexts';
import { dayOfWeekMap } from '@/core/util/tables/nameTables';

import type { DaySlotMap, WeeklySlotEntry } from './courseRecords';

const wholeNumber = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

const clock = (hours: unknown, minutes: unknown): string =>
  clockText(wholeNumber(hours), wholeNumber(minutes));

/** A slot as "9:05 AM - 10:30 AM". */
export function getSlot(
  fromHours: unknown,
  fromMinutes: unknown,
  toHours: unknown,
  toMinutes: unknown,
): string {
  return `${clock(fromHours, fromMinutes)} - ${clock(toHours, toMinutes)}`;
}

const DAY_LABELS: Readonly<Record<string, string>> = dayOfWeekMap;

/**
 * The weekly slots by day, days in the order of their first entry. An entry without a start, or
 * with a day that is not one of the seven, is skipped; a missing list gives no map.
 */
export function daySlotConflictMap(entries: unknown): DaySlotMap | undefined {
  if (!Array.isArray(entries)) return undefined;
  const map: DaySlotMap = {};
  for (const entry of entries as WeeklySlotEntry[]) {
    if (!isRecord(entry) || !isRecord(entry.from)) continue;
    const day = typeof entry.from.dayOfWeek === 'string' ? entry.from.dayOfWeek.toUpperCase() : '';
    const label = Object.hasOwn(DAY_LABELS, day) ? DAY_LABELS[day] : undefined;
    if (!label) continue;
    map[label] ??= { slots: [], conflicts: [] };
    const to = isRecord(entry.to) ? entry.to : {};
    map[label].slots.push(getSlot(entry.from.hours, entry.from.minutes, to.hours, to.minutes));
    map[label].conflicts.push(entry.slotConflictEntities);
  }
  return map;
}

/** Every clash of a day-slot map once, in order of first appearance, without empty ones. */
export function getConflictingSlots(map: DaySlotMap | null | undefined = {}): unknown[] {
  const found: unknown[] = [];
  const add = (item: unknown) => {
    if (!found.includes(item)) found.push(item);
  };
  for (const day of Object.values(isRecord(map) ? map : {})) {
    const conflicts = Array.isArray(day?.conflicts) ? day.conflicts : [];
    for (const conflict of conflicts) {
      if (Array.isArray(conflict)) conflict.forEach(add);
      else add(conflict);
    }
  }
  return found.filter(
    (item) => item !== undefined && item !== null && item !== '' && item !== 0 && item !== false,
  );
}
