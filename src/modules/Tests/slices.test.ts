/*
 * Folds lists of real actions through the module's reducers and compares the plain state that
 * comes out. The order of an action array stands for the order in which requests start and answers
 * arrive, so swapping two entries changes what a case proves. Selectors are called on small
 * hand-built root objects that hold only the slice they read. The cases in the shared store group
 * use a complete store instead, because one filter action or one logout has to reach several
 * slices at once.
 */
import { NO_RESPONSE_BODY } from '@/core/util/failureBody';
import { immutableToJS } from '@/core/util/immutableToJS';
import { makeTestStore } from '@/test/storeForTest';

import { assignmentList } from './assignmentList';
import * as A from './assignmentListActions';
import { clearFiltersData, setFiltersData } from './filterActions';
import { newTestReducer } from './newTestReducer';
import { setTestSyllabus, setTestSyllabusBottomSheet } from './newTestActions';
import { getOmrStatus, getTestAttemptsDataWithOMR } from './omrStatus';
import { tests } from './tests';
import * as T from './testsActions';
import { allTestSelector, seriesSelector } from './testsSelectors';
import { testList } from './testList';
import * as L from './testListActions';
import { subjectIcon, SubjectIcons, testListingFilters } from './testListConstants';
import { filtersSelector, testsSelector } from './testListSelectors';

/**
 * Typed after the `tests` reducer but used for the other slices too, which is why results are read
 * as loose records and one reducer further down needs a cast.
 */
type Reducer = (
  state: ReturnType<typeof tests> | undefined,
  action: { type: string },
) => ReturnType<typeof tests>;
const run = (reducer: Reducer, actions: { type: string }[]) =>
  immutableToJS<Record<string, unknown>>(
    actions.reduce(reducer, reducer(undefined, { type: '@init' })),
  );

/**
 * `extra` is spread last, so a key given there replaces the default one.
 */
const test = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  contentInfoType: 'SUBJECTIVE',
  metadata: { duration: 60000 },
  ...extra,
});
/**
 * Differs from `test()` records in its content type and its zero duration. The paging table below
 * sends it along with 'n1' and expects only 'n1' to be held, so the slice must leave such a record
 * out.
 */
const assignmentRecord = { id: 'as', contentInfoType: 'OBJECTIVE', metadata: { duration: 0 } };
/**
 * Comparing ids alone keeps the expectations independent of other fields on the held records. A
 * null entry would make this throw, so using it also shows that the list holds none.
 */
const ids = (list: unknown) => (list as { id: string }[]).map((item) => item.id);

