/*
 * Drives the study tab reducer with lists of actions and compares the state that results, first
 * directly and then through the selectors. Most checks are tables: a row holds a name, the actions
 * to replay and the part of the state to expect. Actions come from the real creators, so a row
 * covers the creator, the case that handles its type and the parser behind it. The selector tests
 * wrap that state under the `studyTab` key, as the root store does. The last test repeats the path
 * inside a full store and adds logout.
 */
import { isImmutable } from 'immutable';

import { immutableToJS } from '@/core/util/immutableToJS';
import { makeTestStore } from '@/test/storeForTest';

import * as actions from './actions';
import * as selectors from './selectors';
import { studyTab } from './studyTab';
import { studyTabDefault, type StudyTabState } from './studyTabDefault';

/**
 * The loosest action shape the rows need, so one list can mix the creators' results with
 * hand-written actions such as the adaptive-test pair.
 */
type Action = { type: string; data?: unknown; error?: unknown };
type State = ReturnType<typeof studyTab>;

/**
 * Replays the actions in order, starting from the state the reducer builds when it is given
 * `undefined`. Each call starts anew, so rows share no state, and `after()` without actions is
 * simply the default state.
 */
const after = (...list: Action[]): State =>
  list.reduce<State>(
    (state, action) => studyTab(state, action),
    studyTab(undefined, { type: '@@INIT' }),
  );
/**
 * The slice holds an Immutable value, which the object matchers cannot compare field by field, so
 * it is converted first. The type argument is only a claim about the result; nothing checks it at
 * run time.
 */
const plain = (state: State) => immutableToJS<StudyTabState>(state);
/**
 * Builds a new selector on each call, so nothing memoised carries over from one read to the next.
 * Tests about memoising must therefore call the factory themselves and keep the selector.
 */
const read = <R>(factory: () => (state: object) => R, state: State): R =>
  factory()({ studyTab: state });

/**
 * Without pairs the `boardPairs` key is left out altogether instead of being set to undefined,
 * which gives a batch that has no subjects to offer.
 */
const batch = (batchId: string, pairs?: { subject: string; boardId: number }[]) => ({
  courseName: `Course ${batchId}`,
  batchId,
  ...(pairs ? { boardPairs: pairs } : {}),
});

// Courses and subjects come from the same answer but treat an empty one differently: courses are
// rebuilt on each success, subjects only when the answer holds a batch.
describe('batch filters', () => {
  // In the second row board 11 occurs in b1 as Physics and in b2 as Physics 2. The first name
  // stays, so three subjects result with "All" in front. In the third row a record reads as an
  // empty list, so the courses shrink to "All" while Physics from the earlier answer stays.
  test.each([
    [
      'an empty answer right after start keeps the subjects and offers only "All" courses',
      [actions.getBatchInfoInprogress(), actions.getBatchInfoSuccess([])],
      {
        courses: [{ courseName: 'All', batchId: '0' }],
        subjects: [],
        apiCalledBatchInfo: true,
        batchInfoLoading: false,
      },
    ],
    [
      'two batches sharing a board id give one subject, named by the first pair',
      [
        actions.getBatchInfoSuccess([
          batch('b1', [{ subject: 'Physics', boardId: 11 }]),
          batch('b2', [
            { subject: 'Physics 2', boardId: 11 },
            { subject: 'Maths', boardId: 12 },
          ]),
        ]),
      ],
      {
        subjects: [
          { name: 'All', id: 0 },
          { name: 'Physics', id: 11 },
          { name: 'Maths', id: 12 },
        ],
        courses: [
          { courseName: 'All', batchId: '0' },
          batch('b1', [{ subject: 'Physics', boardId: 11 }]),
          expect.objectContaining({ batchId: 'b2' }),
        ],
      },
    ],
    [
      'an answer that is not a list counts as empty',
      [
        actions.getBatchInfoSuccess([batch('b1', [{ subject: 'Physics', boardId: 11 }])]),
        actions.getBatchInfoSuccess({ batchId: 'x' }),
      ],
      {
        courses: [{ courseName: 'All', batchId: '0' }],
        subjects: [
          { name: 'All', id: 0 },
          { name: 'Physics', id: 11 },
        ],
      },
    ],
    [
      'a failure empties both lists and keeps the error body',
      [actions.getBatchInfoSuccess([batch('b1')]), actions.getBatchInfoFailure({ errorCode: 'E' })],
      { courses: [], subjects: [], batchInfoError: { errorCode: 'E' }, apiCalledBatchInfo: true },
    ],
    [
      'a failure without an answer stores nothing as the error',
      [actions.getBatchInfoFailure(null)],
      { courses: [], batchInfoError: null },
    ],
  ])('%s', (_name, list, expected) => {
    // The match is partial for objects, so a row names just the fields it is about. Arrays must
    // agree in length and order, which is why the "All" entry has to be listed in the expected
    // courses.
    expect(plain(after(...list))).toMatchObject(expected);
  });
});

