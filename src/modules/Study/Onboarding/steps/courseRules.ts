import { parseFormatDate } from '@/core/util/dates/dateTokens';
import { isRecord } from '@/core/util/records';
import { daySlotConflictMap } from '@/modules/Catalogue';

/** How many schedule entries and avatars a course card shows before "+ N more". */
export const CARD_TIMINGS = 3;
export const CARD_AVATARS = 3;
/** A card and the gap after it; the row adds 16 before the first and after the last. */
export const CARD_STRIDE = 296;

export type Teacher = { name?: unknown; profile?: unknown; subject?: unknown };
export type CourseRecord = Record<string, unknown> & {
  id?: unknown;
  title?: unknown;
  hasMoreBatches?: unknown;
  batch?: unknown;
};

const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export const batchOf = (course: unknown): Record<string, unknown> =>
  isRecord(course) && isRecord(course.batch) ? course.batch : {};
export const teachersOf = (course: unknown): Teacher[] =>
  list(batchOf(course).teachers).filter(isRecord);
export const scheduleOf = (course: unknown): unknown[] => list(batchOf(course).schedule);

/** The teachers line: the first name, " and ", and the button's "N others". */
export function teacherLine(course: unknown): { name: string; others: string } | undefined {
  const teachers = teachersOf(course);
  if (teachers.length === 0) return undefined;
  const name = text(teachers[0].name);
  if (teachers.length === 1) return { name, others: '' };
  return { name: `${name} and `, others: `${teachers.length - 1} others` };
}

/** The card's day rows for the first entries of the schedule, and the count beyond them. */
export function timingLines(course: unknown): { rows: DayRow[]; more: number } {
  const schedule = scheduleOf(course);
  return {
    rows: dayRows(schedule.slice(0, CARD_TIMINGS)),
    more: Math.max(0, schedule.length - CARD_TIMINGS),
  };
}

export type DayRow = { day: string; slots: string[] };

/** A schedule as one row a week day with that day's slot texts. */
export function dayRows(schedule: unknown): DayRow[] {
  const map = daySlotConflictMap(list(schedule)) ?? {};
  return Object.entries(map).map(([day, value]) => ({ day, slots: list(value?.slots).map(text) }));
}

/** "yes" when the course may be switched to another batch here. */
export const switchOffer = (course: unknown, enabled: boolean): 'yes' | 'no' =>
  enabled && isRecord(course) && course.hasMoreBatches === true ? 'yes' : 'no';

/** "Your batch started on 05 January 2026 ", or nothing without a usable start. */
export function startLine(course: unknown): string {
  const tokens = parseFormatDate(batchOf(course).startTime);
  return tokens ? `Your batch started on ${tokens.dd} ${tokens.MM} ${tokens.yyyy} ` : '';
}

/**
 * The one-based slide under a scroll offset: the first i whose share of the content width
 * (70 % of it, split by slide) lies past the offset; the last slide when none does.
 */
export function slideAt(offset: number, contentWidth: number, slides: number): number {
  if (slides <= 0) return 0;
  const x = Math.trunc(offset);
  for (let i = 1; i <= slides; i += 1) {
    if (x < Math.trunc(((contentWidth * 0.7) / slides) * i)) return i;
  }
  return slides;
}

/** The call-back sheet's view for an outcome record. */
export function callbackView(outcome: unknown): 'request' | 'confirmed' | 'notConfirmed' {
  if (!isRecord(outcome) || Object.keys(outcome).length === 0) return 'request';
  return outcome.message === 'SUCCESS' ? 'confirmed' : 'notConfirmed';
}
