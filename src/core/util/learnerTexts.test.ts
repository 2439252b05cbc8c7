import { classLengthText, getStreamText } from './durations';
import { convertToTh, countText } from './numberText';
import { courseAndSubjectsText } from './text';

const DAY = 24 * 60 * 60 * 1000;

// Each row: what is shown, the text it must read, and the text it must never read again.
test.each<[string, () => unknown, string]>([
  // Thousands all the way up, as the counts are written: no millions.
  ['a count in the millions', () => convertToTh(16502300), '16502.3k'],
  ['a count just short of a million', () => convertToTh(999960), '1000k'],
  ['a count in the thousands', () => convertToTh(16502), '16.5k'],
  ['a class without a length', () => classLengthText(undefined), ''],
  ['a class of no length', () => classLengthText(0), ''],
  ['a class of 45 minutes', () => classLengthText(45 * 60 * 1000), '45 mins'],
  [
    'a course and its subjects',
    () => courseAndSubjectsText('Maths Batch 2030', ['Maths', 'Physics']),
    'Maths Batch 2030 Maths, Physics',
  ],
  [
    'a course without subjects',
    () => courseAndSubjectsText('Maths Batch 2030', []),
    'Maths Batch 2030',
  ],
  ['subjects without a course', () => courseAndSubjectsText(undefined, ['Maths', '']), 'Maths'],
  ['one quiz', () => countText(1, 'quiz', 'quizzes'), '1 quiz'],
  ['three quizzes', () => countText('3', 'quiz', 'quizzes'), '3 quizzes'],
  ['an unreadable count', () => countText('many', 'quiz', 'quizzes'), '0 quizzes'],
  // A missed class's age in days however old it is.
  ['a class three days old', () => getStreamText(3 * DAY), '3 days'],
  ['a class 747 days old', () => getStreamText(747 * DAY), '747 days'],
])('%s reads right', (_what, text, expected) => {
  expect(text()).toBe(expected);
});
