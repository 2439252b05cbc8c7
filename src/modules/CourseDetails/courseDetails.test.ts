/*
 * Folds lists of actions through the `courseDetails` reducer, starting from its initial state, and
 * compares the result as plain data or through a selector. No store, thunk or network takes part,
 * so what is checked is the state handling alone. The `FAMILIES` table drives one shared suite for
 * the four loads. De-enrolment has a suite of its own because it keeps a text in place of an error
 * body and has no data fields. The remaining tests feed bodies of the wrong shape, read selectors
 * without the slice and check that a selected value keeps its identity.
 */
import { errorCodes } from '@/modules/Catalogue';

import { courseDetails, courseDetailsDefault, type CourseDetailsState } from './courseDetails';
import * as actions from './courseDetailsActions';
import * as selectors from './courseDetailsSelectors';

/**
 * Loose on purpose, so that actions with different payloads can stand in one list of steps.
 */
type Action = { type: string; [key: string]: unknown };
/**
 * The reduce starts from the reducer called with `undefined`, which makes it fall back to its
 * defaults; the steps are then applied in order. The result is still in the store's own form, so
 * compare it through `plain` or `read`.
 */
const run = (...steps: Action[]) =>
  steps.reduce(
    (slice, step) => courseDetails(slice, step),
    courseDetails(undefined, { type: '@init' }),
  );
const plain = (...steps: Action[]) => run(...steps).toJS() as CourseDetailsState;
/**
 * Calls the selector factory and gives the selector a root state holding only this slice, under
 * the key `courseDetails` that the selectors look up. The `never` casts spare the tests from
 * building a whole root state.
 */
const read = <R>(steps: Action[], factory: () => (state: never) => R): R =>
  factory()({ courseDetails: run(...steps) } as never);

const DOWN = { errorCode: 'DOWN', errorMessage: 'down' };
/**
 * With a time the chapter gets one document whose id is derived from its own: `chapterNode('a',
 * 5)` holds the content `da`, shared at 5. Without a time its contents are empty.
 */
const chapterNode = (id: string, sharedTime?: number) => ({
  id,
  title: `Chapter ${id}`,
  status: 'DONE',
  contents: sharedTime === undefined ? [] : [{ contentType: 'DOCUMENT', sharedTime, id: `d${id}` }],
});
/**
 * The chapters sit one level below the top node `t`. `b` is shared at 9 and `a` at 5, and the
 * expectations lean on that: `b` is the latest updated chapter, and `db` comes before `da` in the
 * other content.
 */
const tree = { nodes: [{ id: 't', nodes: [chapterNode('a', 5), chapterNode('b', 9)] }] };
/**
 * The by-entity answer is a list of records, whereas the chapter-wise answer is a single record,
 * so the same nodes are wrapped once more here.
 */
const entity = [{ nodes: tree.nodes }];

// Per family: its creators, a success body, and the fields that body sets.
const FAMILIES = [
  {
    name: 'progress',
    creators: {
      inProgress: actions.fetchCourseCompletionDetailsInprogress,
      success: actions.fetchCourseCompletionDetailsSuccess,
      failure: actions.fetchCourseCompletionDetailsFailure,
      clear: actions.fetchCourseCompletionDetailsClear,
    },
    fields: {
      loading: 'courseCompletionDetailLoading',
      called: 'apiCalledCourseCompletionDetail',
      error: 'courseCompletionDetailError',
    },
    body: { b1: [{ completedChapters: 3, totalChapters: 10 }] },
    data: { courseCompletionDetail: { b1: [{ completedChapters: 3, totalChapters: 10 }] } },
    calledWhileRunning: false,
  },
  {
    name: 'chapter-wise content',
    creators: {
      inProgress: actions.getChapterWiseContentInprogress,
      success: actions.getChapterWiseContentSuccess,
      failure: actions.getChapterWiseContentFailure,
      clear: actions.getChapterWiseContentClear,
    },
    fields: {
      loading: 'chapterWiseContentLoading',
      called: 'chapterWiseContentAPICalled',
      error: 'chapterWiseContentError',
    },
    body: tree,
    data: {
      chapterWiseContent: [
        expect.objectContaining({ index: 1, id: 'a' }),
        expect.objectContaining({ index: 2, id: 'b' }),
      ],
      lastestUpdatedChapter: expect.objectContaining({ id: 'b' }),
    },
    calledWhileRunning: true,
  },
  {
    name: 'other content',
    creators: {
      inProgress: actions.getOtherContentInprogress,
      success: actions.getOtherContentSuccess,
      failure: actions.getOtherContentFailure,
      clear: actions.getOtherContentClear,
    },
    fields: {
      loading: 'otherContentLoading',
      called: 'otherContentAPICalled',
      error: 'otherContentError',
    },
    body: entity,
    data: {
      otherContent: [expect.objectContaining({ id: 'db' }), expect.objectContaining({ id: 'da' })],
    },
    calledWhileRunning: true,
  },
  {
    name: 'chapter list',
    creators: {
      inProgress: actions.getChaptersInprogress,
      success: actions.getChaptersSuccess,
      failure: actions.getChaptersFailure,
      clear: actions.getChaptersClear,
    },
    fields: { loading: 'chaptersLoading', called: 'chaptersAPICalled', error: 'chaptersError' },
    body: entity,
    data: {
      chapters: [
        { index: 1, id: 'a', title: 'Chapter a', status: 'DONE' },
        { index: 2, id: 'b', title: 'Chapter b', status: 'DONE' },
      ],
    },
    calledWhileRunning: true,
  },
] as const;