describe('tests slice', () => {
  it('puts each attempted page in front of the held ones and empties only on a fresh load', () => {
    // `false` marks a fresh load, and the call without an argument a further page. ['a', 'b']
    // therefore survives the second start, and ['c', 'd'] lands in front of it.
    const state = run(tests, [
      T.getAttemptedTestsInprogress(false),
      T.getAttemptedTestsSuccess(['a', 'b']),
      T.getAttemptedTestsInprogress(),
      T.getAttemptedTestsSuccess(['c', 'd']),
    ]);
    expect(state.attemptedTestList).toEqual(['c', 'd', 'a', 'b']);
    // Here the fresh load comes after a page is held: the list is already empty while the request
    // is still loading, before any answer.
    expect(
      run(tests, [T.getAttemptedTestsSuccess(['a']), T.getAttemptedTestsInprogress(false)]),
    ).toMatchObject({ attemptedTestList: [], attemptedTestLoading: true });
  });

  it('shares one list between saved, ongoing and finished tests', () => {
    // The last answer is a string, not an array. It leaves ['o1'] in place, and loading still ends
    // as false, so a malformed answer can't keep the loader up.
    const state = run(tests, [
      T.getSavedTestsSuccess(['s1']),
      T.getOngoingTestsInprogress(false),
      T.getOngoingTestsSuccess(['o1']),
      T.getFinishedTestsSuccess('not a list'),
    ]);
    expect(state).toMatchObject({ myTestList: ['o1'], testLoading: false });
  });

  it('keeps the lists after a failure and the old error after a later success', () => {
    // The failure sits between two good answers to show both directions: it doesn't remove the
    // list, and the later success doesn't remove the error. The view log and the bookmark at the
    // end change neither.
    const state = run(tests, [
      T.getTestListSuccess([{ id: 7, testsPojo: ['t7'] }]),
      T.getTestListError({ errorCode: 'E' }),
      T.getTestListSuccess([
        { id: 7, testsPojo: ['t7'] },
        { id: 8, testsPojo: ['t8'] },
      ]),
      T.socailLogForTestSuccess({ ok: true }),
      T.bookmarkTestSuccess(),
    ]);
    expect(state.testError).toEqual({ errorCode: 'E' });
    // `run` returned plain values, while selectors read the slice in its own form, so the list is
    // sent through the reducer once more. The id 7 is found by the string '7' as well, and an
    // unknown id gives '' rather than undefined.
    const slice = { tests: tests(undefined, T.getTestListSuccess(state.testList)) };
    expect(seriesSelector('7')(slice)).toEqual(['t7']);
    expect(seriesSelector(9)(slice)).toBe('');
    // Before any answer the whole list reads as null, and looking up a series in it must still
    // give '' instead of throwing.
    expect(allTestSelector()({ tests: tests(undefined, { type: '@init' }) })).toBeNull();
    expect(seriesSelector(7)({ tests: tests(undefined, { type: '@init' }) })).toBe('');
  });

  it('leaves the state object itself alone for the bookmark and the view log', () => {
    const start = tests(undefined, { type: '@init' });
    // `toBe` checks identity: an equal copy would fail. Returning the same object means readers
    // that compare by reference see no change.
    expect(tests(start, T.socailLogForTestSuccess({}))).toBe(start);
    expect(tests(start, T.bookmarkTestError(null))).toBe(start);
  });
});

