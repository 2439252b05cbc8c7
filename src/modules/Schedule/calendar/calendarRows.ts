import { classroomWebinarStatus, startOfDay } from '@/core/util/dates';
import { asRecord, type PlainRecord } from '@/core/util/records';

import { getStartTime, timeOf } from '../helpers/timeStates';
import {
  addLocalDays,
  DAYS_AHEAD,
  DAYS_BACK,
  formatDateToDayMonth,
  getDates,
} from './calendarDays';

export type CalendarRow = PlainRecord & {
  cardType: 'DATE_SEPARATOR' | 'EMPTY_DATA' | 'DATA_CARD';
  dayDateMonth: string;
  startTime: number;
  id: unknown;
  value?: string;
};

const heading = (key: string, time: number): CalendarRow => ({
  cardType: 'DATE_SEPARATOR',
  dayDateMonth: key,
  startTime: time,
  id: key,
  value: key,
});

const emptyDay = (key: string, time: number): CalendarRow => ({
  cardType: 'EMPTY_DATA',
  dayDateMonth: key,
  startTime: time,
  id: `${key}_emptycard`,
  value: key,
});

const byStart = (a: { startTime: number }, b: { startTime: number }) => a.startTime - b.startTime;

/** Local midnight of the time with another time's local time of day. */
const atTimeOfDay = (day: number, clock: number) => day + (clock - startOfDay(clock));

/**
 * Classes grouped by day: a heading per day, an empty row for a day without classes, and, once
 * a direction has no more classes, empty days out to the strip's window around `now`.
 */
export function getFormattedDataForCalendarWebinars(
  classes: unknown[] = [],
  hasMorePast = true,
  hasMoreFuture = true,
  now: number = Date.now(),
): CalendarRow[] {
  const timed = (Array.isArray(classes) ? classes : [])
    .map((entry) => {
      const record = asRecord(entry);
      return { record, at: getStartTime(record) ?? Number.NaN };
    })
    .filter(({ at }) => Number.isFinite(at));
  if (timed.length === 0) return [];
  const sorted = timed.map((entry, order) => ({ ...entry, order }));
  sorted.sort((a, b) => a.at - b.at || a.order - b.order);
  const firstDay = startOfDay(sorted[0]!.at);
  const lastDay = startOfDay(sorted[sorted.length - 1]!.at);

  const groups = new Map<string, { midnight: number; rows: CalendarRow[] }>();
  for (const day of getDates(firstDay, lastDay))
    groups.set(formatDateToDayMonth(day), { midnight: day, rows: [] });
  for (const { record, at } of sorted) {
    const key = formatDateToDayMonth(at);
    // Keys carry no year: a class a year apart shares its day's group.
    const group = groups.get(key) ?? { midnight: startOfDay(at), rows: [] };
    groups.set(key, group);
    // A class without a start sorts by the creation time it was grouped by.
    const start = at;
    group.rows.push({
      ...record,
      cardType: 'DATA_CARD',
      dayDateMonth: key,
      startTime: start,
      id: record.id,
    });
  }

  const rows: CalendarRow[] = [];
  for (const [key, group] of groups) {
    rows.push(heading(key, group.midnight));
    if (group.rows.length === 0) rows.push(emptyDay(key, group.midnight));
    else rows.push(...group.rows);
  }
  if (!hasMorePast) {
    const from = startOfDay(addLocalDays(now, -DAYS_BACK));
    for (const day of getDates(from, addLocalDays(firstDay, -1))) {
      const key = formatDateToDayMonth(day);
      rows.push(heading(key, atTimeOfDay(day, now)), emptyDay(key, atTimeOfDay(day, now)));
    }
  }
  if (!hasMoreFuture) {
    const to = startOfDay(addLocalDays(now, DAYS_AHEAD));
    for (const day of getDates(addLocalDays(lastDay, 1), to)) {
      const key = formatDateToDayMonth(day);
      rows.push(heading(key, day), emptyDay(key, day));
    }
  }
  // Array sort is stable: a heading stays ahead of its empty row and of a class at midnight.
  return rows.sort(byStart);
}

/** Today's first live or upcoming class, else today's heading; -1 when today has no row. */
export function getIndexofNearestLiveOrUpcoming(
  rows: CalendarRow[],
  selectedDay: number,
  now: number,
) {
  const key = formatDateToDayMonth(selectedDay);
  const nextKey = formatDateToDayMonth(addLocalDays(selectedDay, 1));
  const s = rows.findIndex((row) => row.dayDateMonth === key);
  if (s < 0) return -1;
  const next = rows.findIndex((row) => row.dayDateMonth === nextKey);
  const end = next > s ? next : rows.length;
  for (let i = s + 1; i < end; i += 1) {
    const row = rows[i]!;
    if (row.cardType !== 'DATA_CARD') continue;
    const state = classroomWebinarStatus(now, row.startTime, timeOf(row.endTime));
    if (state === 'LIVE' || state === 'UPCOMING') return i;
  }
  return s;
}

/** The row the list scrolls to for the selected day. */
export function scrollTargetFor(rows: CalendarRow[], selectedDay: number, now: number): number {
  const key = formatDateToDayMonth(selectedDay);
  if (key === formatDateToDayMonth(now))
    return getIndexofNearestLiveOrUpcoming(rows, selectedDay, now);
  return rows.findIndex((row) => row.dayDateMonth === key);
}