/**
 * Takes only the keys of a family's success data and looks their values up in the defaults. For
 * chapter-wise content that gives an empty `chapterWiseContent` and a null
 * `lastestUpdatedChapter`.
 */
const emptied = (data: object) =>
  Object.fromEntries(
    Object.keys(data).map((key) => [key, courseDetailsDefault[key as keyof CourseDetailsState]]),
  );

describe.each(FAMILIES)('$name', ({ creators, fields, body, data, calledWhileRunning }) => {
  const loaded = [creators.inProgress(), creators.success(body)];
  // Turns the family's own field names into keys, so that one expectation fits all four families.
  const flags = (loading: boolean, called: boolean, error: unknown) => ({
    [fields.loading]: loading,
    [fields.called]: called,
    [fields.error]: error,
  });

  it('a success keeps the data and marks the family called', () => {
    // The comparison covers the whole state, so a success that touched another family's fields
    // would fail here too.
    expect(plain(...loaded)).toEqual({
      ...courseDetailsDefault,
      ...flags(false, true, ''),
      ...data,
    });
  });

  it.each([
    ['with a body', DOWN, DOWN],
    ['without a body', null, { errorCode: 'NO_RESPONSE' }],
  ])('a failure %s after a success empties the data and keeps the error', (_name, error, kept) => {
    // The failure follows a completed load, so there is data to lose. A null error must still
    // leave something to show, hence the expected `NO_RESPONSE` record.
    expect(plain(...loaded, creators.inProgress(), creators.failure(error))).toEqual({
      ...courseDetailsDefault,
      ...flags(false, true, kept),
      ...emptied(data),
    });
  });

  it('a refetch keeps the last error while it runs, and the called flag as the family does', () => {
    // The failure sets the called flag to true, and the second start then decides: progress drops
    // it to false, while the other three families keep it true. The `DOWN` error stays in both
    // cases until an outcome replaces it.
    const state = plain(creators.inProgress(), creators.failure(DOWN), creators.inProgress());
    expect(state).toMatchObject(flags(true, calledWhileRunning, DOWN));
  });

  it('a clear goes back to the defaults and leaves the other families alone', () => {
    // Families are told apart by the identity of their `creators` object, so this loads the three
    // that are not under test.
    const others = FAMILIES.filter((family) => family.creators !== creators).flatMap((family) => [
      family.creators.inProgress(),
      family.creators.success(family.body),
    ]);
    // The expected state never saw the family under test at all. Equality therefore proves both
    // that the clear restored its defaults and that the loaded data of the others survived.
    const before = plain(...others);
    expect(plain(...others, ...loaded, creators.clear())).toEqual(before);
  });
});

