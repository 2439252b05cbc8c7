import { formatDateInDateMonth, startOfDay } from '@/core/util/dates';
import { isRecord } from '@/core/util/records';

import type { ScheduleSession } from './scheduleSession';
import { withTestStatus } from './testRows';
import { getStartTime } from './timeStates';

export const CARD_TYPES = Object.freeze({
  RECORD: 'RECORD',
  EMPTY_SCHEDULE: 'EMPTY_SCHEDULE',
  MONTH_SEPERATOR: 'MONTH_SEPERATOR',
} as const);

export type ScheduleRow = ScheduleSession & { cardType: string; id: string | undefined };

type Stamped = { row: ScheduleRow; day: number };

const recordsOf = (items: unknown): ScheduleSession[] =>
  Array.isArray(items) ? (items.filter(isRecord) as ScheduleSession[]) : [];

/** A row of an item: a copy (the caller's records stay as they are) with its month and day. */
function itemRow(item: ScheduleSession): Stamped {
  const time = getStartTime(item);
  if (time === null) {
    // An item without a usable time is shown without a date, after the dated rows.
    return {
      row: { ...item, cardType: CARD_TYPES.RECORD, monthYear: '' } as ScheduleRow,
      day: NaN,
    };
  }
  const row = {
    ...item,
    cardType: CARD_TYPES.RECORD,
    monthYear: formatDateInDateMonth(time, true),
  };
  return { row: row as ScheduleRow, day: startOfDay(time) };
}

function emptyDayRow(day: number): Stamped {
  const monthYear = formatDateInDateMonth(day, true);
  const row = {
    cardType: CARD_TYPES.EMPTY_SCHEDULE,
    monthYear,
    startTime: day,
    showDateStamp: true,
    id: `${CARD_TYPES.EMPTY_SCHEDULE}-${day}`,
  };
  return { row, day };
}

const separatorRow = (next: ScheduleRow): ScheduleRow => ({
  cardType: CARD_TYPES.MONTH_SEPERATOR,
  startTime: next.startTime,
  title: next.monthYear,
  id: `${CARD_TYPES.MONTH_SEPERATOR}-${next.monthYear ?? ''}`,
});

/**
 * The rows of a month-grouped schedule list, oldest day first: each item once (the first of its
 * day marked to show the date), an empty-day row for a chosen day without items, and a separator
 * between months. Test rows carry their card state at now.
 */
export function getFormattedData(
  items: unknown,
  chosenDay?: number | Date | null,
  now = Date.now(),
) {
  const list = recordsOf(items);
  if (list.length === 0) return [];
  const stamped = list.map(itemRow);
  const chosen = chosenDay instanceof Date ? chosenDay.getTime() : chosenDay;
  if (typeof chosen === 'number' && Number.isFinite(chosen)) {
    const day = startOfDay(chosen);
    if (!stamped.some((entry) => entry.day === day)) stamped.push(emptyDayRow(day));
  }
  const dated = stamped.filter((entry) => !Number.isNaN(entry.day));
  const undated = stamped.filter((entry) => Number.isNaN(entry.day)).map((entry) => entry.row);
  dated.sort((a, b) => a.day - b.day);
  const rows: ScheduleRow[] = [];
  let lastDay: number | undefined;
  let lastMonth: string | undefined;
  for (const { row, day } of dated) {
    if (lastMonth !== undefined && row.monthYear !== lastMonth) rows.push(separatorRow(row));
    rows.push({ ...row, showDateStamp: day !== lastDay });
    lastDay = day;
    lastMonth = row.monthYear;
  }
  return withTestStatus([...rows, ...undated], now);
}

/** Search results in their order, assignments dropped, test rows with their card state. */
export function getSearchFormattedData(items: unknown, now = Date.now()) {
  const list = recordsOf(items).filter((item) => item.contentType !== 'ASSIGNMENT');
  return withTestStatus(list, now);
}