describe('My Tests slice', () => {
  // `counts` adds the per-kind totals to a page, or overrides the default `totalCount` of 30.
  const page = (list: unknown[], counts = {}) => ({ list, totalCount: 30, ...counts });

  // Only start 0 together with page 1 replaces the held records. Start 0 with page 2 still
  // appends, and so does an answer that carries no window at all.
  it.each([
    ['start 0, page 1 replaces', { start: 0, page: 1 }, ['n1']],
    ['start 10, page 2 appends', { start: 10, page: 2 }, ['h1', 'n1']],
    ['start 0, page 2 appends', { start: 0, page: 2 }, ['h1', 'n1']],
    ['no window appends', undefined, ['h1', 'n1']],
  ])('%s', (_name, window, expected) => {
    // The first page says liveTestsCount 1 and the second doesn't mention it. The expected 0 shows
    // that a count missing from the latest page becomes 0 and isn't carried over from the page
    // before.
    const state = run(testList, [
      L.getTestContentSuccess(page([test('h1')], { liveTestsCount: 1 }), { start: 0, page: 1 }),
      L.getTestContentSuccess(
        page([test('n1'), assignmentRecord], { upcomingTestsCount: 4 }),
        window,
      ),
    ]);
    const held = state.testList as Record<string, unknown>;
    expect(ids(held.list)).toEqual(expected);
    // The counts are the latest page's, whether it replaced or appended.
    expect(held).toMatchObject({ totalCount: 30, liveTestsCount: 0, upcomingTestsCount: 4 });
  });

  it('empties the page data on a failure, appends the next page to nothing, and clears', () => {
    // The failure body is null, so the stored error is the NO_RESPONSE_BODY marker.
    // `apiCalledTests` turns true on a failure as well, since it records that an answer came, not
    // that it was good.
    const failed = run(testList, [
      L.getTestContentSuccess(page([test('h1')]), { start: 0, page: 1 }),
      L.getTestContentFailure(null),
    ]);
    expect(failed).toMatchObject({
      testList: {},
      testsError: NO_RESPONSE_BODY,
      apiCalledTests: true,
    });
    // With nothing held after the failure, a page at start 10 must not trip over a missing list:
    // 'p2' simply becomes the only record. Its totalCount 'x' isn't a number and is stored as 0.
    const next = run(testList, [
      L.getTestContentFailure({ errorCode: 'E' }),
      L.getTestContentSuccess({ list: [test('p2')], totalCount: 'x' }, { start: 10, page: 2 }),
    ]);
    expect(next.testList).toMatchObject({ totalCount: 0, liveTestsCount: 0 });
    expect(ids((next.testList as { list: unknown }).list)).toEqual(['p2']);
    // Clearing also resets the error and the called flag, so the slice again looks as if nothing
    // had been asked.
    expect(run(testList, [L.getTestContentFailure('E'), L.getTestContentClear()])).toMatchObject({
      testList: { list: [], totalCount: 0 },
      testsError: '',
      apiCalledTests: false,
    });
  });

  it('reads an answer without a list, or records without metadata, without failing', () => {
    // The first answer is a bare string, and the second mixes a record without metadata, a null
    // and a number. Neither may throw. `toContain` asks only that the bare record is kept and
    // leaves open what becomes of the 5.
    const state = run(testList, [
      L.getTestContentSuccess('nonsense', { start: 0, page: 1 }),
      L.getTestContentSuccess({ list: [{ id: 'bare' }, null, 5] }, { start: 10, page: 2 }),
    ]);
    expect(ids((state.testList as { list: unknown }).list)).toContain('bare');
  });

  // Readers take an empty error for "no failure", so a failure without a body must not store one.
  it.each([null, undefined, ''])('a failure with the body %p still reads as one', (body) => {
    // Browsing and search store their errors in separate fields, so each needs its own failure
    // action; the assignment slice is checked in the same way.
    const state = run(testList, [L.getTestContentFailure(body), L.getTestSearchFailure(body)]);
    expect(state).toMatchObject({ testsError: NO_RESPONSE_BODY, searchError: NO_RESPONSE_BODY });
    const assignments = run(assignmentList, [
      A.getAssignmentListError(body),
      A.getAssignmentsSearchFailure(body),
    ]);
    expect(assignments).toMatchObject({
      assignmentListError: NO_RESPONSE_BODY,
      searchError: NO_RESPONSE_BODY,
    });
  });

  it('keeps the search half apart from browsing', () => {
    // Both halves live in one slice. The search pages s1 and s2 are joined by the same start and
    // page rule as browsing, while the browsed 'b1' stays as it was.
    const state = run(testList, [
      L.getTestContentSuccess(page([test('b1')]), { start: 0, page: 1 }),
      L.getTestSearchInprogress(),
      L.getTestSearchSuccess({ list: [test('s1')], totalCount: 3 }, { start: 0, page: 1 }),
      L.getTestSearchSuccess({ list: [test('s2')], totalCount: 4 }, { start: 10, page: 2 }),
    ]);
    expect(ids((state.testList as { list: unknown }).list)).toEqual(['b1']);
    expect(ids((state.search as { list: unknown }).list)).toEqual(['s1', 's2']);
    expect(state).toMatchObject({ searchLoading: false, apiCalledSearch: true });
    const failed = run(testList, [L.getTestSearchFailure('E')]);
    expect(failed).toMatchObject({ search: {}, searchError: 'E' });
  });

  it('hands screens plain values, {} without the slice', () => {
    // The slice is built directly, not through `run`, because the conversion to plain values is
    // what the selectors themselves must do here.
    const slice = testList(
      undefined,
      L.getTestContentSuccess(page([test('a')]), { start: 0, page: 1 }),
    );
    expect(ids(testsSelector()({ testList: slice }).list)).toEqual(['a']);
    expect(testsSelector()({})).toEqual({});
    expect(filtersSelector()({ testList: slice })).toEqual(testListingFilters);
  });
});