// The four checks share one way of building their cases but write to separate fields. The
// study-tab check differs in taking a list, which it turns into a record keyed by resource type.
describe('access checks', () => {
  // In the row with repeated types, A arrives as true, then B as false, then A as false. Writing
  // them in order leaves A false, so the order of the answer decides the result.
  test.each([
    [
      'a schedule answer',
      [actions.canAccessMyScheduleResourceSuccess({ success: true })],
      {
        accessScheduleResource: { success: true },
        accessScheduleResourceLoading: false,
        accessResource: {},
      },
    ],
    [
      'a batch-detail failure',
      [
        actions.canAccessBatchDetailResourceInprogress(),
        actions.canAccessBatchDetailResourceError({ errorCode: 'E' }),
      ],
      {
        accessBatchDetailResource: {},
        accessBatchDetailResourceError: { errorCode: 'E' },
        accessBatchDetailResourceLoading: false,
      },
    ],
    [
      'a default-set answer',
      [actions.canAccessResourceSuccess({ bucketAccess: true, subBucketAccess: false })],
      { accessResource: { bucketAccess: true, subBucketAccess: false } },
    ],
    [
      'an answer that is not a record',
      [actions.canAccessResourceSuccess([true])],
      { accessResource: {} },
    ],
    [
      'the study-tab list: a later item of a resource wins',
      [
        actions.canAccessStudyTabResourceSuccess([
          { resourceType: 'A', enabled: true },
          { resourceType: 'B', enabled: false },
          { resourceType: 'A', enabled: false },
        ]),
      ],
      { accessStudyTabResource: { A: false, B: false } },
    ],
    [
      'an empty study-tab list',
      [actions.canAccessStudyTabResourceSuccess([])],
      { accessStudyTabResource: {} },
    ],
    [
      'a study-tab answer that is a record',
      [actions.canAccessStudyTabResourceSuccess({ success: true })],
      { accessStudyTabResource: {} },
    ],
    [
      'a loading check',
      [actions.canAccessMyScheduleResourceInprogress()],
      { accessScheduleResourceLoading: true },
    ],
  ])('%s', (_name, list, expected) => {
    expect(plain(after(...list))).toMatchObject(expected);
  });

  // The creator sits beside the study tab's own, but its action type has no case in this slice.
  // `toBe` compares identity, so even an equal copy of the state would fail here.
  test('the suggestions family lands elsewhere: the study tab keeps its state', () => {
    const state = after();
    expect(
      studyTab(state, actions.canAccessTindrelSuggestionsResourceSuccess({ success: true })),
    ).toBe(state);
  });
});

