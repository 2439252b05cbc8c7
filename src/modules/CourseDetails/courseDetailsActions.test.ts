/**
 * @jest-environment node
 */
import { serviceAddress } from '@/core/net/request';
import { until, type LocalHttpsServer } from '@/core/net/testing/localHttpsServer';
import { withLocalBackend } from '@/core/net/testing/withLocalBackend';
import type { AppDispatch, AppThunk } from '@/core/store/thunk';
import { errorCodes } from '@/modules/Catalogue';
import { makeTestStore } from '@/test/storeForTest';

import * as actions from './courseDetailsActions';
import * as selectors from './courseDetailsSelectors';

let server: LocalHttpsServer;
// The server exists only once the hook has run, so tests may use `server` in their bodies but not
// while the tables are being built.
withLocalBackend((started) => (server = started));
// The tests wait for `received.length === 1`, so requests left over from an earlier test would
// break the count.
beforeEach(() => server.reset());

/**
 * Resolves the address the way the request layer does and keeps only the path, which is what the
 * local server matches on.
 */
const lms = (path: string) => new URL(serviceAddress('lms', 'GET', path) ?? '').pathname;
const DE_ENROL = new URL(
  serviceAddress('subscription', 'POST', '/bundle/deEnrollSubscriptionBatch') ?? '',
).pathname;
const PROGRESS = lms('/curriculum/getBatchCurriculumProgress');
const CHAPTER_WISE = lms('/curriculum/getNodesWithContentsByEntityId');
const BY_ENTITY = lms('/curriculum/getCurriculumByEntity');

/** The real store, and the type of every action the thunk dispatches, in order. */
async function storeRunning(thunk: AppThunk) {
  // The thunk is called directly with a wrapped `dispatch`, so its actions are noted in `types`
  // and still reach the real reducers.
  const { store } = await makeTestStore();
  const types: string[] = [];
  // These thunks dispatch plain actions only.
  const dispatch = (action: { type: string }) => {
    types.push(action.type);
    return store.dispatch(action);
  };
  // The result is not awaited: the function returns once the request has been started, and a test
  // has to wait for the outcome with `until`.
  thunk(dispatch as AppDispatch, store.getState, undefined);
  // Takes the state anew on every call, which is what lets `until` poll through it.
  const read = <R>(factory: () => (state: never) => R) => factory()(store.getState() as never);
  return { types, read };
}

// One record per entity, with its top-level nodes; the chapters lie one level down.
const chapterTree = [
  {
    nodes: [
      {
        id: 'top',
        nodes: [
          { id: 'c1', title: 'Motion', status: 'DONE', contents: [{ contentType: 'DOCUMENT' }] },
        ],
      },
    ],
  },
];

// The thunks are created with the table, but nothing is sent until `storeRunning` calls them. Both
// curriculum rows expect the same request, since the kind only decides where the answer goes.
test.each([
  ['progress', actions.fetchCourseCompletionDetails('b1'), 'GET', PROGRESS, { batchIds: 'b1' }],
  [
    'chapter-wise content',
    actions.getChapterWiseContent('b1'),
    'GET',
    CHAPTER_WISE,
    { batchId: 'b1' },
  ],
  [
    'other content',
    actions.getCurriculum('b1'),
    'GET',
    BY_ENTITY,
    { entityIds: 'b1', entityName: 'OTF_BATCH' },
  ],
  [
    'the chapter list',
    actions.getCurriculum('b1', 'chapters'),
    'GET',
    BY_ENTITY,
    { entityIds: 'b1', entityName: 'OTF_BATCH' },
  ],
  [
    'de-enrolment',
    actions.deEnrollFromBatch(7, 'b1'),
    'POST',
    DE_ENROL,
    { userId: 7, batchId: 'b1' },
  ],
] as const)(
  '%s is asked with its path and parameters',
  async (_name, thunk, method, path, sent) => {
    server.answer(method, path, { body: {} });
    await storeRunning(thunk);
    await until(() => server.received.length === 1, 'the request');
    const [received] = server.received;
    expect([received.method, received.path]).toEqual([method, path]);
    // A POST carries its parameters in the body and a GET in the query. Matching is partial, so
    // the request layer may add fields of its own.
    expect(method === 'POST' ? received.body : received.query).toMatchObject(sent);
  },
);

