/*
 * Pins the words, colours and info line of a test card as tables of input and output, with inputs
 * outside the lookup tables falling back to an empty text or the default tag colour.
 */
import {
  getTestCTAName,
  getTestStatusText,
  getTestTagColor,
  renderDurationNoOfQuestionAndTestType,
} from './testCardHelpers';

it.each([
  ['ATTEMPT NOW', 'Attempt Now'],
  ['RE-ATTEMPT', 'Re-attempt'],
  ['VIEW PAPER', 'View question paper'],
  ['TIME OVER', ''],
  [undefined, ''],
])('call to action of %p is %p', (label, name) => expect(getTestCTAName(label)).toBe(name));

// "toString" exists on every plain object, but the lookup accepts own keys only, so it falls back
// like any unknown status.
it.each([
  ['ENDED', 'Missed', '#ef5757'],
  ['ACTIVE', 'Ongoing', '#ffa800'],
  ['UPCOMING', 'Upcoming', '#1561cc'],
  ['TIME_OVER', '', '#ffa800'],
  ['toString', '', '#ffa800'],
])('status %s reads %p on %s', (status, text, color) => {
  expect([getTestStatusText(status), getTestTagColor(status).color]).toEqual([text, color]);
});

it.each([
  ['OBJECTIVE', 20, 3600000, 'Objective  •  20 Questions  •  1 hr'],
  ['SUBJECTIVE', 1, 0, 'Subjective  •  1 Question'],
  [undefined, 0, 45 * 60000, '45 min'],
  ['', undefined, undefined, ''],
])('info line of %p, %p, %p', (type, count, duration, line) => {
  expect(renderDurationNoOfQuestionAndTestType(type, count, duration)).toBe(line);
});
