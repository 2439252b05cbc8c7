/*
 * Holds the fixed keys and display texts of the test card, a set of sample records, and the lookup
 * that turns a difficulty level into a text and a colour. A level travels as a number that serves
 * as an index into `LEVELS`. `levelOf` does that lookup, and `getLevelText` and `getColor` each
 * put their own fallback behind it, so a level that is not found still gets a text and a colour.
 */
import { colors } from '@/ui/tokens/colors';

export const TEST_LAYOUT = Object.freeze({
  QUICK_TESTS: 'QUICK_TESTS',
  SPECIAL_SERIES: 'SPECIAL_SERIES',
  SUBJECT_TESTS: 'SUBJECT_TESTS',
  TEACHERS_TESTS: 'TEACHERS_TESTS',
  MOCK_TESTS: 'MOCK_TESTS',
  DAILY_TRIVIA_TESTS: 'DAILY_TRIVIA_TESTS',
  ALL_QUIZZES: 'ALL_QUIZZES',
});
export const LAUNCH_SCREEN = Object.freeze({
  ATTEMPTED_SCREEN: 'attempted_screen',
  TEST_SCREEN: 'test_screen',
});
export const TEST_CARD_CTA_TYPE = Object.freeze({
  ATTEMPT_NOW: 'Attempt Now',
  RESUME_NOW: 'Resume Now',
  RE_ATTEMPT: 'Re-attempt',
  PLAY_NOW: 'Play Now',
});
export const TESTS = Object.freeze({ QUIZ_SERIES: 'QUIZ_SERIES', TEST_SERIES: 'TEST_SERIES' });
export const TEST_TYPE = Object.freeze({ TEST: 'Test', QUIZ: 'Quiz' });
export const API_TEST_TYPE = Object.freeze({ TEST: 'TEST', QUIZ: 'QUIZ' });
// The test card's separator: one line of dashes, cut at the card's edge.
export const DOTTED_LINE = '- '.repeat(47);
/**
 * These numbers double as positions in `LEVELS`, so both must keep the same order.
 */
export const DIFFICULTY_LEVEL: Readonly<Record<string, number>> = Object.freeze({
  EASY: 0,
  MEDIUM: 1,
  HARD: 2,
});
export const TEST_CONSTANTS = Object.freeze({
  VIEW_SYLLABUS: 'View Syllabus',
  VIEW_REPORT: 'View Report',
});
export const TASK_STATUS = Object.freeze({
  ATTEMPTED: 'ATTEMPTED',
  UNATTEMPTED: 'UNATTEMPTED',
  PARTIALLY_ATTEMPTED: 'PARTIALLY_ATTEMPTED',
});
export const AttemptedTabType = Object.freeze({ TESTS: 'TESTS', QUIZZES: 'QUIZZES' });
export const AttemptedTestHeaderTitle = 'Attempted tests and quizzes';
export const TestAttempted = 'TestAttempted';
export const TestLanding = 'TestLanding';

/**
 * `extra` is spread last, so it can override a default as well as add a member. The freeze is
 * shallow: a nested object such as `syllabus` is not frozen.
 */
const sample = (id: string, type: string, extra: Record<string, unknown> = {}) =>
  Object.freeze({
    type,
    title: 'Sample test',
    total: 30,
    attempted: 10,
    timeInMilliSeconds: 1800000,
    id,
    ...extra,
  });

/** Placeholder records a series listing holds until its first answer replaces them. */
export const cardItems = Object.freeze([
  sample('sample-1', 'TEST', { subject: 'Physics', difficulty: 'EASY' }),
  sample('sample-2', 'TEST', { subject: 'Chemistry', difficulty: 'MEDIUM', status: 'ATTEMPTED' }),
  sample('sample-3', 'QUIZ', { difficulty: 'HARD' }),
  sample('sample-4', 'TEST', { syllabus: { subjects: [] } }),
  sample('sample-5', 'QUIZ'),
]);

const LEVELS = [
  { text: 'EASY', color: colors.easyColor },
  { text: 'MEDIUM', color: colors.mediumColor },
  { text: 'Hard', color: colors.seekColor },
];
/**
 * Text is turned away even when it looks like a number, and a number outside the table, such as 3
 * or -1, finds no entry.
 */
const levelOf = (level: unknown) => (typeof level === 'number' ? LEVELS[level] : undefined);

/**
 * Level 1 gives 'MEDIUM'; null, 3 or the text "1" gives 'Easy'.
 */
export const getLevelText = (level: unknown): string => levelOf(level)?.text ?? 'Easy';
export const getColor = (level: unknown): string => levelOf(level)?.color ?? colors.easyColor;
