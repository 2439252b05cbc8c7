import { isEmpty } from '@/core/util/isEmpty';
import { isRecord } from '@/core/util/records';
import { formatTimeForEvent } from '@/learning';

import {
  batchStatusForDesign,
  getEnrollmentType,
  getFormattedDates,
} from '../courses/courseLabels';
import type { BatchRecord, DaySlotMap } from '../courses/courseRecords';
import { getConflictingSlots } from '../courses/daySlots';
import { colors } from '@/ui/tokens/colors';

/** A batch as the popup reads it; anything that is not a record counts as an empty batch. */
export const asBatch = (value: unknown): BatchRecord =>
  isRecord(value) ? (value as BatchRecord) : {};

/** The day-slot map of a batch, or nothing when its schedule is not one. */
export function scheduleOf(batch: BatchRecord): DaySlotMap | undefined {
  const schedule = batch.batchSchedule;
  return isRecord(schedule) && !Array.isArray(schedule) && !isEmpty(schedule)
    ? (schedule as DaySlotMap)
    : undefined;
}

export const conflictsOf = (batch: BatchRecord): unknown[] =>
  getConflictingSlots(scheduleOf(batch));
export const hasConflicts = (batch: BatchRecord): boolean => conflictsOf(batch).length > 0;

const STATUS_FILLS: Readonly<Record<string, string>> = {
  UPCOMING: colors.bgColor3Filled,
  ONGOING: colors.buttonBg2,
  FINISH: colors.completed,
};

/** What the panel's top row shows for a batch: the date range and the status tag, each optional. */
export function batchPanelHead(batch: BatchRecord) {
  const status = typeof batch.batchStatus === 'string' ? batch.batchStatus : '';
  return {
    dates: isEmpty(batch.batchStartDate)
      ? ''
      : getFormattedDates(batch.batchStartDate, batch.batchEndDate),
    statusText: status ? batchStatusForDesign(status) : '',
    statusFill: STATUS_FILLS[status],
  };
}

/** The confirmation texts, by mode and by whether the batch clashes with the learner's classes. */
export function confirmationTexts(enrolType: boolean, conflict: boolean, courseTitle: string) {
  const verb = enrolType ? 'enrol' : 'switch';
  const buttons = enrolType
    ? { left: 'Don’t Enrol', right: 'Enrol' }
    : { left: 'Don’t Switch', right: 'Switch' };
  if (conflict)
    return {
      ...buttons,
      title: 'Overlapping Classes',
      desc: `Timings in this batch overlap with your existing classes. Do you still want to ${verb}?`,
    };
  return enrolType
    ? {
        ...buttons,
        title: 'Enrol to this batch?',
        desc: `You’re about to enrol into ${courseTitle} course. Proceed?`,
      }
    : {
        ...buttons,
        title: 'Switch Batch',
        desc: `You’re about to switch your batch timing for ${courseTitle} course. Proceed?`,
      };
}

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** The properties of the action button's analytics event, from the selected batch. */
export function batchEventProperties(batch: BatchRecord, batchIndex: number) {
  const subjects = listOf(batch.normalizeSubjects);
  const terms = listOf(batch.searchTerms);
  return {
    course_status: batchStatusForDesign(
      typeof batch.batchStatus === 'string' ? batch.batchStatus : '',
    ),
    course_title: batch.courseTitle,
    subjects_included: subjects.map((name) => `${String(name)},`).join(''),
    course_type: terms.length > 0 ? getEnrollmentType(terms) : undefined,
    enrolment_id: batch.enrollmentId,
    course_start_date: isEmpty(batch.batchStartDate)
      ? undefined
      : formatTimeForEvent(batch.batchStartDate),
    course_end_date: isEmpty(batch.batchEndDate)
      ? undefined
      : formatTimeForEvent(batch.batchEndDate),
    batch: batchIndex + 1,
  };
}

/** Joins a batch id and its tab so that the tutor list is rebuilt for another batch. */
export const batchIdentity = (batch: BatchRecord, index: number) =>
  `${String(batch.batchId ?? '')}_${index}`;
