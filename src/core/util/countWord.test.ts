/*
 * Checks how raw counts become shown numbers and how the word beside them agrees, including the
 * default plural made by adding "s".
 */
import { countWord, shownCount } from './countWord';

it.each([
  [1, 'result', undefined, '1 result'],
  [3, 'result', undefined, '3 results'],
  [0, 'Chapter', undefined, '0 Chapters'],
  ['1', 'PDF', undefined, '1 PDF'],
  ['12', 'PDF', undefined, '12 PDFs'],
  [undefined, 'Quiz', 'Quizzes', '0 Quizzes'],
  [1, 'Quiz', 'Quizzes', '1 Quiz'],
  ['x', 'result', undefined, '0 results'],
])('%p %s reads as %p', (count, one, many, text) => {
  expect(countWord(count, one, many)).toBe(text);
});

// An empty text needs its own guard, and NaN fails the finite check.
it.each([
  [2, 2],
  ['12', 12],
  [undefined, 0],
  ['', 0],
  ['x', 0],
  [Number.NaN, 0],
])('the count %p is shown as %p', (count, shown) => {
  expect(shownCount(count)).toBe(shown);
});
