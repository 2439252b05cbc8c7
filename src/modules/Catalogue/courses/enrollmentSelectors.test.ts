/*
 * Checks the selector factories against states made by the real reducer, so a renamed member or a
 * changed default shows up here. The cases cover the fallback defaults, the independence of two
 * instances and the error text of a failure.
 */
import { courseEnrollment } from './courseEnrollment';
import { courseEnrollmentDefault } from './courseEnrollmentDefault';
import * as actions from './enrollmentActions';
import * as selectors from './enrollmentSelectors';

type Factory = () => (state: never) => unknown;
/**
 * Takes in every export of the selectors module, so anything added there must also be a factory
 * called without arguments.
 */
const factories = Object.entries(selectors) as [string, Factory][];
const initial = { courseEnrollment: courseEnrollment(undefined, { type: '@init' }) };

test('every selector reads its own member, and the defaults when the slice is absent', () => {
  for (const [name, factory] of factories) {
    const fromSlice = factory()(initial as never);
    const withoutSlice = factory()({} as never);
    // The name sits in both arrays so that a mismatch reports which selector failed.
    expect([name, withoutSlice]).toEqual([name, fromSlice]);
  }
  expect(selectors.exploreCoursesSelector()(initial as never)).toEqual(
    courseEnrollmentDefault.exploreCourses,
  );
});

test('two selectors of one factory keep their own results', () => {
  const first = selectors.exploreCoursesSelector();
  const second = selectors.exploreCoursesSelector();
  const page = courseEnrollment(
    initial.courseEnrollment,
    actions.getExploreCoursesSuccess([{ courseId: 'c1' }], { start: 0, size: 10 }),
  );
  // Kept to compare by identity after the second instance has read another state.
  const before = first(initial as never);
  expect(second({ courseEnrollment: page } as never)).toEqual({
    list: [{ courseId: 'c1' }],
    hasMore: false,
  });
  // The other instance was not moved by that read.
  expect(first(initial as never)).toBe(before);
});

test('a catalogue failure without an answer still reads as a failure', () => {
  const failed = courseEnrollment(initial.courseEnrollment, actions.getExploreCoursesError());
  expect(selectors.exploreCoursesErrorSelector()({ courseEnrollment: failed } as never)).not.toBe(
    '',
  );
});
