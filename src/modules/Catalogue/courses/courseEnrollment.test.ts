/*
 * Runs the reducer through sequences of enrolment actions and reads the outcome back through the
 * selectors, so action creators, reducer cases and selectors are checked together. Answers and
 * failures are handed to the action creators as plain values, without a store or a request. Where
 * a test needs a state halfway, it keeps that state and feeds further actions to the reducer
 * directly.
 */
import { errorCodes } from './courseConstants';
import { courseEnrollment } from './courseEnrollment';
import * as actions from './enrollmentActions';
import * as selectors from './enrollmentSelectors';

type Action = { type: string; [key: string]: unknown };
/**
 * Folds the steps, left to right, over the state the reducer gives for undefined. The result sits
 * under the courseEnrollment key because the selectors read it from there. Each call begins
 * afresh, so nothing carries over between tests.
 */
const run = (...steps: Action[]) => {
  const state = steps.reduce(
    (slice, step) => courseEnrollment(slice, step),
    courseEnrollment(undefined, { type: '@init' }),
  );
  return { courseEnrollment: state };
};
/**
 * The selectors are exported as factories, so the factory is called first and its result is
 * applied to the state. The cast to never lets one helper take a selector of whatever state type.
 */
const read = <R>(state: object, factory: () => (state: never) => R): R => factory()(state as never);
/**
 * courses(3, 10) gives c10, c11 and c12, so a later page can have ids distinct from the first.
 */
const courses = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => ({ entityId: `c${from + i}` }));

test('primary courses: a first page replaces, a later one appends, start 0 replaces again', () => {
  // The total is 40 plus the start, so pages report different totals and the test can tell whose
  // was kept.
  const page = (n: number, start: number, from = 0) =>
    actions.getPrimaryCoursesSuccess(
      { enrolledCoursesInfo: courses(n, from), totalPrimaryCount: 40 + start },
      { start },
    );
  // 10 courses and then 3 make 13, and the total is that of the later page: 40 + 10 = 50.
  let state = run(page(10, 0), page(3, 10, 10));
  expect(read(state, selectors.primaryCoursesSelector).list).toHaveLength(13);
  expect(read(state, selectors.primaryCoursesSelector).totalCount).toBe(50);
  // Start 0 drops the 13 courses held, so only the 2 of the last page remain and the total is 40
  // again.
  state = run(page(10, 0), page(3, 10, 10), page(2, 0));
  expect(read(state, selectors.primaryCoursesSelector)).toEqual({
    list: courses(2),
    totalCount: 40,
  });
  // A malformed answer counts as an empty page.
  state = run(actions.getPrimaryCoursesSuccess(null, { start: 0 }));
  expect(read(state, selectors.primaryCoursesSelector)).toEqual({ list: [], totalCount: 0 });
});

// A page of 7 against a size of 10 is short and ends the list. Size 0 means the size is unknown,
// so more is assumed whatever came.
test.each([
  ['a full page', 10, 10, true],
  ['a short page', 7, 10, false],
  ['an empty first page', 0, 10, false],
  ['no size', 3, 0, true],
])('the catalogue after %s has more: %s', (_name, n, size, hasMore) => {
  const state = run(actions.getExploreCoursesSuccess(courses(n), { start: 0, size }));
  expect(read(state, selectors.exploreCoursesSelector)).toEqual({ list: courses(n), hasMore });
});

test('a search failure empties the results; the next page starts from nothing', () => {
  const state = run(
    actions.getExploreCoursesSearchSuccess(courses(10), { start: 0, size: 10 }),
    actions.getExploreCoursesSearchSuccess(courses(10, 10), { start: 10, size: 10 }),
    actions.getExploreCoursesSearchFailure({ errorCode: 'DOWN' }),
  );
  expect(read(state, selectors.exploreCoursesSearchSelector).list).toEqual([]);
  expect(read(state, selectors.exploreCoursesSearchErrorSelector)).toEqual({ errorCode: 'DOWN' });
  // Start 10 makes this page append rather than replace. The list still holds just its 4 courses,
  // which proves that the failure dropped the 20 found before.
  const next = courseEnrollment(
    state.courseEnrollment,
    actions.getExploreCoursesSearchSuccess(courses(4, 20), { start: 10, size: 10 }),
  );
  expect(read({ courseEnrollment: next }, selectors.exploreCoursesSearchSelector).list).toEqual(
    courses(4, 20),
  );
});

test('filter options gather grades given as numbers and as lists, and subjects, each once', () => {
  // The string is dropped because it is no record. The empty object adds neither a grade nor a
  // subject. Grades come out as 10, 9 because first occurrence sets the order, not size.
  const state = run(
    actions.getFilterOptionsSuccess([
      { grade: 10, subjects: ['Physics'] },
      { grade: [9, 10], subjects: ['Physics', 'Chemistry'] },
      'not a bundle',
      {},
    ]),
  );
  expect(read(state, selectors.filterOptionsSelector)).toEqual({
    grades: [10, 9],
    subjects: ['Physics', 'Chemistry'],
  });
});

