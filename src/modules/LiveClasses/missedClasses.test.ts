/**
 * @jest-environment node
 */
import { developmentConfig } from '@/core/config/environments';
import { setBuildConfigOverride } from '@/core/config/testing/buildConfigOverride';
import { serviceAddress } from '@/core/net/request';
import { until, type LocalHttpsServer } from '@/core/net/testing/localHttpsServer';
import { withLocalBackend } from '@/core/net/testing/withLocalBackend';
import { makeTestStore } from '@/test/storeForTest';

import {
  getModifiedMissedClassesForWidget,
  getResumeAndMissedClasesList,
  getSubjectIds,
  getSubjectNames,
} from './catchUp/catchUpLists';
import { getReplayOrResumeUrl } from './catchUp/replayAddress';
import { missedClasses as reducer } from './missedClasses';
import {
  clearMissedClasses,
  getMissedClasses,
  MISSED_CLASSES_PATH,
  saveEnforcedWidget,
  setSelectedSubjectFilter,
  UPDATE_ENFORCED_AT_PATH,
} from './missedClassesActions';
import { GET_RECOMMENDATION_MISSED_CLASSES as MISSED } from './missedClassesActionTypes';
import * as selectors from './missedClassesSelectors';

/**
 * The extra fields are spread last, so a test can add to or replace the basic ones.
 */
const session = (id: string, replayStatus: string, boardId = 1, extra = {}) => ({
  sessionId: id,
  title: `Class ${id}`,
  replayStatus,
  boardId,
  ...extra,
});
/**
 * Without a list the sessions key is left out altogether, which lets tests tell a course that has
 * no sessions field from one with an empty list.
 */
const course = (courseId: string, replayStatus: string, sessions?: unknown[]) => ({
  courseId,
  title: `Course ${courseId}`,
  replayStatus,
  ...(sessions && { sessions }),
});

/**
 * Selectors come from factories, so this makes one and runs it on a state holding only this slice.
 */
const read = <R>(state: ReturnType<typeof reducer>, factory: () => (state: never) => R): R =>
  factory()({ missedClasses: state } as never);
/**
 * Converts the whole slice to plain objects and arrays, which the matchers can compare by value.
 */
const plain = (state: ReturnType<typeof reducer>) => state.toJS() as Record<string, any>;