describe('assignment list slice', () => {
  // Assignment answers name their fields `assignments` and `totalSize`, unlike the `list` and
  // `totalCount` of the tests above.
  const page = (assignments: unknown[], totalSize: number) => ({ assignments, totalSize });

  it('replaces on start 0, appends otherwise, and keeps pages after a failed load', () => {
    // Start 8 appends 'b' to 'a', and the total becomes 4, the newer page's figure. The failure
    // afterwards only adds an error beside the two pages.
    const state = run(assignmentList, [
      A.getAssignmentListSuccess(page(['a'], 3), { start: 0 }),
      A.getAssignmentListSuccess(page(['b'], 4), { start: 8 }),
      A.getAssignmentListError({ errorCode: 'E' }),
    ]);
    expect(state).toMatchObject({
      assignmentList: { assignments: ['a', 'b'], totalSize: 4 },
      assignmentListError: { errorCode: 'E' },
      apiCalledAssignmentList: true,
    });
    // The opposite order: the page at start 0 arrives last and throws out the held 'a' together
    // with its total of 3.
    expect(
      run(assignmentList, [
        A.getAssignmentListSuccess(page(['a'], 3), { start: 8 }),
        A.getAssignmentListSuccess(page(['z'], 1), { start: 0 }),
      ]).assignmentList,
    ).toEqual({ assignments: ['z'], totalSize: 1 });
  });

  it('renames the search fields, empties the search on failure and appends to nothing after', () => {
    // Search results are held as `list` and `totalCount`, so `assignments: ['q2'], totalSize: 5`
    // is expected back as `list: ['q2'], totalCount: 5`.
    const state = run(assignmentList, [
      A.getAssignmentsSearchSuccess(page(['q1'], 2), { start: 0 }),
      A.getAssignmentsSearchFailure('E'),
    ]);
    expect(state).toMatchObject({ search: {}, searchError: 'E', apiCalledSearch: true });
    const after = run(assignmentList, [
      A.getAssignmentsSearchFailure('E'),
      A.getAssignmentsSearchSuccess(page(['q2'], 5), { start: 8 }),
    ]);
    expect(after.search).toEqual({ list: ['q2'], totalCount: 5 });
  });

  it('drops an answer to a request that is no longer awaited', () => {
    // A start action remembers its key, and an answer with another key is ignored. 'new'
    // supersedes 'old', so neither the late success nor the late failure of 'old' may touch the
    // list, the error or the loading flag. The search keeps a key of its own: 'term 2' is awaited
    // and the answer for 'term 1' is dropped.
    const state = run(assignmentList, [
      A.getAssignmentListInprogress('old'),
      A.getAssignmentListInprogress('new'),
      A.getAssignmentListSuccess(page(['old'], 9), { start: 0, key: 'old' }),
      A.getAssignmentListError('E', { start: 0, key: 'old' }),
      A.getAssignmentsSearchInprogress('term 2'),
      A.getAssignmentsSearchSuccess(page(['t1'], 1), { start: 0, key: 'term 1' }),
    ]);
    expect(state).toMatchObject({
      assignmentList: { assignments: [], totalSize: 0 },
      assignmentListLoading: true,
      assignmentListError: '',
      searchLoading: true,
      search: { list: [] },
    });
    // The counterpart: an answer whose key matches is stored and ends the loading.
    const answered = run(assignmentList, [
      A.getAssignmentListInprogress('new'),
      A.getAssignmentListSuccess(page(['new'], 1), { start: 0, key: 'new' }),
    ]);
    expect(answered).toMatchObject({
      assignmentList: { assignments: ['new'] },
      assignmentListLoading: false,
    });
  });
});

