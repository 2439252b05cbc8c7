/*
 * Chooses what a study tab section shows when it has nothing to list, from the learner's courses.
 * Each exported getter passes the courses, the section's own state name for "has an active course"
 * and its text table to emptyContent. chooseState picks one of three states, and that state then
 * serves as the key into the table. The state names, the table keys and the names passed by the
 * getters must therefore stay the same strings.
 */
import { asList, asRecord } from './records';

/**
 * What a getter returns: the texts for the chosen state, plus the state itself so that a caller
 * can branch on it without comparing texts.
 */
export type EmptyStateContent = {
  headerTitle: string;
  description: string;
  ctaName: string;
  iconCode: string;
  state: string;
};

/**
 * The values a caller can compare with the returned `state`. Two of the three names are shared by
 * all sections; only the active-course one differs.
 */
export const UPCOMING_SESSIONS_EMPTY_STATE = Object.freeze({
  HAS_ACTIVE_COURSES_BUT_NO_UPCOMING_CLASSES: 'HAS_ACTIVE_COURSES_BUT_NO_UPCOMING_CLASSES',
  HAS_NO_COURSES: 'HAS_NO_COURSES',
  HAS_COURSES_BUT_NO_ACTIVE_COURSES: 'HAS_COURSES_BUT_NO_ACTIVE_COURSES',
} as const);

export const MY_TESTS_EMPTY_STATE = Object.freeze({
  HAS_ACTIVE_COURSES_BUT_NO_TESTS: 'HAS_ACTIVE_COURSES_BUT_NO_TESTS',
  HAS_NO_COURSES: 'HAS_NO_COURSES',
  HAS_COURSES_BUT_NO_ACTIVE_COURSES: 'HAS_COURSES_BUT_NO_ACTIVE_COURSES',
} as const);

export const MY_COURSES_EMPTY_STATE = Object.freeze({
  HAS_ACTIVE_COURSES_BUT_NO_ENROLLED: 'HAS_ACTIVE_COURSES_BUT_NO_ENROLLED',
  HAS_NO_COURSES: 'HAS_NO_COURSES',
  HAS_COURSES_BUT_NO_ACTIVE_COURSES: 'HAS_COURSES_BUT_NO_ACTIVE_COURSES',
} as const);

/**
 * The part that varies by state; emptyContent adds `iconCode` and `state` itself.
 */
type Texts = Pick<EmptyStateContent, 'headerTitle' | 'description' | 'ctaName'>;

/** Which of a section's three states the learner's courses put it in. */
function chooseState(courses: unknown, activeState: string): string {
  const list = asList(courses);
  // This test has to come first: `some` on an empty list is false, so a learner with no courses
  // would otherwise be told that their plan has expired.
  if (list.length === 0) return 'HAS_NO_COURSES';
  // One active course is enough, and the match is exact. Statuses EXPIRED and ACTIVE together give
  // `activeState`; EXPIRED alone, or "active" in lower case, gives
  // HAS_COURSES_BUT_NO_ACTIVE_COURSES.
  return list.some((course) => asRecord(course).enrollmentStatus === 'ACTIVE')
    ? activeState
    : 'HAS_COURSES_BUT_NO_ACTIVE_COURSES';
}

function emptyContent(
  courses: unknown,
  activeState: string,
  texts: Readonly<Record<string, Texts>>,
): EmptyStateContent {
  const state = chooseState(courses, activeState);
  // A table without an entry for the state would spread nothing and leave the texts out, and the
  // string-keyed type would not catch it. The result is a new object on each call, so the shared
  // tables are not handed out, but callers cannot rely on its identity to detect a change.
  return { ...texts[state], iconCode: '', state };
}

const UPCOMING_TEXTS: Readonly<Record<string, Texts>> = {
  HAS_ACTIVE_COURSES_BUT_NO_UPCOMING_CLASSES: {
    headerTitle: 'No upcoming classes',
    description:
      'You have no upcoming classes. You can click on your schedule to know about your classes.',
    ctaName: 'View schedule',
  },
  HAS_NO_COURSES: {
    headerTitle: 'No upcoming classes',
    description: 'Whenever you purchase a course, your classes will start appearing here.',
    ctaName: '',
  },
  HAS_COURSES_BUT_NO_ACTIVE_COURSES: {
    headerTitle: 'No upcoming classes',
    description:
      'As your plan has expired, there are no upcoming classes. To know more about your classes, click on View Full Schedule.',
    ctaName: 'View Full Schedule',
  },
};

/**
 * Must hold the two shared state names and the name getMyTestsEmptyScreenContent passes; renaming
 * a key means changing both places.
 */
const TESTS_TEXTS: Readonly<Record<string, Texts>> = {
  HAS_ACTIVE_COURSES_BUT_NO_TESTS: {
    headerTitle: 'No upcoming test available',
    description:
      'There are no upcoming tests. But you can attempt pending tests or re-attempt previous tests for practice. To know more about your tests, click on View All Tests.',
    ctaName: 'View all tests',
  },
  HAS_NO_COURSES: {
    headerTitle: 'No test available',
    description: 'Whenever you purchase a course, your available tests will start appearing here.',
    ctaName: '',
  },
  HAS_COURSES_BUT_NO_ACTIVE_COURSES: {
    headerTitle: 'No new tests',
    description:
      'As your plan has expired, there are no upcoming tests. To know more about your tests, click on View All Tests',
    ctaName: 'View all tests',
  },
};

const COURSES_TEXTS: Readonly<Record<string, Texts>> = {
  HAS_ACTIVE_COURSES_BUT_NO_ENROLLED: {
    headerTitle: 'No courses yet',
    description: 'You have not enrolled in any courses. Please contact your SAM to know more.',
    ctaName: '',
  },
  HAS_NO_COURSES: {
    headerTitle: 'No course available',
    description: 'Whenever you purchase a course, your course will start appearing here.',
    ctaName: '',
  },
  HAS_COURSES_BUT_NO_ACTIVE_COURSES: {
    headerTitle: 'No available courses',
    description:
      'As your plan has expired, there are no available courses. To know more about your course, click on View all courses',
    ctaName: '',
  },
};

export const getUpcomingEmptyScreenContent = (courses?: unknown): EmptyStateContent =>
  emptyContent(courses, 'HAS_ACTIVE_COURSES_BUT_NO_UPCOMING_CLASSES', UPCOMING_TEXTS);

/**
 * The default replaces only undefined; a null goes on to asList in chooseState.
 */
export const getMyTestsEmptyScreenContent = (courses: unknown = []): EmptyStateContent =>
  emptyContent(courses, 'HAS_ACTIVE_COURSES_BUT_NO_TESTS', TESTS_TEXTS);

export const getMyCoursesEmptyScreenContent = (courses: unknown = []): EmptyStateContent =>
  emptyContent(courses, 'HAS_ACTIVE_COURSES_BUT_NO_ENROLLED', COURSES_TEXTS);
