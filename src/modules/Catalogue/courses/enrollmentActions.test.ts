/**
 * @jest-environment node
 */
import { serviceAddress } from '@/core/net/request';
import { until, type LocalHttpsServer } from '@/core/net/testing/localHttpsServer';
import { withLocalBackend } from '@/core/net/testing/withLocalBackend';
import type { AppThunk } from '@/core/store/thunk';
import { makeTestStore } from '@/test/storeForTest';

import * as actions from './enrollmentActions';
import * as writes from './enrollmentWrites';
import { enrolmentErrorText } from './courseLabels';
import * as selectors from './enrollmentSelectors';

/**
 * Assigned by the callback below once the backend has started, so it may be used inside tests and
 * hooks but not while the file is loading.
 */
let server: LocalHttpsServer;
withLocalBackend((started) => (server = started));
// The tests count and index server.received from its beginning, so requests of an earlier test
// must not linger.
beforeEach(() => server.reset());

/**
 * Goes through the app's own address builder, so the local server is set up at the path the client
 * will really call. The method passed is GET even for the writes; the tests count on the path
 * being the same for both.
 */
const pathOf = (path: string) =>
  new URL(serviceAddress('subscription', 'GET', path) ?? '').pathname;
/**
 * These two are relative to the service and need pathOf before they can be compared with a
 * received path.
 */
const DE_ENROL = '/bundle/deEnrollSubscriptionBatch';
const ENROL = '/bundle/clickToEnroll';

type Store = Awaited<ReturnType<typeof makeTestStore>>['store'];

/** The store's dispatch, noting the type of every plain action in order. */
function recording(store: Store) {
  const types: string[] = [];
  // Thunks receive this same function as their dispatch, so the actions of thunks started by other
  // thunks are noted too. Handing them store.dispatch instead would lose those from the list.
  const dispatch = (action: unknown): unknown => {
    if (typeof action === 'function') {
      return (action as AppThunk)(dispatch as Store['dispatch'], store.getState, undefined);
    }
    // Noted before the store handles the action, so the list follows the order of dispatching.
    types.push((action as { type: string }).type);
    return store.dispatch(action as { type: string });
  };
  // The array is live and keeps growing while requests are under way, so read it only after
  // waiting for the outcome.
  return { types, run: (thunk: AppThunk) => dispatch(thunk) };
}

// Each row gives a thunk, the request it should make, the fields to find in it and the fields that
// must be missing. Query values arrive as text, hence '7' for the learner id 7. Calling
// getOtherCourses with the id alone shows its defaults, start 0 and size 0, and the catalogue row
// shows that an empty subject is left out of the query rather than sent blank.
test.each([
  [
    'primary courses',
    actions.getPrimaryCourses(7, 10, 10),
    'GET',
    '/enroll/getStudentEnrollmentsForCourseListing',
    { userId: '7', start: '10', size: '10', courseEnrollmentType: 'PRIMARY' },
    [],
  ],
  [
    'other courses',
    actions.getOtherCourses(7),
    'GET',
    '/enroll/getStudentEnrollmentsForCourseListing',
    { start: '0', size: '0', courseEnrollmentType: 'SECONDARY' },
    [],
  ],
  [
    'the catalogue with a course time and no subject',
    actions.getExploreCourses(7, 9, 10, 0, '', 'UPCOMING'),
    'GET',
    '/bundle/v2/getSubscriptionCourses',
    { userId: '7', grade: '9', size: '10', start: '0', courseTime: 'UPCOMING' },
    ['subject', 'query', 'newSearchTerms'],
  ],
  [
    'batches without the learner’s batch',
    actions.getSubscriptionBatches(7, 'c1', 'b1'),
    'GET',
    '/bundle/getSubscriptionBatchesForEnrollment',
    { userId: '7', courseId: 'c1', bundleId: 'b1' },
    ['enrolledBatchId'],
  ],
  [
    'batches with the learner’s batch',
    actions.getSubscriptionBatches(7, 'c1', 'b1', 'x9'),
    'GET',
    '/bundle/getSubscriptionBatchesForEnrollment',
    { enrolledBatchId: 'x9' },
    [],
  ],
  [
    'a batch’s schedule and teachers',
    actions.getBatchAndTeacherData(7, 'x9', 'b1'),
    'GET',
    '/batch/getBatchScheduleAndTeacherMetaData',
    { userId: '7', batchId: 'x9', bundleId: 'b1' },
    [],
  ],
  [
    'filter options',
    actions.getFilterOptions(7),
    'GET',
    '/bundle/getSubscriptionBundleInfo',
    { userId: '7' },
    [],
  ],
  [
    'the switch reason',
    writes.batchChangeSurvey('x9', 'Others'),
    'POST',
    '/enroll/submitBatchChangeReason',
    { batchId: 'x9', batchChangeReason: 'Others' },
    [],
  ],
] as const)('%s', async (_name, thunk, method, path, sent, absent) => {
  const { store } = await makeTestStore();
  // The answer has to be in place before the dispatch that triggers the request.
  server.answer(method, pathOf(path), { body: {} });
  store.dispatch(thunk);
  await until(() => server.received.length === 1, 'the request');
  const [received] = server.received;
  expect(received.method).toBe(method);
  expect(received.path).toBe(pathOf(path));
  // A write carries its fields in the body, a read in the query string.
  const fields = (method === 'POST' ? received.body : received.query) as Record<string, unknown>;
  expect(fields).toMatchObject(sent);
  // Needed besides the match above, which tolerates extra fields and would not notice an unwanted
  // one.
  for (const name of absent) expect(fields).not.toHaveProperty(name);
});