describe('the shared store', () => {
  it('writes one filter list into all three listings and clears each to its own default', async () => {
    const { store } = await makeTestStore();
    // A single entry, so the default lists of three, two and four filters expected after clearing
    // can't be mistaken for this one left in place.
    const chosen = [
      { typeName: 'COURSES', typeItems: { name: 'C', value: 'b1', disableType: false } },
    ];
    store.dispatch(setFiltersData(chosen));
    const plain = (key: 'testList' | 'assignmentList' | 'mySchedule') =>
      immutableToJS<{ filters: unknown[] }>(store.getState()[key]).filters;
    expect([plain('testList'), plain('assignmentList'), plain('mySchedule')]).toEqual([
      chosen,
      chosen,
      chosen,
    ]);
    // One action without a payload, yet each slice falls back to its own defaults. The schedule's
    // are compared by name, which also fixes their order.
    store.dispatch(clearFiltersData());
    expect(plain('testList')).toHaveLength(3);
    expect(plain('assignmentList')).toHaveLength(2);
    expect(plain('mySchedule').map((f) => (f as { typeName: string }).typeName)).toEqual([
      'EVENT TYPE',
      'TEST TYPE',
      'CLASS TYPE',
      'COURSES',
    ]);
  });

  it('returns every tests slice to its defaults on logout', async () => {
    const { store } = await makeTestStore();
    // Taken before any dispatch, as the picture of the defaults. Each of the four slices is then
    // changed, because a reset of an untouched slice would prove nothing.
    const before = store.getState();
    store.dispatch(
      L.getTestContentSuccess({ list: [test('a')], totalCount: 1 }, { start: 0, page: 1 }),
    );
    store.dispatch(A.getAssignmentListSuccess({ assignments: ['a'], totalSize: 1 }, { start: 0 }));
    store.dispatch(T.getAttemptedTestsSuccess(['a']));
    store.dispatch(setTestSyllabus({ subjects: [] }));
    store.dispatch({ type: 'FETCH_LOGOUT_SUCCESS' });
    // Compared as plain values, since a reset may build new objects that are equal but not
    // identical.
    for (const key of ['testList', 'assignmentList', 'tests', 'newTestReducer'] as const)
      expect(immutableToJS(store.getState()[key])).toEqual(immutableToJS(before[key]));
  });
});

it('closing the syllabus sheet keeps the syllabus', () => {
  // The cast is needed because this reducer's state has another shape than the one `Reducer`
  // names. `toEqual` makes the two expected fields the slice's whole state.
  const state = run(newTestReducer as unknown as Reducer, [
    setTestSyllabus({ subjects: ['Physics'] }),
    setTestSyllabusBottomSheet(true),
    setTestSyllabusBottomSheet(false),
  ]);
  expect(state).toEqual({ testSyllabus: { subjects: ['Physics'] }, bottomSliderOpen: false });
});

// The last scanned attempt wins, and unscanned ones in between are passed over. With no attempts,
// or no list at all, the result is an empty object, never undefined.
it.each([
  [
    'first and third scanned: the third',
    [{ omrTest: true, omrLink: 'a' }, {}, { omrTest: true, omrLink: 'c' }],
    { omrTest: true, omrLink: 'c' },
  ],
  ['none', [], {}],
  ['missing', undefined, {}],
])('scanned sheet of the attempts: %s', (_name, attempts, expected) => {
  expect(getOmrStatus(attempts)).toEqual(expected);
});

it('lists only scanned attempts that have a link, and falls back to the default glyph', () => {
  // A scanned attempt with an empty link is left out, so what is listed has a sheet to open.
  expect(
    getTestAttemptsDataWithOMR([
      { omrTest: true, omrLink: '' },
      { omrTest: true, omrLink: 'x' },
    ]),
  ).toEqual([{ omrTest: true, omrLink: 'x' }]);
  // The lookup is case-sensitive: 'maths' misses and gets the default glyph, while 'Maths' gives
  // the character with code 0xe904.
  expect(subjectIcon('maths')).toBe(SubjectIcons.Default.icon);
  expect(subjectIcon('Maths')).toBe(String.fromCharCode(0xe904));
});
