/*
 * Pins how chapter counts become a whole percentage and how a status becomes its text, malformed
 * input included.
 */
import { chapterStatusText, percentageCalculator } from './courseProgress';

const entry = (completedChapters: unknown, totalChapters: unknown) => ({
  completedChapters,
  totalChapters,
});

// Counts are summed before dividing: 3 of 10 and 2 of 10 make 5 of 20, so 25. Malformed entries
// add 0 to both sums, leaving 1 of 2, so 50.
it.each([
  ['3 of 10 and 2 of 10', [entry(3, 10), entry(2, 10)], 25],
  ['a half rounds up', [entry(1, 8)], 13],
  ['a half that division alone reads just under', [entry(29, 200)], 15],
  ['just under a half rounds down', [entry(1, 3)], 33],
  ['all done', [entry(4, 4)], 100],
  ['an empty list', [], 0],
  ['all 0 of 0', [entry(0, 0), entry(0, 0)], 0],
  ['done chapters without a total', [entry(2, 0)], 0],
  ['counts as texts', [entry('1', '4')], 25],
  ['malformed entries', [null, 'x', entry(undefined, 'ten'), entry(1, 2)], 50],
  ['no list', { b1: [entry(1, 2)] }, 0],
  ['nothing', undefined, 0],
])('%s gives %p', (_name, entries, percentage) => {
  expect(percentageCalculator(entries)).toBe(percentage);
});

// Only own keys in exact letter case match, so 'done' and the inherited name 'hasOwnProperty' take
// the fallback text.
it.each([
  ['DONE', 'Completed'],
  ['INPROGRESS', 'Ongoing'],
  ['NOT_STARTED', 'Chapter yet to start'],
  ['done', 'Chapter yet to start'],
  ['hasOwnProperty', 'Chapter yet to start'],
  [undefined, 'Chapter yet to start'],
])('chapter status %p reads %p', (status, text) => {
  expect(chapterStatusText(status)).toBe(text);
});