test('a catalogue query lands in the search results with its page', async () => {
  const { store } = await makeTestStore();
  server.answer('GET', pathOf('/bundle/v2/getSubscriptionCourses'), {
    body: [{ courseId: 'c1' }, { courseId: 'c2' }],
  });
  // The last argument is the search text. With it set, the answer belongs to the search results
  // and not to the browsing list.
  store.dispatch(actions.getExploreCourses(7, 9, 10, 0, '', '', '', 'physics'));
  await until(
    () => selectors.apiCalledExploreCoursesSearchSelector()(store.getState()),
    'the answer',
  );
  expect(server.received[0].query.query).toBe('physics');
  // Two courses came back for a page of 10, so no further page is expected.
  expect(selectors.exploreCoursesSearchSelector()(store.getState())).toEqual({
    list: [{ courseId: 'c1' }, { courseId: 'c2' }],
    hasMore: false,
  });
  // Searching must leave the browsing list as it was, here still empty.
  expect(selectors.exploreCoursesSelector()(store.getState()).list).toEqual([]);
});

describe('switching batch', () => {
  const T = actions.ENROLLMENT_TYPES;

  test('leaves the batch, then enrols: the enrolment starts before the de-enrolment is stored', async () => {
    const { store } = await makeTestStore();
    server.answer('POST', pathOf(DE_ENROL), { body: { ok: true } });
    server.answer('POST', pathOf(ENROL), { body: { ok: true } });
    const { types, run } = recording(store);
    run(writes.switchBatch(7, 'old', 'new', 'b1'));
    await until(
      () => selectors.apiCalledEnrolledToBatchSelector()(store.getState()),
      'the enrolment',
    );
    // The join is marked in progress before the leave is marked successful, although its request
    // goes out only once the leave has been accepted. In this order there is no moment between the
    // two writes when neither is in progress. Swapping the two middle actions would open such a
    // gap.
    expect(types).toEqual([
      T.DE_ENROLL.inProgress,
      T.ENROLLED_TO_BATCH.inProgress,
      T.DE_ENROLL.success,
      T.ENROLLED_TO_BATCH.success,
    ]);
    // Comparing the whole array checks the order as well as the content: the leave names the old
    // batch and the join the new one.
    expect(server.received.map((request) => [request.path, request.body])).toEqual([
      [pathOf(DE_ENROL), expect.objectContaining({ userId: 7, batchId: 'old' })],
      [pathOf(ENROL), expect.objectContaining({ userId: 7, batchId: 'new', bundleId: 'b1' })],
    ]);
  });

  test('a failed de-enrolment sends no enrolment', async () => {
    const { store } = await makeTestStore();
    server.answer('POST', pathOf(DE_ENROL), {
      status: 400,
      body: { errorCode: 'ASL_BATCH_DEENROLL_NOT_ALLOWED' },
    });
    const { types, run } = recording(store);
    run(writes.switchBatch(7, 'old', 'new', 'b1'));
    await until(() => selectors.apiCalledDeEnrollSelector()(store.getState()), 'the failure');
    // Absence cannot be waited for, so this pause gives a wrongly sent join time to show up before
    // the lists are compared.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(types).toEqual([T.DE_ENROLL.inProgress, T.DE_ENROLL.failure]);
    expect(server.received.map((request) => request.path)).toEqual([pathOf(DE_ENROL)]);
    // The store holds a readable sentence for this error code, not the code itself.
    expect(selectors.deEnrollErrorSelector()(store.getState())).toMatch(
      /cannot allow you to de-enroll/,
    );
  });

  test('a retry after a failed enrolment sends only the enrolment', async () => {
    const { store } = await makeTestStore();
    server.answer('POST', pathOf(DE_ENROL), { body: { ok: true } });
    // The leave succeeds and the join fails, which leaves the learner in neither batch; the retry
    // has to start from there.
    server.answer('POST', pathOf(ENROL), { status: 500, body: { errorMessage: 'Batch full' } });
    const first = recording(store);
    first.run(writes.switchBatch(7, 'old', 'new', 'b1'));
    await until(
      () => selectors.apiCalledEnrolledToBatchSelector()(store.getState()),
      'the failure',
    );
    expect(selectors.enrolledToBatchErrorSelector()(store.getState())).toBe('Batch full');

    // Answering the same path again replaces the earlier failure.
    server.answer('POST', pathOf(ENROL), { body: { ok: true } });
    const retry = recording(store);
    retry.run(writes.switchBatch(7, 'old', 'new', 'b1'));
    // The called flag was already true after the failed attempt, so the wait also asks for the
    // error to be cleared.
    await until(
      () =>
        selectors.apiCalledEnrolledToBatchSelector()(store.getState()) &&
        selectors.enrolledToBatchErrorSelector()(store.getState()) === '',
      'the enrolment',
    );
    // The leave shows up as a success with no in-progress action before it: the store remembers
    // that the old batch was left, so the retry reports that step as done without a request.
    expect(retry.types).toEqual([
      T.DE_ENROLL.success,
      T.ENROLLED_TO_BATCH.inProgress,
      T.ENROLLED_TO_BATCH.success,
    ]);
    // Three requests over both attempts: one leave, the failed join and the repeated join.
    expect(server.received.map((request) => request.path)).toEqual([
      pathOf(DE_ENROL),
      pathOf(ENROL),
      pathOf(ENROL),
    ]);
    // Done: a later switch from the new batch leaves it first again.
    expect(selectors.leftBatchForSwitchSelector()(store.getState())).toBeNull();
  });
});

