/*
 * Checks the helpers that read a purchased bundle: its badge, its purchase date, the list taken
 * from an answer and the properties of the start-learning click.
 */
import {
  bundlesOfAnswer,
  classBadge,
  purchaseDate,
  startLearningProperties,
} from './purchasedBundle';

const learner = { grade: '9', target: 'school' };

// Grade and target fall back separately, so a bundle with only a grade of 12 still takes the
// learner's goal.
test.each([
  ['its own class and goal', { grade: '11', target: 'iit jee' }, 'Class 11 IIT JEE'],
  ['the learner’s for missing ones', {}, 'Class 9 SCHOOL'],
  ['the learner’s for null and empty ones', { grade: null, target: '' }, 'Class 9 SCHOOL'],
  ['a numeric grade', { grade: 12 }, 'Class 12 SCHOOL'],
])('the badge takes %s', (_name, bundle, badge) => {
  expect(classBadge(bundle, learner)).toBe(badge);
});

// 1767205800000 is midnight in India but 18:30 UTC on the day before, so a date taken in UTC would
// read 31 Dec 2025.
test.each([
  [1767205800000, '01 Jan 2026'],
  ['1765391400000', '11 Dec 2025'],
  [0, ''],
  [-5, ''],
  [undefined, ''],
  ['soon', ''],
])('the date of %p is %p', (time, text) => {
  expect(purchaseDate(time)).toBe(text);
});

// An empty list is a real answer and stays [], while undefined means that the answer held no list.
test.each([
  ['a failure', false, { enrolledBundles: [{ id: 1 }] }, undefined],
  ['a body without a list', true, { other: 1 }, undefined],
  ['a list that is no list', true, { enrolledBundles: 'x' }, undefined],
  ['no body', true, null, undefined],
  ['an empty list', true, { enrolledBundles: [] }, []],
  ['entries that are no records', true, { enrolledBundles: [null, 3, { id: 1 }] }, [{ id: 1 }]],
])('%s gives %p', (_name, success, resp, list) => {
  expect(bundlesOfAnswer(success, resp)).toEqual(list);
});

// The price of 0 must survive, as only missing values become blanks.
test('the start-learning click reports the bundle with blanks for what is missing', () => {
  expect(
    startLearningProperties({ title: 'A', price: 0, searchTerms: ['CRASH_COURSES', 'X'] }),
  ).toEqual({
    course_mode: '',
    source: 'MyCoursesScreen',
    course_type: '',
    course_name: 'A',
    duration: '',
    price: 0,
    course_category: 'CRASH_COURSES',
    platform: 'android',
  });
});
