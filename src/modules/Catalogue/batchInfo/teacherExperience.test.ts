/*
 * Pins the experience line: empty for missing, zero or unreadable values, singular for 1, and
 * fractions cut down to whole years.
 */
import { teacherExperience } from './teacherExperience';

test.each([
  [undefined, ''],
  ['', ''],
  [0, ''],
  ['0', ''],
  ['abc', ''],
  [1, '1 Year of Teaching Experience'],
  ['4', '4 Years of Teaching Experience'],
  ['7.9', '7 Years of Teaching Experience'],
])('experience %j reads as %j', (experience, expected) => {
  expect(teacherExperience(experience)).toBe(expected);
});