describe('a move whose answer never came', () => {
  // Looked up in lower case, the form in which Node reports header names.
  const keyOf = (request: { headers: Record<string, unknown> }) =>
    request.headers['idempotency-key'];
  const sent = (path: string) => server.received.filter((request) => request.path === pathOf(path));

  // Runs the same story twice, losing the answer of the leave in one row and of the join in the
  // other.
  test.each([
    ['the leave', DE_ENROL, selectors.apiCalledDeEnrollSelector, selectors.deEnrollErrorSelector],
    [
      'the join',
      ENROL,
      selectors.apiCalledEnrolledToBatchSelector,
      selectors.enrolledToBatchErrorSelector,
    ],
  ] as const)(
    '%s is sent once and fails; its retry carries the same key, a later move a new one',
    async (_name, path, called, error) => {
      const { store } = await makeTestStore();
      server.answer('POST', pathOf(DE_ENROL), { body: { success: true } });
      server.answer('POST', pathOf(ENROL), { body: { success: true } });
      // Comes after the two general answers because the latest one for a path wins: this replaces
      // the success of the row's own write and leaves the other write working.
      server.answer('POST', pathOf(path), { drop: true });
      store.dispatch(writes.switchBatch(7, 'k-old', 'k-new', 'b1'));
      await until(
        () => called()(store.getState()) && error()(store.getState()) !== '',
        'the failure',
      );
      // Gives an automatic resend time to reach the server, so that the count below means
      // something.
      await new Promise((resolve) => setTimeout(resolve, 50));
      // The app's client never sends a write again by itself.
      expect(sent(path)).toHaveLength(1);
      const first = keyOf(sent(path)[0]);
      // Without this check, two requests that both lacked the header would compare as equal
      // further down and the test would pass.
      expect(first).toEqual(expect.any(String));

      server.answer('POST', pathOf(path), { body: { success: true } });
      store.dispatch(writes.switchBatch(7, 'k-old', 'k-new', 'b1'));
      await until(() => sent(path).length === 2 && called()(store.getState()), 'the retry');
      await until(() => error()(store.getState()) === '', 'the move');
      // A lost answer does not tell whether the server carried out the write. Repeating the key
      // lets the server recognise the retry as the same write instead of a second one.
      expect(keyOf(sent(path)[1])).toBe(first);

      // Done: the same move made again later is a write of its own.
      const state = () => store.getState();
      // Waits for the whole switch, including the remembered leave being cleared. Were it still
      // remembered, the next switch would skip the leave, and the first row would never see its
      // third request.
      await until(
        () =>
          selectors.apiCalledEnrolledToBatchSelector()(state()) &&
          selectors.enrolledToBatchErrorSelector()(state()) === '' &&
          selectors.leftBatchForSwitchSelector()(state()) === null,
        'the switch',
      );
      store.dispatch(writes.switchBatch(7, 'k-old', 'k-new', 'b1'));
      await until(() => sent(path).length === 3, 'the later move');
      // A key belongs to one move until it succeeds; keeping it longer would make a genuine repeat
      // look like a retry.
      expect(keyOf(sent(path)[2])).not.toBe(first);
    },
  );
});