describe('the slice', () => {
  // The starting point shared by this group. Course c1 has one session with topics and one with
  // only old curriculum topics, and c2 has no sessions field, so the three shapes pass through the
  // reducer together.
  const loaded = reducer(undefined, {
    type: MISSED.success,
    data: {
      purchaseDate: 5,
      bundleId: 'b1',
      replayWatchedOn: 0,
      primaryCourses: [
        course('c1', 'PENDING', [
          session('s1', 'PENDING', 1, { topics: ['t1'], curricullumTopics: ['old'] }),
          session('s2', 'PENDING', 1, { curricullumTopics: ['old'] }),
        ]),
        course('c2', 'PENDING'),
      ],
    },
  });

  test('an answer is stored with each session reading its topics as its curriculum topics', () => {
    const state = plain(loaded);
    // The watched time of 0 must stay 0, while the enforced time, absent from the answer, becomes
    // null.
    expect(state).toMatchObject({
      missedClassesLoading: false,
      missedClassesPurchaseDate: 5,
      missedClassesBundleId: 'b1',
      missedClassesError: '',
      isMissedClassesApiCalled: true,
      replayWatchedOn: 0,
      replaysEnforcedOn: null,
    });
    // The topics replace the old value even when they are missing: s1 goes from "old" to "t1", and
    // s2 loses "old" and ends as undefined.
    expect(
      state.missedClasses[0].sessions.map(
        (s: { curricullumTopics?: string[] }) => s.curricullumTopics,
      ),
    ).toEqual([['t1'], undefined]);
    // A course that came without sessions isn't given an empty list.
    expect(state.missedClasses[1].sessions).toBeUndefined();
  });

  // Each action is applied to the loaded state, so the expected values show what is reset. The
  // purchase date tells the cases apart: null while in progress or after an answer without one, 0
  // after a failure or a clear.
  test.each([
    [
      'in progress',
      { type: MISSED.inProgress },
      {
        missedClassesLoading: true,
        missedClassesPurchaseDate: null,
        isMissedClassesApiCalled: false,
        missedClassesError: '',
      },
    ],
    [
      'failure with a body',
      { type: MISSED.failure, error: { errorCode: 'DOWN' } },
      {
        missedClassesLoading: false,
        missedClassesPurchaseDate: 0,
        isMissedClassesApiCalled: true,
        missedClassesError: { errorCode: 'DOWN' },
        replayWatchedOn: 0,
      },
    ],
    [
      'failure without a body',
      { type: MISSED.failure, error: null },
      { isMissedClassesApiCalled: true, missedClassesError: { errorCode: 'NO_RESPONSE' } },
    ],
    [
      'clear',
      clearMissedClasses(),
      {
        missedClassesLoading: false,
        missedClassesPurchaseDate: 0,
        isMissedClassesApiCalled: false,
        replayWatchedOn: null,
      },
    ],
    [
      'an answer without courses',
      { type: MISSED.success, data: null },
      { missedClassesError: '', isMissedClassesApiCalled: true, missedClassesPurchaseDate: null },
    ],
  ])('%s', (_name, action, expected) => {
    // A subject is chosen first, so that a reset of the whole slice would be noticed.
    const chosen = reducer(loaded, setSelectedSubjectFilter({ id: 7, name: 'Physics' }));
    const state = plain(reducer(chosen, action));
    // The course list is emptied in each of the five cases, a failure included; old courses don't
    // stay on show here, unlike the master-class lists.
    expect(state).toMatchObject({ ...expected, missedClasses: [] });
    // The subject filter outlives every fetch and clear.
    expect(state.selectedSubject).toEqual({ id: 7, name: 'Physics' });
  });

  test('an empty subject changes nothing, and other families leave the state as it was', () => {
    // The same reference must come back, not just an equal state.
    expect(reducer(loaded, setSelectedSubjectFilter(null as never))).toBe(loaded);
    expect(reducer(loaded, { type: 'FETCH_POST_REPLAY_ENFORCED_SUCCESS', data: {} })).toBe(loaded);
  });

  test('selectors give their fallbacks without the slice', () => {
    const none = {} as never;
    // The purchase date falls back to 0, the same value a failure or a clear leaves.
    expect(selectors.missedClassesPurchaseDateSelector()(none)).toBe(0);
    expect(selectors.allClassesWatchedSelector()(none)).toBe(false);
    expect(selectors.resumeClassesSelector()(none)).toEqual([]);
    expect(selectors.missedClassesErrorSelector()(none)).toBe('');
  });

  // A bare "every" check is true for an empty list, so both the all-watched and the all-pending
  // selector have to treat no courses as a case of its own.
  test('every course done: all watched and nothing missed; an empty list is neither', () => {
    const done = reducer(undefined, {
      type: MISSED.success,
      data: { primaryCourses: [course('c1', 'DONE', [session('s1', 'DONE')])] },
    });
    expect(read(done, selectors.allClassesWatchedSelector)).toBe(true);
    expect(read(done, selectors.missedClassesListSelector)).toEqual([]);
    const empty = reducer(undefined, { type: MISSED.success, data: { primaryCourses: [] } });
    expect(read(empty, selectors.allClassesWatchedSelector)).toBe(false);
    expect(read(empty, selectors.allClassesPendingSelector)).toBe(false);
  });
});

