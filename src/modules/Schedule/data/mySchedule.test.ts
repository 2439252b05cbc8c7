/*
 * Folds actions through the schedule reducer and checks the outcome mostly through its selectors,
 * so an expectation usually covers both at once. List answers carry a second argument with the
 * request's times, size, generation and one-to-one flag; the reducer needs it to decide where a
 * page goes, which cursors move and whether the answer still counts. Other cases cover search
 * pages, batches, filters, the programme flag and the absence result. No store or request is
 * involved: each state is built from the reducer's own initial state.
 */
import { isEmpty } from '@/core/util/isEmpty';
import { getBatchInfoFailure, getBatchInfoSuccess } from '@/learning';
import { selectedFilter, setFiltersData } from '@/modules/Tests';

import { mySchedule } from '../mySchedule';
import { myScheduleFilters } from '../helpers/scheduleFilters';
import {
  getTestAndSessionsClear,
  getTestAndSessionsFailure,
  getTestAndSessionsInprogress,
  getTestAndSessionsSearchClear,
  getTestAndSessionsSearchSuccess,
  getTestAndSessionsSuccess,
} from './listActions';
import {
  CANCEL_SESSION,
  clearFiltersData,
  clearMarkAbsent,
  getHasEnrolledELCourseSuccess,
  markAbsentSuccess,
  MY_SCHEDULE_TYPES,
} from './scheduleActionTypes';
import {
  coursesSelector,
  filtersSelector,
  hasEnrolledELCoursesErrorSelector,
  hasEnrolledELCoursesSelector,
  hasMoreFutureSessionsSelector,
  hasMorePastSessionsSelector,
  lastFetchedFutureContentIdSelector,
  lastFetchedFutureSessionIdSelector,
  lastFetchedPastSessionIdSelector,
  markAbsentErrorSelector,
  testAndSessionsLoadingSelector,
  testAndSessionsSearchSelector,
  testAndSessionsSelector,
} from './scheduleSelectors';

type State = ReturnType<typeof mySchedule>;
/**
 * The undefined state makes the reducer supply its defaults, so every call starts afresh and
 * nothing leaks from one test to the next.
 */
const run = (...actions: { type: string }[]) =>
  actions.reduce<State>(
    (state, action) => mySchedule(state, action),
    mySchedule(undefined, { type: '@init' }),
  );
/**
 * Selectors come from factories, so each read builds a new one and no remembered result can hide a
 * state change. The state is mounted under the `mySchedule` key, where the selectors look for it.
 */
const read = <R>(state: State, factory: () => (s: never) => R): R =>
  factory()({ mySchedule: state } as never);

/**
 * The entity type decides which cursor an item can move: SESSION items feed the session cursor,
 * CONTENT items the content cursor.
 */
const cls = (id: string) => ({ id, pojoEntityType: 'SESSION' });
const test = (id: string) => ({ id, pojoEntityType: 'CONTENT' });
const ids = (state: State) => read(state, testAndSessionsSelector).map((item) => item.id);
/**
 * Both values are set and F is the smaller; most cases depend only on which of the two an answer
 * carries.
 */
const F = 1767000000000;
const T = 1767100000000;

