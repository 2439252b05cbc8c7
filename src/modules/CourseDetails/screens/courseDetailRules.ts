import { isEmpty } from '@/core/util/isEmpty';
import { asList, asRecord, isRecord, type PlainRecord } from '@/core/util/records';

import { percentageCalculator } from '@/learning';

export const CLASSES_TAB = 'CLASSES';
export const BOOKS_TAB = 'BOOKS';
export const SESSIONS_PAGE_SIZE = 10;

/**
 * The tab map: the configured keys and labels in the configuration's order (a label that is
 * not text or a number leaves its tab out), with "Books" set when the course has books.
 */
export function tabMap(configured: unknown, isBooksVisible: unknown): Record<string, string> {
  const tabs: Record<string, string> = {};
  for (const [key, label] of Object.entries(asRecord(configured))) {
    if (typeof label === 'string' || typeof label === 'number') tabs[key] = String(label);
  }
  if (isBooksVisible === true) tabs[BOOKS_TAB] = 'Books';
  return tabs;
}

/** The two filter entries that ask the schedule for the batch's classes only. */
export const classesFilter = (batchId: unknown) => [
  {
    typeName: 'EVENT TYPE',
    typeItems: { name: 'Classes Only', value: 'Classes Only', disableType: false },
  },
  { typeName: 'COURSES', typeItems: { name: 'COURSES', value: batchId } },
];

/** The first record of the batch-and-teacher answer, or an empty record. */
export const batchDetailRecord = (response: unknown): PlainRecord => asRecord(asList(response)[0]);

/** The batch's chapter progress entries out of the progress map. */
export const progressEntries = (progress: unknown, batchId: unknown): unknown[] =>
  asList(asRecord(progress)[String(batchId ?? '')]);

/** The course id of the events: the course record's, else the batch detail's. */
export function courseIdOf(course: unknown, detail: PlainRecord): unknown {
  const entityId = asRecord(course).entityId;
  return isEmpty(entityId) ? detail.courseId : entityId;
}

/** The start time of a class of the list, or the day mark where there is none. */
export function startTimeOr(item: unknown, dayMark: number): unknown {
  const start = asRecord(item).startTime;
  return isEmpty(start) ? dayMark : start;
}

/** A tests page is asked for from the start, or while the held total goes past it. */
export function asksForTests(tests: unknown, startAt: unknown): boolean {
  if (startAt === 0 || startAt === undefined) return true;
  const total = Number(asRecord(tests).totalCount);
  return Number.isFinite(total) && total > Number(startAt);
}

/** An error value that is set: a failure's body, or null for a failure that had no answer. */
const isSet = (error: unknown) => error !== '' && error !== undefined;

export type PageLoadInputs = {
  screenName: unknown;
  sessionsError: unknown;
  batchDetailError: unknown;
  progressError: unknown;
  grade: unknown;
  course: unknown;
  progress: unknown[];
};

/** The page-load event's properties, once the classes, batch detail and progress have answered. */
export function pageLoadProperties(inputs: PageLoadInputs): PlainRecord {
  const course = isRecord(inputs.course) ? inputs.course : {};
  const allFailed =
    isSet(inputs.sessionsError) && isSet(inputs.batchDetailError) && isSet(inputs.progressError);
  return {
    page_source: inputs.screenName,
    page_loaded: allFailed ? 0 : 1,
    student_grade: inputs.grade,
    course_name: course.entityTitle,
    course_id: course.entityId,
    course_progress: `${percentageCalculator(inputs.progress)}%`,
    tab_opened: 'classes',
  };
}