describe('shaping', () => {
  // The extra count is the number of sessions minus two, so it can go below zero: 5 gives 3, 2
  // gives 0, 1 gives -1 and 0 gives -2. A course with no sessions field gets an empty list and an
  // undefined count. Within the unfinished and the finished group, the incoming order is kept.
  test('the widget keeps two sessions with the count of the rest, finished courses last', () => {
    const widget = getModifiedMissedClassesForWidget([
      course('done1', 'DONE', [session('a', 'DONE')]),
      course(
        'five',
        'PENDING',
        ['1', '2', '3', '4', '5'].map((id) => session(id, 'PENDING')),
      ),
      course('done2', 'DONE', []),
      course('one', 'IN_PROGRESS', [session('x', 'PENDING')]),
      course('two', 'PENDING', [session('y', 'PENDING'), session('z', 'PENDING')]),
      course('none', 'PENDING'),
    ]);
    expect(widget.map((c) => [c.courseId, c.sessions.length, c.moreSessions])).toEqual([
      ['five', 2, 3],
      ['one', 1, -1],
      ['two', 2, 0],
      ['none', 0, undefined],
      ['done1', 1, -1],
      ['done2', 0, -2],
    ]);
    expect(getModifiedMissedClassesForWidget('nope')).toEqual([]);
  });

  // Course and session states are mixed on purpose: c1 is done yet holds a session in progress, c3
  // mixes pending with done, and c4 has no sessions at all.
  const courses = [
    course('c1', 'DONE', [session('d1', 'IN_PROGRESS', 1), session('d2', 'DONE', 1)]),
    course('c2', 'PENDING', [
      session('p1', 'PENDING', 1),
      session('p2', 'PENDING', 2),
      session('p3', 'PENDING', 1),
      session('p4', 'PENDING', 1),
      session('r1', 'IN_PROGRESS', 2),
    ]),
    course('c3', 'IN_PROGRESS', [session('q1', 'PENDING', 2), session('q2', 'DONE', 3)]),
    course('c4', 'PENDING'),
  ];

  // Resume picks sessions in progress whatever their course's state, so d1 appears although c1 is
  // done. Missed picks pending ones: c2 has p1 to p4, which makes 4 and brings a See-all marker,
  // while subject 1 leaves p1, p3 and p4, which makes 3 and brings none. Courses left with no
  // pending session drop out.
  test.each([
    [
      'all subjects',
      { id: 0, name: 'All' },
      ['d1@c1', 'r1@c2'],
      [
        ['c2', 4, true],
        ['c3', 1, false],
      ],
    ],
    ['subject 1', { id: 1, name: 'Maths' }, ['d1@c1'], [['c2', 3, false]]],
    [
      'subject 2',
      { id: 2, name: 'Physics' },
      ['r1@c2'],
      [
        ['c2', 1, false],
        ['c3', 1, false],
      ],
    ],
    ['a subject with no class', { id: 9, name: 'Art' }, [], []],
  ])('%s', (_name, subject, resume, missed) => {
    // The resume list is flat, so each session has to carry the id of its course.
    const resumed = getResumeAndMissedClasesList(courses, 'RESUME', subject) as {
      sessionId: string;
      courseId: string;
    }[];
    expect(resumed.map((s) => `${s.sessionId}@${s.courseId}`)).toEqual(resume);
    // The missed list stays grouped, one row for each course with its sessions inside.
    const rows = getResumeAndMissedClasesList(courses, 'MISSED_CLASSES', subject) as {
      courseId: string;
      sessions: { cardType?: string; sessionId: string }[];
    }[];
    expect(
      rows.map((row) => {
        // The marker is an extra last entry in the sessions, so it is taken off the count: c2
        // holds 5 entries and is reported as 4.
        const last = row.sessions[row.sessions.length - 1];
        const seeAll = last.cardType === 'SEE_ALL';
        return [row.courseId, row.sessions.length - (seeAll ? 1 : 0), seeAll];
      }),
    ).toEqual(missed);
  });

  test('a See-all marker carries a fresh key each time, and odd input gives empty lists', () => {
    // Called with the courses alone, the function gives the missed list for all subjects. Its
    // first row is c2, whose four pending sessions fill places 0 to 3 and leave the marker at 4.
    const key = () =>
      (getResumeAndMissedClasesList(courses) as { sessions: { sessionId: string }[] }[])[0]
        .sessions[4].sessionId;
    // The same input gives a different marker id on each call, so these ids can't be compared
    // between two results.
    expect(key()).not.toEqual(key());
    expect(getResumeAndMissedClasesList(courses, 'OTHER')).toEqual([]);
    expect(getResumeAndMissedClasesList(null)).toEqual([]);
  });

  test('subject ids and names', () => {
    // Nine sessions in four courses come down to three distinct ids, and the course without
    // sessions adds nothing.
    expect(getSubjectIds(courses)).toEqual([1, 2, 3]);
    const boards = {
      list: [
        { id: 2, name: 'Physics' },
        { id: 1, name: 'Maths' },
        { id: '3', name: 'Text id' },
      ],
    };
    // The names follow the order of the ids, not that of the boards, and the repeated 1 adds no
    // second entry. Ids are matched with their type, so the board with the text id "3" isn't found
    // for the number 3.
    expect(getSubjectNames(boards, [1, 2, 3, 1])).toEqual([
      { id: 0, name: 'All' },
      { id: 1, name: 'Maths' },
      { id: 2, name: 'Physics' },
    ]);
    // The "All" entry with id 0 is there even when no board matches or no id is asked for.
    expect(getSubjectNames({ list: [] }, [1])).toEqual([{ id: 0, name: 'All' }]);
    expect(getSubjectNames(boards, [])).toEqual([{ id: 0, name: 'All' }]);
  });
});