describe('tests and sessions', () => {
  it('a two-sided answer: the backward page reversed, then the forward page', () => {
    // Ten items fill the size of 10, so more past pages are expected; the three forward items fall
    // short of it and end that direction.
    const backward = Array.from({ length: 10 }, (_, i) => cls(`p${i}`));
    const forward = [cls('f0'), cls('f1'), test('f2')];
    const state = run(
      getTestAndSessionsSuccess(
        { list: forward },
        { fromTime: F, toTime: T, sessions: { list: backward }, size: 10 },
      ),
    );
    // The backward page arrives as p0 to p9 and is shown as p9 to p0, with f0, f1 and f2 after it.
    expect(ids(state)).toEqual([...backward.map((item) => item.id).reverse(), 'f0', 'f1', 'f2']);
    expect([
      read(state, hasMoreFutureSessionsSelector),
      read(state, hasMorePastSessionsSelector),
    ]).toEqual([false, true]);
    // The past cursor is the last item as answered, p9, although the reversal puts it first in the
    // list. Taking it after the reversal would give p0 and fetch the same page again.
    expect(read(state, lastFetchedPastSessionIdSelector)).toBe('p9');
  });

  // Which time is set gives the direction of a page: a start appends, an end puts the reversed
  // page in front, and neither leaves the list as it was.
  it.each([
    ['only forward: appended', { fromTime: F }, ['old', 'n1', 'n2']],
    ['only backward: reversed in front', { toTime: T }, ['n2', 'n1', 'old']],
    ['neither: kept', {}, ['old']],
  ])('%s', (_, times, expected) => {
    const state = run(
      getTestAndSessionsSuccess({ list: [cls('old')] }, { toTime: T }),
      getTestAndSessionsSuccess({ list: [cls('n1'), cls('n2')] }, times),
    );
    expect(ids(state)).toEqual(expected);
  });

  // Each kind keeps its own cursor: c is the last class even though d, a test, ends the page. Four
  // items for a size of 4 count as a full page, so more are expected.
  it('takes the cursors of the last class and the last test of a forward page', () => {
    const state = run(
      getTestAndSessionsSuccess(
        { list: [cls('a'), test('b'), cls('c'), test('d')] },
        { fromTime: F, size: 4 },
      ),
    );
    expect([
      read(state, lastFetchedFutureSessionIdSelector),
      read(state, lastFetchedFutureContentIdSelector),
      read(state, hasMoreFutureSessionsSelector),
    ]).toEqual(['c', 'd', true]);
  });

  // With the one-to-one flag the page comes from `sessionsInfoRes`, and x in `list` is ignored.
  // The session cursor stays null even though a start time is set.
  it('reads a one-to-one page from its own field, sets no cursors and marks every item', () => {
    const state = run(
      getTestAndSessionsSuccess(
        { list: [cls('x')], sessionsInfoRes: [cls('o1')] },
        { fromTime: F, isOTO: true },
      ),
    );
    expect(read(state, testAndSessionsSelector)).toEqual([{ ...cls('o1'), isOTO: true }]);
    expect(read(state, lastFetchedFutureSessionIdSelector)).toBeNull();
  });

  // The second answer has no times and no items, yet the item loaded earlier with a false flag
  // turns true: the flag is written over the whole list, not just over new items.
  it('marks every item also when an answer adds none', () => {
    const state = run(
      getTestAndSessionsSuccess({ list: [cls('a')] }, { toTime: T, isOTO: false }),
      getTestAndSessionsSuccess({ sessionsInfoRes: [] }, { isOTO: true }),
    );
    expect(read(state, testAndSessionsSelector)).toEqual([{ ...cls('a'), isOTO: true }]);
  });

  it.each([
    ['a list that is not a list', { list: 'x' }],
    ['no body', null],
    ['items that are not records', { list: [null, 3, 'x'] }],
  ])('takes %s as an empty page', (_, body) => {
    const state = run(getTestAndSessionsSuccess(body, { fromTime: F }));
    // Loading and "more future sessions" both start as true, so the two false values show that the
    // malformed answer was handled as a finished, empty page.
    expect([
      ids(state),
      read(state, hasMoreFutureSessionsSelector),
      read(state, testAndSessionsLoadingSelector),
    ]).toEqual([[], false, false]);
  });

  // The error starts as the empty text, so a failure without a usable body has to store something
  // non-empty, or it would look like no failure at all.
  it.each([
    ['no body', null],
    ['an empty body', {}],
  ])('a failure with %s is still a failure', (_, body) => {
    const failed = run(getTestAndSessionsFailure(body));
    expect(isEmpty(failed.get('testAndSessionsError'))).toBe(false);
  });

  // After a clear the slice is back where a first load starts: empty list, loading on, null
  // cursor, more pages expected.
  it('a failure empties the list; a clear starts loading again with fresh cursors', () => {
    const loaded = run(getTestAndSessionsSuccess({ list: [cls('a')] }, { fromTime: F }));
    const failed = mySchedule(loaded, getTestAndSessionsFailure({ errorCode: 'X' }));
    expect([ids(failed), failed.get('testAndSessionsError')]).toEqual([[], expect.anything()]);
    const cleared = mySchedule(failed, getTestAndSessionsClear());
    expect([
      ids(cleared),
      read(cleared, testAndSessionsLoadingSelector),
      read(cleared, lastFetchedFutureSessionIdSelector),
      read(cleared, hasMoreFutureSessionsSelector),
    ]).toEqual([[], true, null, true]);
  });

  // A load is known by its generation. Generation 1 is awaited first; a clear or the start of
  // generation 2 replaces it, and whatever still arrives for 1 must leave the state alone.
  it('drops an answer of a load that a clear or a newer load replaced', () => {
    const first = run(getTestAndSessionsInprogress(1));
    const answer = getTestAndSessionsSuccess(
      { list: [cls('late')] },
      { fromTime: F, generation: 1 },
    );
    const afterClear = mySchedule(mySchedule(first, getTestAndSessionsClear()), answer);
    const afterNewer = mySchedule(mySchedule(first, getTestAndSessionsInprogress(2)), answer);
    const failure = mySchedule(afterNewer, getTestAndSessionsFailure('x', { generation: 1 }));
    expect([ids(afterClear), ids(afterNewer), ids(failure)]).toEqual([[], [], []]);
    // The late answer must not end the loading of generation 2 or change its paging flags either,
    // not just keep its items out.
    expect(read(afterNewer, hasMoreFutureSessionsSelector)).toBe(true);
    expect(read(afterNewer, testAndSessionsLoadingSelector)).toBe(true);
    // The same answer is accepted while generation 1 is still awaited, so the empty lists above
    // come from the generation and not from the shape of the answer.
    expect(ids(mySchedule(first, answer))).toEqual(['late']);
  });

  it('a search page replaces the results on reset and appends otherwise', () => {
    const state = run(
      getTestAndSessionsSearchSuccess({ list: [cls('s1')] }, { reset: true }),
      getTestAndSessionsSearchSuccess({ list: [cls('s2')] }, {}),
    );
    const search = (s: State) => read(s, testAndSessionsSearchSelector).map((item) => item.id);
    expect(search(state)).toEqual(['s1', 's2']);
    expect(search(mySchedule(state, getTestAndSessionsSearchClear()))).toEqual([]);
  });
});