// These rows cover the readers that reshape an answer before it is stored, and what they make of
// an answer of the wrong type.
describe('answers read by the slice', () => {
  // The first row shows the renaming of course fields: `courseId` becomes `entityId`, `batchId`
  // becomes `enrolledBatchId`, and the board pairs 3 and 4 become `boardIds` [3, 4]. The second
  // course has neither pairs nor subjects, and must still come out as the second item, without
  // `boardIds`. In the live-test row only t1 may remain, since the expected array has one item.
  // The adaptive-test row writes its action types out as text, so it also pins those strings.
  test.each([
    [
      'a course without board pairs or subjects keeps its place',
      [
        actions.getHomePageCoursesSuccess([
          {
            courseId: 'c1',
            batchId: 'b1',
            courseTitle: 'One',
            boardTeacherPairs: [{ boardId: 3 }, { boardId: 4 }],
            normalizeSubjects: ['Physics'],
          },
          { courseId: 'c2', batchId: 'b2', courseTitle: 'Two' },
        ]),
      ],
      {
        homePageCourses: [
          expect.objectContaining({
            entityId: 'c1',
            enrolledBatchId: 'b1',
            entityTitle: 'One',
            boardIds: [3, 4],
            subject: ['Physics'],
          }),
          expect.not.objectContaining({ boardIds: expect.anything() }),
        ],
        apiCalledHomePageCourses: true,
      },
    ],
    [
      'courses that are not a list',
      [actions.getHomePageCoursesSuccess({ courseId: 'c1' })],
      { homePageCourses: [] },
    ],
    [
      'sessions by batch: the later item of a batch wins',
      [
        actions.getSessionsByBatchIdsSuccess([
          { batchId: 'b1', list: [1] },
          { batchId: 'b1', list: [2] },
        ]),
      ],
      { homePageCoursesSessions: { b1: [2] }, apiCalledHomePageCoursesSessions: true },
    ],
    [
      'assignments by batch that are not a list',
      [actions.getAssignmentsByBatchIdsSuccess('broken')],
      { homePageCoursesAssignments: {} },
    ],
    [
      'live tests are prepared, assignments hidden',
      [
        actions.getLiveTestsSuccess({
          list: [
            { id: 't1', lmsType: 'CMDS', contentInfoType: 'OBJECTIVE', metadata: { duration: 30 } },
            { id: 'a1', contentInfoType: 'OBJECTIVE', metadata: {} },
          ],
        }),
      ],
      {
        liveTests: [
          expect.objectContaining({ id: 't1', studentActionLink: 'contents/test/start/t1' }),
        ],
        apiCalledLiveTests: true,
      },
    ],
    ['live tests without a list', [actions.getLiveTestsSuccess({ list: 'x' })], { liveTests: [] }],
    [
      'upcoming sessions that are not a list',
      [actions.getUpcomingSessionsSuccess({ sessionId: 's' })],
      { upcomingSessions: [], apiCalledUpcomingSessions: true },
    ],
    [
      'payment reminders that are not a record',
      [actions.getPaymentStripSuccess([1, 2])],
      { paymentStrips: {} },
    ],
    ['node names', [actions.fetchNodesSuccess({ n1: 'Motion' })], { nodes: { n1: 'Motion' } }],
    [
      'an adaptive-test answer keeps only its response object, and a new request keeps the answer flag',
      [
        { type: 'FETCH_GET_ADAPTIVE_TEST_INFO_SUCCESS', data: { responseObject: { id: 'q' } } },
        { type: 'FETCHING_GET_ADAPTIVE_TEST_INFO' },
      ],
      {
        adaptiveTestInfo: { id: 'q' },
        adaptiveTestInfoLoading: true,
        apiCalledAdaptiveTestInfo: true,
      },
    ],
  ])('%s', (_name, list, expected) => {
    expect(plain(after(...list))).toMatchObject(expected);
  });
});