describe('de-enrolment', () => {
  const ask = actions.deEnrollInprogress();
  // The rows fix the order in which the text is chosen: a known code wins over the server's own
  // message, an unknown code falls back to that message, and the general text is used when neither
  // helps.
  it.each([
    ['no body', null, 'Oops! Something went wrong! Please try again.'],
    ['an empty body', {}, 'Oops! Something went wrong! Please try again.'],
    [
      'a known code',
      { errorCode: 'ASL_BATCH_DEENROLL_NOT_ALLOWED', errorMessage: 'server words' },
      errorCodes.ASL_BATCH_DEENROLL_NOT_ALLOWED,
    ],
    ['an unknown code with a message', { errorCode: 'ELSE', errorMessage: 'Not now' }, 'Not now'],
    [
      'an unknown code without a message',
      { errorCode: 'ELSE' },
      'Oops! Something went wrong! Please try again.',
    ],
  ])('a failure with %s keeps its text', (_name, error, text) => {
    expect(read([ask, actions.deEnrollError(error)], selectors.deEnrollErrorSelector)).toEqual(
      text,
    );
    // A failure counts as called as well, so this flag means that an outcome arrived, not that the
    // learner left the batch.
    expect(read([ask, actions.deEnrollError(error)], selectors.apiCalledDeEnrollSelector)).toBe(
      true,
    );
  });

  // Unlike the loads, a new de-enrol attempt wipes the previous text at its start, and the called
  // flag goes back to false until the new outcome arrives.
  it.each([
    ['a running second attempt', [ask, actions.deEnrollError(DOWN), ask], true, false, ''],
    ['a success', [ask, actions.deEnrollSuccess()], false, true, ''],
    [
      'a clear after a failure',
      [ask, actions.deEnrollError(DOWN), actions.deEnrollBatchClear()],
      false,
      false,
      '',
    ],
  ])('%s', (_name, steps, loading, called, error) => {
    expect(plain(...(steps as Action[]))).toMatchObject({
      deEnrollLoading: loading,
      apiCalledDeEnroll: called,
      deEnrollError: error,
    });
  });
});

describe('answers of the wrong shape', () => {
  it.each([
    ['an empty list', actions.getOtherContentSuccess([]), 'otherContent'],
    ['a record without nodes', actions.getOtherContentSuccess([{}]), 'otherContent'],
    ['no body', actions.getChaptersSuccess(null), 'chapters'],
    ['a record in place of a list', actions.getChaptersSuccess({ nodes: tree.nodes }), 'chapters'],
    [
      'a chapter-wise answer without nodes',
      actions.getChapterWiseContentSuccess({}),
      'chapterWiseContent',
    ],
  ] as const)('%s gives an empty list, called and no error', (_name, action, field) => {
    // The success is applied without a start before it, so the called flag is the only one that
    // can have changed.
    const state = plain(action);
    expect(state[field]).toEqual([]);
    expect(state.lastestUpdatedChapter).toBeNull();
    // Counting the values that are exactly `true` checks all the flags at once: the one allowed is
    // this family's called flag, so no loading flag is on.
    expect(Object.values(state).filter((value) => value === true)).toHaveLength(1);
  });

  it('a progress answer that is not a map keeps an empty one', () => {
    // An array is an object too, so `[1, 2]` could pass for a map keyed by batch id; it has to end
    // as an empty record.
    expect(
      read(
        [actions.fetchCourseCompletionDetailsSuccess([1, 2])],
        selectors.courseCompletionDetailSelector,
      ),
    ).toEqual({});
  });
});

// `lastestUpdatedChapterSelector` is the exception to note: without the slice it gives an empty
// record, although the field's default is null.
it.each([
  ['courseCompletionDetailSelector', selectors.courseCompletionDetailSelector, {}],
  ['chapterWiseContentSelector', selectors.chapterWiseContentSelector, []],
  ['lastestUpdatedChapterSelector', selectors.lastestUpdatedChapterSelector, {}],
  ['chaptersSelector', selectors.chaptersSelector, []],
  ['deEnrollErrorSelector', selectors.deEnrollErrorSelector, ''],
  ['chaptersLoadingSelector', selectors.chaptersLoadingSelector, false],
] as const)('%s without the slice gives its empty value', (_name, factory, value) => {
  expect(factory()({})).toEqual(value);
});

it('the selectors give plain values that do not change when another member does', () => {
  const selector = selectors.chaptersSelector();
  const state = run(actions.getChaptersSuccess(entity));
  const first = selector({ courseDetails: state } as never);
  expect(Array.isArray(first)).toBe(true);
  const next = courseDetails(state, actions.deEnrollInprogress());
  // `toBe` compares identity, not content. The de-enrol start changes only other fields, so the
  // selector must return the very same array; a fresh copy on each read would look like a change
  // to code that compares by reference.
  expect(selector({ courseDetails: next } as never)).toBe(first);
});

// The names are also the keys of `COURSE_DETAILS_TYPES`, and the values are what `getActionStates`
// receives, so the two have to stay equal.
it.each([
  [actions.DE_ENROLL_BATCH, 'DE_ENROLL_BATCH'],
  [actions.COURSE_COMPLETION_DETAILS, 'COURSE_COMPLETION_DETAILS'],
  [actions.CHAPTER_WISE_CONTENT, 'CHAPTER_WISE_CONTENT'],
  [actions.OTHER_CONTENT, 'OTHER_CONTENT'],
  [actions.CHAPTER_LIST, 'CHAPTER_LIST'],
])('the operation %s is its own name', (value, name) => expect(value).toBe(name));