// Writes the server may refuse in a 200 answer: the refusal is a failure holding the server's
// reason, and the same write sent again goes through.
describe.each([
  [
    'an enrolment',
    () => writes.enrolledToBatch(7, 'new', 'b1'),
    ENROL,
    selectors.apiCalledEnrolledToBatchSelector,
    selectors.enrolledToBatchErrorSelector,
  ],
  [
    'a switch reason',
    () => writes.batchChangeSurvey('old', 'Others'),
    '/enroll/submitBatchChangeReason',
    selectors.apiCalledBatchChangeSurveySelector,
    selectors.batchChangeSurveyErrorSelector,
  ],
  [
    "a switch's leave",
    () => writes.switchBatch(7, 'old', 'new', 'b1'),
    DE_ENROL,
    selectors.apiCalledDeEnrollSelector,
    selectors.deEnrollErrorSelector,
  ],
] as const)('%s answered 200 with success false', (_name, write, path, called, error) => {
  test('fails with the reason and goes through when sent again', async () => {
    const { store } = await makeTestStore();
    server.answer('POST', pathOf(DE_ENROL), { body: { success: true } });
    server.answer('POST', pathOf(ENROL), { body: { success: true } });
    // Registered last so that it overrides the general success for the row's path. The status
    // stays 200, so the refusal can be told only from the body's success field.
    server.answer('POST', pathOf(path), { body: { success: false, message: 'Batch full' } });
    store.dispatch(write());
    await until(() => called()(store.getState()), 'the refusal');
    // The store keeps the text of an enrolment's failure and the body of the survey's.
    const held = error()(store.getState());
    // Both forms have to lead to the server's own words, whichever of them the store holds for
    // this write.
    expect(typeof held === 'string' ? held : enrolmentErrorText(held)).toBe('Batch full');
    // A refused leave sends no join.
    expect(server.received.map((request) => request.path)).toEqual([pathOf(path)]);

    server.answer('POST', pathOf(path), { body: { success: true } });
    // Builds a new thunk with the same arguments, as a second press by the user would.
    store.dispatch(write());
    // The flag alone may still stem from the refusal, so the cleared error is what proves that the
    // second attempt went through.
    await until(() => called()(store.getState()) && error()(store.getState()) === '', 'the write');
  });
});

test("a switch whose join is refused keeps the leave and names the refusal's reason", async () => {
  const { store } = await makeTestStore();
  server.answer('POST', pathOf(DE_ENROL), { body: { success: true } });
  server.answer('POST', pathOf(ENROL), { body: { success: false, message: 'Batch full' } });
  store.dispatch(writes.switchBatch(7, 'old', 'new', 'b1'));
  await until(() => selectors.apiCalledEnrolledToBatchSelector()(store.getState()), 'the join');
  expect(selectors.enrolledToBatchErrorSelector()(store.getState())).toBe('Batch full');
  // The left batch stays on record after the refusal, and that record is what lets a retry go
  // straight to the join.
  expect(selectors.leftBatchForSwitchSelector()(store.getState())).toMatchObject({
    batchId: 'old',
  });
});