// These sections differ mainly in what a start wipes and in what a failure without a body stores,
// so several rows send a success or a start before the action under test.
describe('account manager and help desk', () => {
  // Three treatments of a missing error body occur here. The ticket check and the call-back
  // feature store an empty record. The two call-back requests store `NO_RESPONSE` as the error
  // code, so a screen that looks for an error still finds one. The first row shows that the two
  // ticket flags are independent: `success` alone turns on the first and leaves the second off.
  test.each([
    [
      'a ticket answer without its response object',
      [actions.checkIfTicketCreatedInFreshDeskSuccess({ success: true })],
      {
        isTicketCreatedInFreshDesk: true,
        isSamTicketCreated: false,
        isTicketCreatedInFreshDeskError: {},
        apiCalledTicketCreatedFreshDesk: true,
      },
    ],
    [
      'a ticket failure turns both flags off',
      [
        actions.checkIfTicketCreatedInFreshDeskSuccess({ success: true, responseObject: true }),
        actions.checkIfTicketCreatedInFreshDeskFailure(null),
      ],
      {
        isTicketCreatedInFreshDesk: false,
        isSamTicketCreated: false,
        isTicketCreatedInFreshDeskError: {},
      },
    ],
    [
      'the ticket clear',
      [
        actions.checkIfTicketCreatedInFreshDeskFailure({ errorCode: 'E' }),
        actions.checkIfTicketCreatedInFreshDeskClear(),
      ],
      { isTicketCreatedInFreshDeskError: {}, apiCalledTicketCreatedFreshDesk: false },
    ],
    [
      'the call-back feature from the profile',
      [
        actions.getSamCallbackFeatureEnableInprogress(),
        actions.getSamCallbackFeatureEnableSuccess({ success: true }),
      ],
      {
        isSamCallBackFeatureEnable: true,
        samCallBackFeatureEnableLoading: false,
        apiCalledSamCallBackFeatureEnable: true,
      },
    ],
    [
      'a call-back feature failure without an answer',
      [
        actions.getSamCallbackFeatureEnableSuccess({ success: true }),
        actions.getSamCallbackFeatureEnableFailure(undefined),
      ],
      { isSamCallBackFeatureEnable: false, samCallBackFeatureEnableError: {} },
    ],
    [
      'care details, then their clear',
      [
        actions.getSamCareDetailsEnrolStageSuccess({ samId: 4, stage: 'PREI2' }),
        actions.getSamCareDetailsEnrolStageClear(),
      ],
      {
        samCareDetailsEnrolStage: {},
        samCareDetailsEnrlStageError: {},
        apiCalledSamCareDetailsEnrolStage: false,
      },
    ],
    [
      'a care call-back request empties the last answer',
      [
        actions.requestSamCareCallbackForStudentSuccess({ success: true, responseObject: 9 }),
        actions.requestSamCareCallbackForStudentInprogress(),
      ],
      {
        samCareCallRequestSuccess: {},
        requestSamCareCallbackLoading: true,
        apiCalledRequestSamCareCallback: false,
      },
    ],
    [
      'a care call-back failure',
      [
        actions.requestSamCareCallbackForStudentFailure({
          errorCode: 'CALLBACK_ALREADY_REQUESTED',
        }),
      ],
      {
        requestSamCareCallbackError: { errorCode: 'CALLBACK_ALREADY_REQUESTED' },
        apiCalledRequestSamCareCallback: true,
      },
    ],
    [
      'account-manager details',
      [actions.getSamDetailsSuccess({ samId: 4 })],
      { samDetails: { samId: 4 }, samDetailsError: '', apiCalledSamDetails: true },
    ],
    [
      'a care call-back that got no answer still reads as failed',
      [
        actions.requestSamCareCallbackForStudentInprogress(),
        actions.requestSamCareCallbackForStudentFailure(null),
      ],
      {
        requestSamCareCallbackError: { errorCode: 'NO_RESPONSE' },
        apiCalledRequestSamCareCallback: true,
      },
    ],
    [
      'an onboarding call-back that got no answer still reads as failed',
      [
        actions.requestCallbackForStudentInprogress(),
        actions.requestCallbackForStudentFailure(null),
      ],
      { requestCallbackError: { errorCode: 'NO_RESPONSE' }, apiCalledRequestCallback: true },
    ],
    [
      'the onboarding call-back keeps no answer',
      [actions.requestCallbackForStudentSuccess({ success: true })],
      { requestCallbackLoading: false, requestCallbackError: '', apiCalledRequestCallback: true },
    ],
  ])('%s', (_name, list, expected) => {
    expect(plain(after(...list))).toMatchObject(expected);
  });
});

