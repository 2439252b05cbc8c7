import { isUnreadableAnswer } from '@/core/net/answerShape';
import { parseFormatDate } from '@/core/util/dates/dateTokens';
import { isRecord } from '@/core/util/records';

import { errorCodes } from './courseConstants';

const ENROLLMENT_TYPES: readonly (readonly [string, string])[] = [
  ['LONG_TERM_COURSE', 'LONG TERM'],
  ['CHAPTER_SPECIFIC', 'CHAPTER SPECIFIC'],
  ['SPECIAL_TECHNIQUES', 'SPECIAL TECHNIQUE'],
];

/** The label of a course's term tags, by precedence; the first tag when none is known. */
export function getEnrollmentType(tags: unknown): string | undefined {
  if (!Array.isArray(tags) || tags.length === 0) return undefined;
  const known = ENROLLMENT_TYPES.find(([tag]) => tags.includes(tag));
  return known ? known[1] : (tags[0] as string);
}

export const batchStatusForDesign = (status: string = ''): string =>
  status === 'FINISH' || status === 'PAST' ? 'COMPLETED' : status;

const ACTIVE_STATES = new Set(['PUBLISHED', 'TRIAL_PAYMENT_DONE', 'TRIAL_SESSIONS_DONE']);

export function enrollmentStatusMapping(status: string): string {
  if (ACTIVE_STATES.has(status)) return 'ACTIVE';
  return status === 'ENDED' ? 'COMPLETED' : status;
}

const lowerLabel = (label: unknown) => (typeof label === 'string' ? label.toLowerCase() : '');

const COURSE_STATUS_REQUEST: Readonly<Record<string, string>> = {
  upcoming: 'UPCOMING',
  ongoing: 'ONGOING',
  completed: 'PAST',
};
const COURSE_TYPE_REQUEST: Readonly<Record<string, string>> = {
  'long term': 'LONG_TERM_COURSE',
  'chapter specific': 'CHAPTER_SPECIFIC',
  'special technique': 'SPECIAL_TECHNIQUES',
};

const lookUp = (table: Readonly<Record<string, string>>, label: unknown) => {
  const key = lowerLabel(label);
  return Object.hasOwn(table, key) ? table[key] : '';
};

export const getCourseStatusForAPIrequest = (label: unknown) =>
  lookUp(COURSE_STATUS_REQUEST, label);
export const getCoursesTypeForAPIrequest = (label: unknown) => lookUp(COURSE_TYPE_REQUEST, label);

export type FilterOption<V> = { key: string; value: V };

/** Grade options in rising order; sorts the given list itself. */
export function mapGradeOptions(grades: number[] = []): FilterOption<number>[] {
  grades.sort((a, b) => Number(a) - Number(b));
  return grades.map((grade) => ({ key: `Grade ${grade}`, value: grade }));
}

export const mapSubjectOptions = (subjects: string[] = []): FilterOption<string>[] => [
  { key: 'All Subjects', value: 'All Subjects' },
  ...subjects.map((name) => ({ key: name, value: name })),
];

export const mapCoursesStatusOptions = (labels: readonly string[] = []): FilterOption<string>[] =>
  labels.map((label) => ({ key: label, value: label }));

/** One date as "05 Mar 2024"; "" for a missing, zero or negative time. */
function formatDateString(time: unknown): string {
  const tokens = parseFormatDate(time);
  return tokens ? `${tokens.dd} ${tokens.mmm} ${tokens.yyyy}` : '';
}

/** A batch period: "start - end", or the start alone without an end. */
export function getFormattedDates(start: unknown, end: unknown): string {
  const hasEnd = end !== undefined && end !== null && end !== '' && end !== 0;
  return hasEnd ? `${formatDateString(start)} - ${formatDateString(end)}` : formatDateString(start);
}

/** The grade to preselect: the user's own when offered (or nothing is), else the smallest. */
export function getDefaultGrade<G>(grades: unknown, userGrade: G): G | number {
  if (!Array.isArray(grades) || grades.length === 0) return userGrade;
  if (grades.includes(parseInt(String(userGrade), 10))) return userGrade;
  return Math.min(...grades.map(Number));
}

/** The user text of a failed enrolment or de-enrolment, from the failure body. */
export function enrolmentErrorText(body: unknown): string {
  if (!isRecord(body) || Object.keys(body).length === 0 || isUnreadableAnswer(body))
    return errorCodes.DEFAULT_APP;
  const code = body.errorCode;
  if (typeof code === 'string' && Object.hasOwn(errorCodes, code)) return errorCodes[code];
  if (typeof body.errorMessage === 'string' && body.errorMessage !== '') return body.errorMessage;
  // A refusal in a 2xx answer carries its reason as `message`.
  if (typeof body.message === 'string' && body.message !== '') return body.message;
  return errorCodes.DEFAULT_APP;
}
