import {
  attemptsText,
  cardColour,
  cardsOf,
  durationMinutes,
  progressShares,
  teacherCountsLine,
} from './sectionData';
import { largeTitle } from './TestHeader';

it.each([
  [1, 3, [0.33, 0.67]],
  [2, 3, [0.67, 0.33]],
  [3, 3, [1, 0]],
  [3, 10, [0.3, 0.7]],
  [0, 5, [0, 1]],
  [2, 0, [0, 1]],
  [undefined, undefined, [0, 1]],
  ['2', '4', [0, 1]],
])('%p of %p attempted gives the shares %j', (attempted, total, shares) => {
  expect(progressShares(attempted, total)).toEqual(shares);
});

it.each([
  [90000, 2],
  [89999, 1],
  [1800000, 30],
  [5400000, 90],
  [undefined, ''],
  ['1800000', ''],
])('a length of %p ms is reported as %p minutes', (ms, minutes) => {
  expect(durationMinutes(ms)).toBe(minutes);
});

it.each([
  [5, 1, '5 tests ⬤ 1 quiz'],
  [1, 3, '1 test ⬤ 3 quizzes'],
  [0, 2, '2 quizzes'],
  [4, 0, '4 tests'],
  [undefined, undefined, ''],
  ['7', -1, ''],
])('a teacher with %p tests and %p quizzes reads %p', (tests, quizzes, line) => {
  expect(teacherCountsLine(tests, quizzes)).toBe(line);
});

it.each([
  [3, 10, 'TEST_SERIES', '3/10 tests attempted'],
  [1, 4, 'QUIZ_SERIES', '1/4 quizzes attempted'],
  [undefined, 4, undefined, '0/4 quizzes attempted'],
  // The word stays plural whatever the total.
  [1, 1, 'TEST_SERIES', '1/1 tests attempted'],
  [0, 1, 'QUIZ_SERIES', '0/1 quizzes attempted'],
])('attempts %p/%p of a %p', (attempted, total, type, text) => {
  expect(attemptsText(attempted, total, type)).toBe(text);
});

it.each([
  ['CDDEFF', '#CDDEFF'],
  ['', '#E8DFFF'],
  [undefined, '#E8DFFF'],
  ['red;background:url(x)', '#E8DFFF'],
])('the colour %p draws as %p', (colour, drawn) => {
  expect(cardColour(colour, '#E8DFFF')).toBe(drawn);
});

it.each([[undefined], [null], ['cards'], [{ cards: 'x' }], [{ cards: { 0: 'a' } }], [[1, 2]]])(
  'the data %j has no cards',
  (data) => {
    expect(cardsOf(data)).toEqual([]);
  },
);

it.each([
  ['Tests and quizzes', false, ' Tests and quizzes'],
  ['Anjali Raghunathan Iyer', true, ' Anjali Raghunathan Iye...'],
  ['Anjali Raghunathan Iy', true, ' Anjali Raghunathan Iy'],
  ['Anjali Raghunathan Iyer', false, ' Anjali Raghunathan Iyer'],
])('the large title of %p (teacher form %p) reads %p', (title, teacher, shown) => {
  expect(largeTitle(title, teacher)).toBe(shown);
});