test('batches carry their schedule as a day-slot map; a batch without one keeps none', () => {
  const schedule = [
    { from: { dayOfWeek: 'MONDAY', hours: 9, minutes: 0 }, to: { hours: 10, minutes: 0 } },
  ];
  // An unknown weekday leaves b3 with an empty map, while b2 has no batchSchedule key at all. The
  // two cases must stay distinct.
  const state = run(
    actions.getSubscriptionBatchesSuccess({
      batchesInfo: [
        { batchId: 'b1', batchSchedule: schedule },
        { batchId: 'b2' },
        { batchId: 'b3', batchSchedule: [{ from: { dayOfWeek: 'FUNDAY' } }] },
      ],
      responseSize: 3,
    }),
  );
  expect(read(state, selectors.batchesInfoSelector)).toEqual({
    list: [
      {
        batchId: 'b1',
        batchSchedule: { Mon: { slots: ['9:00 AM - 10:00 AM'], conflicts: [undefined] } },
      },
      { batchId: 'b2' },
      { batchId: 'b3', batchSchedule: {} },
    ],
    totalCount: 3,
  });
  // An answer with neither a list nor a size reads as no batches, not as an error.
  expect(
    read(run(actions.getSubscriptionBatchesSuccess({})), selectors.batchesInfoSelector),
  ).toEqual({
    list: [],
    totalCount: 0,
  });
});

test.each([
  [
    'a similar-course code',
    { errorCode: 'HAS_ENROLLMENT_UNDER_SAME_ASL_GROUP' },
    errorCodes.HAS_ENROLLMENT_UNDER_SAME_ASL_GROUP,
  ],
  ['no response', null, errorCodes.DEFAULT_APP],
])(
  'an enrolment failure with %s stores its text; a retry clears it while it runs',
  (_name, body, text) => {
    const failed = run(actions.enrolledToBatchInprogress(), actions.enrolledToBatchError(body));
    expect(read(failed, selectors.enrolledToBatchErrorSelector)).toBe(text);
    expect(read(failed, selectors.apiCalledEnrolledToBatchSelector)).toBe(true);
    // Applied on top of the failed state, so the empty text and the false flag come from the start
    // of the retry and not from the defaults.
    const retry = courseEnrollment(failed.courseEnrollment, actions.enrolledToBatchInprogress());
    expect(read({ courseEnrollment: retry }, selectors.enrolledToBatchErrorSelector)).toBe('');
    expect(read({ courseEnrollment: retry }, selectors.apiCalledEnrolledToBatchSelector)).toBe(
      false,
    );
  },
);

// The empty string is also the field's default for no error, so an empty body has to read as a
// NO_RESPONSE record to be noticed as a failure.
test.each([
  ['no response', null],
  ['an empty body', ''],
])(
  'a survey failure with %s still reads as a failure; the other-courses clear resets its flag',
  (_name, body) => {
    const state = run(actions.batchChangeSurveyInprogress(), actions.batchChangeSurveyError(body));
    expect(read(state, selectors.batchChangeSurveyErrorSelector)).toEqual({
      errorCode: 'NO_RESPONSE',
    });
    expect(read(state, selectors.apiCalledBatchChangeSurveySelector)).toBe(true);
    // The survey operation has no clear of its own. Its called flag is reset through clearAlso of
    // the other-courses operation.
    const cleared = courseEnrollment(state.courseEnrollment, actions.getOtherCoursesClear());
    expect(read({ courseEnrollment: cleared }, selectors.apiCalledBatchChangeSurveySelector)).toBe(
      false,
    );
  },
);

test('the batch detail: its list, and an empty record when absent or cleared', () => {
  const state = run(actions.getBatchAndTeacherDataSuccess({ batchesInfo: [{ batchId: 'b1' }] }));
  expect(read(state, selectors.batchTeacherDetailSelector)).toEqual([{ batchId: 'b1' }]);
  // Without batchesInfo the detail is an empty record and not an empty list, so readers have to
  // accept both shapes.
  expect(
    read(run(actions.getBatchAndTeacherDataSuccess({})), selectors.batchTeacherDetailSelector),
  ).toEqual({});
  const cleared = courseEnrollment(state.courseEnrollment, actions.getBatchAndTeacherDataClear());
  expect(read({ courseEnrollment: cleared }, selectors.batchTeacherDetailSelector)).toEqual({});
});

test('search filters are set and cleared; an unknown action keeps the very same state', () => {
  const state = run(
    actions.setSearchFiltersData({ subject: 'Physics', coursesStatus: 'Ongoing', coursesType: '' }),
  );
  expect(read(state, selectors.searchFiltersSelector).subject).toBe('Physics');
  const cleared = courseEnrollment(state.courseEnrollment, actions.clearSearchFiltersData());
  expect(read({ courseEnrollment: cleared }, selectors.searchFiltersSelector)).toEqual({
    subject: '',
    coursesStatus: '',
    coursesType: '',
  });
  // toBe compares identity: an action without a case must return the same object, so that code
  // comparing by reference sees no change.
  expect(courseEnrollment(cleared, { type: 'SOMETHING_ELSE' })).toBe(cleared);
});