describe('batches, filters and the programme', () => {
  // Batch id "0" is the value the request parameters treat as no course chosen, so this entry
  // narrows nothing.
  const all = { courseName: 'All', courseId: '', batchId: '0', boardPairs: [] };
  // A batch is cut down to the known fields, so `extra` is dropped. The first body is a bare
  // array; the second is an object, and yields the leading entry alone.
  it.each([
    [
      'the batches after "All"',
      [
        {
          courseName: 'Sci',
          courseId: 'c1',
          batchId: 'b1',
          boardPairs: [],
          autoSchedulingEnabled: true,
          extra: 1,
        },
      ],
      [
        all,
        {
          courseName: 'Sci',
          courseId: 'c1',
          batchId: 'b1',
          boardPairs: [],
          autoSchedulingEnabled: true,
        },
      ],
    ],
    ['"All" alone for a body without a list', { list: [] }, [all]],
  ])('keeps %s', (_, body, courses) => {
    expect(read(run(getBatchInfoSuccess(body)), coursesSelector)).toEqual(courses);
  });

  // A failure removes the leading "All" entry too, which sets it apart from a successful answer
  // without batches.
  it('empties the batches on a failure', () => {
    expect(
      read(run(getBatchInfoSuccess([{ batchId: 'b' }]), getBatchInfoFailure('x')), coursesSelector),
    ).toEqual([]);
  });

  it('stores a selection and puts the default back on a clear and on a cancel clear', () => {
    const chosen = [selectedFilter('EVENT TYPE', 'Tests Only', 'Tests Only')];
    const set = run(setFiltersData(chosen));
    expect(read(set, filtersSelector)).toEqual(chosen);
    expect(read(mySchedule(set, clearFiltersData()), filtersSelector)).toEqual(myScheduleFilters);
    // The action types module exports no creators for the cancel family, so the action is built
    // from its type.
    const cancelClear = { type: MY_SCHEDULE_TYPES[CANCEL_SESSION].clear };
    expect(read(mySchedule(set, cancelClear), filtersSelector)).toEqual(myScheduleFilters);
  });

  it('reads the programme flag and the absence result', () => {
    expect(
      read(
        run(getHasEnrolledELCourseSuccess({ responseObject: true })),
        hasEnrolledELCoursesSelector,
      ),
    ).toBe(true);
    // The flag is read from `responseObject`; a body without it counts as not enrolled.
    expect(read(run(getHasEnrolledELCourseSuccess({})), hasEnrolledELCoursesSelector)).toBe(false);
    expect(read(run(markAbsentSuccess({})), markAbsentErrorSelector)).toEqual({});
    expect(read(run(markAbsentSuccess({}), clearMarkAbsent()), markAbsentErrorSelector)).toEqual(
      {},
    );
  });

  it('answers the defaults while the store has no schedule slice', () => {
    const none = {} as never;
    expect([
      hasEnrolledELCoursesErrorSelector()(none),
      hasEnrolledELCoursesSelector()(none),
      coursesSelector()(none),
      testAndSessionsSelector()(none),
    ]).toEqual([false, false, [], []]);
    // With the slice present the error is its default empty record; without the slice the same
    // selector answers false.
    expect(read(run(), hasEnrolledELCoursesErrorSelector)).toEqual({});
  });
});