describe('clears and the state value', () => {
  // Uses two sections because they show different things: payment strips prove that a clear also
  // resets the loading and error fields, upcoming sessions that the section goes on working
  // afterwards.
  test('clears return a section to its defaults; a later answer is stored again', () => {
    const cleared = plain(
      after(
        actions.getPaymentStripSuccess({ instalmentsInfo: [1] }),
        actions.getPaymentStripClear(),
      ),
    );
    expect(cleared).toMatchObject({
      paymentStrips: {},
      paymentStripsLoading: false,
      paymentStripsError: '',
    });
    // The expected list is [2] alone, so an answer replaces what is stored and is not added to it.
    const again = plain(
      after(
        actions.getUpcomingSessionsSuccess([1]),
        actions.getUpcomingSessionsClear(),
        actions.getUpcomingSessionsSuccess([2]),
      ),
    );
    expect(again).toMatchObject({ upcomingSessions: [2], apiCalledUpcomingSessions: true });
    // `toEqual` is used here because it is strict about extra keys: a node left behind by the
    // clear would fail the test.
    expect(
      plain(after(actions.fetchNodesSuccess({ a: 'A' }), actions.fetchNodesClear())).nodes,
    ).toEqual({});
  });

  // Identity matters because selectors and connected screens can skip work when the state is the
  // same object.
  test('the defaults; an unrelated action keeps the very same state, a handled one makes a new one', () => {
    const state = after();
    expect(plain(state)).toEqual(studyTabDefault);
    expect(studyTab(state, { type: 'FETCH_SOMETHING_ELSE_SUCCESS', data: [] })).toBe(state);
    // `toString` exists on every plain object through its prototype. A lookup that accepted
    // inherited names would find a function for this type and run it as a case.
    expect(studyTab(state, { type: 'toString' })).toBe(state);
    expect(studyTab(state, actions.getBatchInfoInprogress())).not.toBe(state);
  });
});

