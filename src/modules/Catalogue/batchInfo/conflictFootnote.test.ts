/*
 * Pins the footnote's wording for lists of zero to five courses: an empty text for none, both
 * names for two, and a count of the rest beyond that.
 */
import { conflictFootnote } from './conflictFootnote';

const LEAD = '*You already have a class at this time for your primary course';

test.each([
  [[], ''],
  [['Optics'], `${LEAD}: Optics`],
  [['Optics', 'Algebra'], `${LEAD}s: Optics and Algebra`],
  [['Optics', 'Algebra', 'Cells'], `${LEAD}s: Optics, Algebra and 1 more`],
  [['Optics', 'Algebra', 'Cells', 'Atoms', 'Waves'], `${LEAD}s: Optics, Algebra and 3 more`],
])('the footnote of %j clashing courses', (courses, expected) => {
  expect(conflictFootnote(courses)).toBe(expected);
});