describe('the replay address', () => {
  // The override outlives a single test, so it is taken back after each one; otherwise the next
  // would run with this group's hosts.
  afterEach(() => setBuildConfigOverride(undefined));
  // Prod uses its own host, and the other environments put their name in place of {env}, so "qa"
  // gives session-qa.example.test.
  const config = (ENV: string) =>
    ({
      ...developmentConfig(),
      ENV,
      SESSION_HOST_PROD: 'session.example.test',
      SESSION_HOST_PER_ENV: 'session-{env}.example.test',
    }) as never;

  // The tool, the flags and the video id together choose the page. A finished rendition or a video
  // id leads to the native replay in the first two rows; with neither, the next two get the data
  // replay. The last two rows get no address, even where a rendition or an id is present. A start
  // of 0 is still written into the address, as videoStartFrom=0.
  test.each([
    [
      'prod',
      'QUILLORA_GLINT',
      ['HLS_RENDITIONS_CREATED'],
      '',
      12,
      'https://session.example.test/session-native-replay/s%2F1?videoStartFrom=12',
    ],
    [
      'preprod',
      'GTT',
      [],
      'v9',
      0,
      'https://session-preprod.example.test/session-native-replay/s%2F1?videoStartFrom=0',
    ],
    [
      'qa',
      'GTM',
      ['AGORA_CLOUD_RECORDING_STARTED'],
      '',
      undefined,
      'https://session-qa.example.test/session-data-replay/s%2F1',
    ],
    ['prod', 'GTT100', null, null, '  ', 'https://session.example.test/session-data-replay/s%2F1'],
    ['prod', 'ZOOM', ['HLS_RENDITIONS_CREATED'], 'v9', 0, undefined],
    ['prod', undefined, [], '', 0, undefined],
  ])('%s, %s', (env, tool, flags, vimeoId, startAt, expected) => {
    setBuildConfigOverride(config(env));
    // The slash in the session id must arrive as %2F, or it would split the id into two path
    // segments.
    expect(getReplayOrResumeUrl('s/1', startAt, flags, tool, vimeoId, 'r1')).toBe(expected);
  });
});