describe('selectors', () => {
  // The error field has three distinct values, and a reader can tell them apart: `false` means
  // that no check was ever started, an empty record that one is running or left no error body.
  test('the ticket error: false before the first check, empty while one runs, the body after a failure', () => {
    expect(read(selectors.isTicketCreatedInFreshDeskErrorSelector, after())).toBe(false);
    expect(
      read(
        selectors.isTicketCreatedInFreshDeskErrorSelector,
        after(actions.checkIfTicketCreatedInFreshDeskInprogress()),
      ),
    ).toEqual({});
    expect(
      read(
        selectors.isTicketCreatedInFreshDeskErrorSelector,
        after(actions.checkIfTicketCreatedInFreshDeskFailure({ errorCode: 'E' })),
      ),
    ).toEqual({ errorCode: 'E' });
  });

  // The second row sends `samName: null` and no id, so the fallbacks must cover a null field as
  // well as an absent one. The states are built while the table is read, before any of its tests
  // run.
  test.each([
    ['no details', after(), 0, ''],
    ['details without the fields', after(actions.getSamDetailsSuccess({ samName: null })), 0, ''],
    [
      'full details',
      after(actions.getSamDetailsSuccess({ samId: 4, samName: 'Mira', samEmail: 'm@mail.test' })),
      4,
      'Mira',
    ],
  ])('account-manager picks of %s', (_name, state, id, name) => {
    expect(read(selectors.getSamIdSelector, state)).toBe(id);
    expect(read(selectors.getSamNameSelector, state)).toBe(name);
  });

  // After a failure the course list is empty, while an empty success still offers the "All" entry.
  // The selector has to pass both on as they are and must not treat them alike.
  test('field fallbacks', () => {
    expect(read(selectors.nodesSelector, after(actions.fetchNodesSuccess({})))).toEqual({});
    expect(read(selectors.coursesSelector, after(actions.getBatchInfoFailure({})))).toEqual([]);
    expect(read(selectors.coursesSelector, after(actions.getBatchInfoSuccess([])))).toEqual([
      { courseName: 'All', batchId: '0' },
    ]);
    expect(
      read(
        selectors.isSamCallBackFeatureEnableSelectorSelector,
        after(actions.getSamCallbackFeatureEnableSuccess({ success: true })),
      ),
    ).toBe(true);
  });

  // Takes one selector of each kind: a list, a record, a flag, a text and a loading field. The
  // loading selector has no fallback of its own, so it gives undefined, which still reads as not
  // loading.
  test('without a study tab slice every selector gives its fallback', () => {
    const missing = {};
    expect(selectors.upcomingSessionsSelector()(missing)).toEqual([]);
    expect(selectors.accessResourceBatchDetailSelector()(missing)).toEqual({});
    expect(selectors.isSamCallBackFeatureEnableSelectorSelector()(missing)).toBe(false);
    expect(selectors.getSamEmailSelector()(missing)).toBe('');
    expect(selectors.upcomingSessionsLoadingSelector()(missing)).toBeUndefined();
  });

  test('every selector hands out plain values', () => {
    // The failures put records into error fields, where the defaults hold empty text. Without them
    // the error selectors would return plain text, and the check for Immutable values would tell
    // nothing about them.
    const state = after(
      actions.getBatchInfoFailure({ errorCode: 'E' }),
      actions.getUpcomingSessionsError({ errorCode: 'E' }),
      actions.canAccessMyScheduleResourceError({ errorCode: 'E' }),
    );
    // Selects the factories by the end of their export name, so a new selector is covered without
    // being listed here, provided its name follows the pattern.
    const factories = Object.entries(selectors).filter(([name]) => name.endsWith('Selector'));
    // Guards the loop below: if the filter matched nothing, the loop would pass without checking
    // anything. The number has to be changed whenever a selector is added or removed.
    expect(factories).toHaveLength(65);
    for (const [name, factory] of factories) {
      const value = (factory as () => (state: object) => unknown)()({ studyTab: state });
      // The name is compared along with the result only so that a failing run shows which selector
      // returned an Immutable value.
      expect([name, isImmutable(value)]).toEqual([name, false]);
    }
  });

  // A selector hands out a converted copy, and a new copy on each read would make screens render
  // again for nothing. The factory gives each caller its own memory, so two screens cannot push
  // out each other's value.
  test('each screen keeps its own memoised value until the field changes', () => {
    const first = selectors.homePageCoursesSessionsSelector();
    const second = selectors.homePageCoursesSessionsSelector();
    const state = after(actions.getSessionsByBatchIdsSuccess([{ batchId: 'b1', list: [1] }]));
    const value = first({ studyTab: state });
    expect(first({ studyTab: studyTab(state, { type: 'UNRELATED' }) })).toBe(value);
    // Another section's answer makes a new slice value; this field is equal, so its value stays.
    expect(first({ studyTab: studyTab(state, actions.fetchNodesSuccess({ n: 'N' })) })).toBe(value);
    // The second selector converts the same state by itself: equal content, but another object
    // than the first one's.
    expect(second({ studyTab: state })).not.toBe(value);
    expect(second({ studyTab: state })).toEqual(value);
    const changed = studyTab(
      state,
      actions.getSessionsByBatchIdsSuccess([{ batchId: 'b2', list: [] }]),
    );
    // Only b2 is left, so the sessions of a new answer replace the whole map, and the first
    // selector notices the change in spite of its stored value.
    expect(first({ studyTab: changed })).toEqual({ b2: [] });
  });
});

// Covers what the direct tests cannot: that the slice is mounted under the key the selectors read,
// and that logout reaches it.
test('in the store: answers reach the selectors, and logout returns the slice to its defaults', async () => {
  const { store } = await makeTestStore();
  // Fills one section with lists and another with a flag, and reads both back, so the state
  // differs from the defaults before the logout is sent.
  store.dispatch(actions.getBatchInfoSuccess([batch('b1', [{ subject: 'Physics', boardId: 1 }])]));
  store.dispatch(actions.getSamCallbackFeatureEnableSuccess({ success: true }));
  expect(selectors.subjectsSelector()(store.getState())).toEqual([
    { name: 'All', id: 0 },
    { name: 'Physics', id: 1 },
  ]);
  expect(selectors.isSamCallBackFeatureEnableSelectorSelector()(store.getState())).toBe(true);
  // The study tab names no logout section among its cases. This check holds the reset in place
  // wherever it is carried out.
  store.dispatch({ type: 'FETCH_LOGOUT_SUCCESS' });
  expect(immutableToJS((store.getState() as { studyTab: unknown }).studyTab)).toEqual(
    studyTabDefault,
  );
});