// Both rows get the same answer. As `content` it yields the document inside the chapter; as
// `chapters` it yields the numbered chapter itself.
test.each([
  ['other content', 'content', selectors.otherContentSelector, [{ contentType: 'DOCUMENT' }]],
  [
    'the chapter list',
    'chapters',
    selectors.chaptersSelector,
    [{ index: 1, id: 'c1', title: 'Motion', status: 'DONE' }],
  ],
] as const)(
  'the curriculum asked as %s lands in its own list',
  async (_name, kind, selector, list) => {
    server.answer('GET', BY_ENTITY, { body: chapterTree });
    const { read } = await storeRunning(actions.getCurriculum('b1', kind));
    await until(() => read(selector).length > 0, 'the answer');
    expect(read(selector)).toEqual(list);
    // Looks at the called flag of the family that was not asked for, to show that the answer
    // reached one family only.
    const other =
      kind === 'content' ? selectors.chaptersAPISelector : selectors.otherContentAPISelector;
    expect(read(other)).toBe(false);
  },
);

test('a progress answer is kept whole; a failure after it keeps the error body', async () => {
  const body = { b1: [{ completedChapters: 1, totalChapters: 4 }] };
  server.answer('GET', PROGRESS, { body });
  const first = await storeRunning(actions.fetchCourseCompletionDetails('b1'));
  // This family's called flag is false while a request runs, so waiting for it means waiting for
  // the outcome and not merely for the start.
  await until(() => first.read(selectors.apiCalledCourseCompletionDetailSelector), 'the answer');
  expect(first.read(selectors.courseCompletionDetailSelector)).toEqual(body);

  server.answer('GET', PROGRESS, { status: 500, body: { errorCode: 'DOWN' } });
  const second = await storeRunning(actions.fetchCourseCompletionDetails('b1'));
  await until(() => second.read(selectors.apiCalledCourseCompletionDetailSelector), 'the failure');
  expect(second.read(selectors.courseCompletionDetailErrorSelector)).toEqual({ errorCode: 'DOWN' });
  // The failure also empties the data, so progress from an earlier load is not shown beside the
  // error.
  expect(second.read(selectors.courseCompletionDetailSelector)).toEqual({});
});

// The last row is a refusal by content, not by status: the answer is a 200, but its `success` is
// false, so its message must end up as the error text.
test.each([
  ['a success', { body: { ok: true } }, ''],
  [
    'the refusal',
    { status: 400, body: { errorCode: 'ASL_BATCH_DEENROLL_NOT_ALLOWED', errorMessage: 'no' } },
    errorCodes.ASL_BATCH_DEENROLL_NOT_ALLOWED,
  ],
  ['a failure without a body', { status: 502 }, errorCodes.DEFAULT_APP],
  [
    'a refusal in a 200 answer',
    { body: { success: false, message: 'Exams are on: stay till they end.' } },
    'Exams are on: stay till they end.',
  ],
])('de-enrolment: %s', async (_name, answer, text) => {
  server.answer('POST', DE_ENROL, answer);
  const { read, types } = await storeRunning(actions.deEnrollFromBatch(7, 'b1'));
  // The called flag turns true on success and failure alike, so one wait serves all the rows.
  await until(() => read(selectors.apiCalledDeEnrollSelector), 'the outcome');
  expect(read(selectors.deEnrollErrorSelector)).toBe(text);
  expect(read(selectors.deEnrollLoadingSelector)).toBe(false);
  // Exactly a start and one outcome. A refused 200 answer that also reported a success would make
  // it three.
  expect(types).toHaveLength(2);
});

// The chapter list row passes the bare signal while the others pass the controller, so both
// accepted forms of cancellation are covered. De-enrolment has no row because its thunk takes no
// cancellation.
test.each([
  ['progress', PROGRESS, (c: AbortController) => actions.fetchCourseCompletionDetails('b1', c)],
  [
    'chapter-wise content',
    CHAPTER_WISE,
    (c: AbortController) => actions.getChapterWiseContent('b1', c),
  ],
  ['other content', BY_ENTITY, (c: AbortController) => actions.getCurriculum('b1', 'content', c)],
  [
    'the chapter list',
    BY_ENTITY,
    (c: AbortController) => actions.getCurriculum('b1', 'chapters', c.signal),
  ],
])(
  '%s aborted as the screen closes reports nothing after its start',
  async (_name, path, thunk) => {
    // The answer is held back so that the abort is certain to fall between the request and its
    // answer.
    server.answer('GET', path, { hold: true, body: chapterTree });
    const controller = new AbortController();
    const { types } = await storeRunning(thunk(controller));
    await until(() => server.received.length === 1, 'the request');
    // The abort has to come before the release; the other way round, the answer could be reported
    // first.
    controller.abort();
    server.release();
    // That nothing happens cannot be polled for, so the test leaves a short time in which a late
    // action would show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(types).toEqual([expect.stringMatching(/^FETCHING_/)]);
  },
);