describe('requests', () => {
  let server: LocalHttpsServer;
  withLocalBackend((started) => (server = started));
  // The tests wait for exactly one received request, so the record has to be emptied between them.
  beforeEach(() => server.reset());
  // Takes the path from the address the app itself would build, so the local server answers on the
  // same path the request goes to.
  const pathOf = (method: 'GET' | 'POST', path: string) =>
    new URL(serviceAddress('scheduling', method, path) ?? '').pathname;
  type Store = Awaited<ReturnType<typeof makeTestStore>>['store'];
  const select = <R>(store: Store, factory: () => (state: never) => R): R =>
    factory()(store.getState() as never);

  test('missed classes: loading while out, then the answer; the user id is sent even when empty', async () => {
    const { store } = await makeTestStore();
    // Holding the answer back keeps the request open until release, which gives the test time to
    // look at the loading state.
    server.answer('GET', pathOf('GET', MISSED_CLASSES_PATH), {
      body: {
        bundleId: 'b9',
        primaryCourses: [course('c1', 'PENDING', [session('s1', 'PENDING')])],
      },
      hold: true,
    });
    store.dispatch(getMissedClasses(''));
    // Checked with no await after the dispatch, so loading has to be set synchronously.
    expect(select(store, selectors.missedClassesLoadingSelector)).toBe(true);
    await until(() => server.received.length === 1, 'the request');
    expect(server.received[0].query).toMatchObject({ userId: '' });
    server.release();
    // This flag goes up on an answer and on a failure alike, so waiting for it ends either way,
    // and the checks after it tell which one happened.
    await until(() => select(store, selectors.isMissedClassesApiCalledSelector), 'the answer');
    expect(select(store, selectors.missedClassesBundleIdSelector)).toBe('b9');
    expect(select(store, selectors.missedClassesForWidgetSelector)).toHaveLength(1);
  });

  // An answer without courses is a success with an empty list. A null body or a text in place of
  // the courses counts as a failure, which shows in the purchase date of 0; the reducer given null
  // data directly treats it as a success and leaves the date null.
  test.each<[string, unknown, object]>([
    ['no courses', { purchaseDate: 5 }, { list: [], purchaseDate: 5, error: '' }],
    ['null', null, { list: [], purchaseDate: 0 }],
    ['a text for the courses', { purchaseDate: 5, primaryCourses: '[]' }, { purchaseDate: 0 }],
  ])('missed classes: an answer with %s', async (_, body, expected) => {
    const { store } = await makeTestStore();
    server.answer('GET', pathOf('GET', MISSED_CLASSES_PATH), { body });
    store.dispatch(getMissedClasses(7));
    await until(() => select(store, selectors.isMissedClassesApiCalledSelector), 'the answer');
    expect({
      list: select(store, selectors.missedClassesSelector),
      purchaseDate: select(store, selectors.missedClassesPurchaseDateSelector),
      error: select(store, selectors.missedClassesErrorSelector),
    }).toMatchObject(expected);
    // Rows that name no error expect one: the match above ignores the field when it isn't listed,
    // so it is checked here.
    if (!('error' in expected)) {
      expect(select(store, selectors.missedClassesErrorSelector)).not.toBe('');
    }
  });

  test('missed classes: a failing answer without a body still reads as a failure', async () => {
    const { store } = await makeTestStore();
    server.answer('GET', pathOf('GET', MISSED_CLASSES_PATH), { status: 502, body: '' });
    store.dispatch(getMissedClasses(42));
    await until(() => select(store, selectors.isMissedClassesApiCalledSelector), 'the failure');
    expect(select(store, selectors.missedClassesErrorSelector)).toEqual({
      errorCode: 'NO_RESPONSE',
    });
    // A number in the query arrives as text, whereas the POST body in the next test keeps it a
    // number.
    expect(server.received[0].query).toMatchObject({ userId: '42' });
  });

  test('enforced-at posts the user id and leaves the store alone, also when it fails', async () => {
    const { store } = await makeTestStore();
    // Kept as a reference for the toBe at the end, which would notice even an equal copy.
    const before = store.getState().missedClasses;
    server.answer('POST', pathOf('POST', UPDATE_ENFORCED_AT_PATH), { status: 500, body: {} });
    store.dispatch(saveEnforcedWidget(42));
    await until(() => server.received.length === 1, 'the request');
    expect(server.received[0].body).toMatchObject({ userId: 42 });
    // No change in the store is expected, so there is nothing to wait for; the 50 ms give the
    // failed answer time to arrive before the state is compared.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(store.getState().missedClasses).toBe(before);
  });
});
