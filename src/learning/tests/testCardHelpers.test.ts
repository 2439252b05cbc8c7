/*
 * Runs the test card's text helpers over tables of inputs, so that a changed label, event name,
 * colour or separator fails in a named row.
 */
import {
  getEventLabelForTests,
  getTestCTAName,
  getTestStatusText,
  getTestTagColor,
  renderDurationNoOfQuestionAndTestType,
} from './testCardHelpers';

// The "constructor" row would get a function inherited from Object.prototype if the lookup did not
// check for own keys.
it.each([
  ['ATTEMPT NOW', 'Attempt Now', 'test_attempt'],
  ['RE-ATTEMPT', 'Re-attempt', 'test_reattempt'],
  ['VIEW REPORT', 'View report', 'test_viewreport'],
  ['CONTINUE', 'Continue', 'test_continue'],
  ['VIEW PAPER', 'View question paper', 'test_viewpaper'],
  ['UPLOAD ANSWERS', 'Upload answers', 'test_uploadanswers'],
  ['TIME OVER', '', ''],
  ['UPCOMING', '', ''],
  ['constructor', '', ''],
  [undefined, '', ''],
])('call to action of %p is %p, sent as %p', (label, name, event) => {
  expect([getTestCTAName(label), getEventLabelForTests(label)]).toEqual([name, event]);
});

// SUBMITTED and TIME_OVER have no entry in the colour table, so their #ffa800 is the fallback.
it.each([
  ['ATTEMPTED', 'Attempted', '#13a76b'],
  ['PROGRESS', 'In Progress', '#2bb6ca'],
  ['SUBMITTED', 'Submitted for evaluation', '#ffa800'],
  ['ENDED', 'Missed', '#ef5757'],
  ['ACTIVE', 'Ongoing', '#ffa800'],
  ['UPCOMING', 'Upcoming', '#1561cc'],
  ['TIME_OVER', '', '#ffa800'],
  ['toString', '', '#ffa800'],
])('status %s reads %p on %s', (status, text, color) => {
  expect([getTestStatusText(status), getTestTagColor(status).color]).toEqual([text, color]);
});

// 90 * 60000 is 5,400,000 ms, shown as "1 hr 30 min". A zero or missing count or duration drops
// its part and the separator with it.
it.each([
  ['OBJECTIVE', 20, 3600000, 'Objective  •  20 Questions  •  1 hr'],
  ['SUBJECTIVE', 1, 0, 'Subjective  •  1 Question'],
  ['OBJECTIVE', 1, 30 * 60000, 'Objective  •  1 Question  •  30 min'],
  ['OBJECTIVE', 0, 0, 'Objective'],
  [
    'MULTI_CHOICE-mock test',
    2,
    90 * 60000,
    'Multi Choice Mock Test  •  2 Questions  •  1 hr 30 min',
  ],
  [undefined, 0, 45 * 60000, '45 min'],
  ['', undefined, undefined, ''],
])('info line of %p, %p, %p', (type, count, duration, line) => {
  expect(renderDurationNoOfQuestionAndTestType(type, count, duration)).toBe(line);
});
