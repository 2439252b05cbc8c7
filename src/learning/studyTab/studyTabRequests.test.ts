/**
 * @jest-environment node
 */
import { fakeStore, recordingDispatch } from '@/test/fakeStore';
import { until, type LocalHttpsServer } from '@/core/net/testing/localHttpsServer';
import { withLocalBackend } from '@/core/net/testing/withLocalBackend';
import type { AppThunk } from '@/core/store/thunk';

import {
  canAccessResource,
  checkIfTicketCreatedInFreshDesk,
  fetchNodesByIds,
  getAssignmentsByBatchIds,
  getBatchInfo,
  getEnrolledCoursesChapter,
  getHomePageCourses,
  getLiveTests,
  getMyCoursesData,
  getPaymentStrip,
  getRedirectionUrlForAssignment,
  getSamCallbackFeatureEnable,
  getSamCareDetailsEnrolStage,
  getSamDetails,
  getSessionsByBatchIds,
  getUpcomingSessions,
  requestCallbackForStudent,
  requestSamCareCallbackForStudent,
} from './actions';

/**
 * Filled in by the callback given to `withLocalBackend`, so it has no value while this module
 * loads. Read it only inside tests or in helpers that tests call, as `sentOf` does.
 */
let server: LocalHttpsServer;
withLocalBackend((started) => (server = started));
// Each test counts requests from zero: `received[0]` has to be its own first request, and the
// waits on `received.length` would be met too early by requests left from the test before.
beforeEach(() => server.reset());

type Action = { type: string; data?: unknown; error?: unknown };

/** Runs a thunk with a dispatch that records every action. */
function run(thunk: AppThunk<unknown>) {
  // `actions` is a live array. `run` returns before the answer arrives, so callers wait with
  // `until` for its length to grow before they look at an outcome.
  const { dispatch, actions } = recordingDispatch();
  const result = thunk(dispatch, fakeStore().getState, undefined);
  return { actions: actions as Action[], result };
}

/**
 * For proving that something does not happen. `until` needs a condition that comes true, so a
 * missing action or request can only be checked after a short fixed pause.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 30));

/**
 * Read by position in `describe.each`. `sent` holds what the server receives: a GET parameter
 * comes back from the query as text (`size: '3'`), while a POST body keeps its types (`samId: 7`).
 * Leaving out `answer` marks a request that declares no shape, which changes what the null test
 * expects.
 */
type Row = [
  name: string,
  thunk: (cancel?: AbortController) => AppThunk<unknown>,
  method: 'GET' | 'POST',
  path: string,
  sent: Record<string, unknown>,
  family: string,
  /** A readable answer, for a request that declares what it reads. */
  answer?: unknown,
];

/**
 * Serves requests that declare `RECORDS` as well as those that declare `BATCH_LISTS`: it is an
 * array of records, and its one record has an array under `list`.
 */
const BATCH_ANSWER = [{ batchId: 'b1', list: [] }];

/**
 * A factory's parameter count carries meaning: the cancellation check is skipped when
 * `thunk.length` is 0. A row whose request can be cancelled must therefore take a plain `(c)`;
 * giving `c` a default value would make the length 0 and silently drop that check.
 */
const rows: Row[] = [
  [
    'upcoming sessions, defaults',
    (c) => getUpcomingSessions(undefined, undefined, c),
    'GET',
    '/scheduling/onetofew/session/v2/upcomingSessionsAndWebinarForUser',
    { start: '0', limit: '5' },
    'GET_UPCOMING_SESSIONS',
    [{ sessionId: 's1' }],
  ],
  [
    'live tests',
    (c) => getLiveTests('u1', 3, c),
    'GET',
    '/lms/cmds/contentInfo/home-page-live-upcoming-tests',
    { studentId: 'u1', size: '3' },
    'GET_LIVE_TESTS',
    { list: [] },
  ],
  [
    'home-page courses',
    (c) => getHomePageCourses('u1', c),
    'GET',
    '/subscription/enroll/enrolled-courses-for-homepage',
    { userId: 'u1', start: '0', size: '5' },
    'GET_HOMEPAGE_COURSES',
    BATCH_ANSWER,
  ],
  [
    'sessions by batch, no ids',
    (c) => getSessionsByBatchIds(undefined, undefined, c),
    'GET',
    '/scheduling/onetofew/session/v2/live-past-session-for-batchids',
    { batchIds: '', limitPerBatch: '3' },
    'GET_HOMEPAGE_BATCH_SESSIONS',
    BATCH_ANSWER,
  ],
  [
    'sessions by batch',
    (c) => getSessionsByBatchIds(['b1', 'b2'], 4, c),
    'GET',
    '/scheduling/onetofew/session/v2/live-past-session-for-batchids',
    { batchIds: 'b1,b2', limitPerBatch: '4' },
    'GET_HOMEPAGE_BATCH_SESSIONS',
    BATCH_ANSWER,
  ],
  [
    'assignments by batch',
    (c) => getAssignmentsByBatchIds(['b1', 'b2'], c),
    'GET',
    '/lms/cmds/contentInfo/assignments-for-batchids',
    { batchIds: 'b1,b2' },
    'GET_HOMEPAGE_BATCH_ASSIGNMENTS',
    BATCH_ANSWER,
  ],
  [
    'chapter progress',
    (c) => getEnrolledCoursesChapter(['b1'], c),
    'GET',
    '/lms/curriculum/getBatchCurriculumProgress',
    { batchIds: 'b1' },
    'GET_ENROLLED_COURSES_CHAPTER',
  ],
  [
    'payment reminders',
    (c) => getPaymentStrip('u1', c),
    'GET',
    '/subscription/bundle/getHomePageRemainders',
    { userId: 'u1' },
    'GET_PAYMENT_STRIP',
  ],
  [
    'batch info',
    (c) => getBatchInfo('u1', c),
    'GET',
    '/subscription/enroll/getBatchInfoForUser',
    { userId: 'u1' },
    'GET_BATCH_INFO',
    BATCH_ANSWER,
  ],
  [
    'node names',
    (c) => fetchNodesByIds('u1', ['n1', 'n2'], c),
    'POST',
    '/lms/curriculum/getNodeNamesByIds',
    { userId: 'u1', entityIds: ['n1', 'n2'] },
    'FETCH_NODES',
  ],
  [
    'ticket check',
    (c) => checkIfTicketCreatedInFreshDesk(c),
    'GET',
    '/subscription/studentaccountmanagerstudents/isTicketCreatedInFreshdesk',
    {},
    'CHECK_IF_TICKET_CREATED_FRESHDESK',
  ],
  [
    'call-back feature',
    (c) => getSamCallbackFeatureEnable(c),
    'GET',
    '/user/sam/canAccessSAMInboundFeature',
    {},
    'GET_SAM_CALL_BACK_FEATURE_ENABLE',
  ],
  [
    'care details by stage',
    (c) => getSamCareDetailsEnrolStage(c),
    'GET',
    '/user/sam/getSamDetailsWithEnrollmentStage',
    {},
    'GET_SAM_CARE_DETAILS_ENROL_STAGE',
  ],
  [
    'account manager',
    (c) => getSamDetails('u1', c),
    'GET',
    '/user/sam/getSamDetailsForStudent',
    { studentId: 'u1' },
    'GET_SAM_DETAILS',
    { samId: 7701, samName: 'Priya Nair', samEmail: 'priya@example.com' },
  ],
  [
    'schedule access',
    (c) => canAccessResource('MY_SCHEDULE_APP', '', 'MY_SCHEDULE_APP', '', c),
    'GET',
    '/user/canAccessResource',
    { resourceType: 'MY_SCHEDULE_APP' },
    'CAN_ACCESS_SCHEDULE_RESOURCE',
  ],
  [
    'batch-detail access with a sub-resource',
    (c) => canAccessResource('BATCH_DETAIL', 'B7', 'BATCH_DETAIL', '', c),
    'GET',
    '/user/v2/canAccessResource',
    { resourceType: 'BATCH_DETAIL', subResourceType: 'B7' },
    'CAN_ACCESS_BATCH_DETAIL_RESOURCE',
  ],
  [
    'an unknown-case action set and "full"',
    (c) => canAccessResource('R', '', 'my_schedule_app', 'full', c),
    'GET',
    '/user/canAccessResource',
    { resourceType: 'R' },
    'CAN_ACCESS_RESOURCE',
  ],
  [
    'study-tab access',
    (c) => canAccessResource('R', '', 'STUDY_TAB', 'Full', c),
    'GET',
    '/user/canAccessResource',
    { resourceType: 'R' },
    'CAN_ACCESS_STUDY_TAB_RESOURCE',
  ],
  [
    'suggestions access',
    (c) =>
      canAccessResource('STUDENT_TINDREL_SUGGESTIONS', '', 'STUDENT_TINDREL_SUGGESTIONS', '', c),
    'GET',
    '/user/canAccessResource',
    { resourceType: 'STUDENT_TINDREL_SUGGESTIONS' },
    'CAN_ACCESS_TINDREL_SUGGESTIONS_RESOURCE',
  ],
  [
    'onboarding call-back',
    () => requestCallbackForStudent(7, 'sam@mail.test', 'PREI2'),
    'POST',
    '/subscription/studentaccountmanagerstudents/requestCallback',
    { samId: 7, samEmail: 'sam@mail.test', stage: 'PREI2' },
    'REQUEST_CALLBACK',
    { success: true },
  ],
  [
    'care call-back naming the manager',
    () => requestSamCareCallbackForStudent(true, 'POSTI2', 'sam@mail.test', 7),
    'POST',
    '/subscription/studentaccountmanagerstudents/requestCallback',
    { samId: 7, samEmail: 'sam@mail.test', stage: 'POSTI2' },
    'REQUEST_SAM_CARE_CALLBACK',
    { success: true },
  ],
];

/**
 * Looks at the first request only, so it suits tests that have sent just one since the last reset.
 */
const sentOf = (method: string) => {
  const request = server.received[0];
  return method === 'GET' ? request.query : (request.body as Record<string, unknown>);
};

describe.each(rows)('%s', (_name, thunk, method, path, sent, family, shaped) => {
  // With no declared shape any body passes, so a placeholder will do. `shaped` itself stays
  // undefined for such rows, and the null test relies on that.
  const answer = shaped ?? { answer: 1 };
  // The family `GET_LIVE_TESTS`, for example, gives `FETCHING_GET_LIVE_TESTS`,
  // `FETCH_GET_LIVE_TESTS_SUCCESS` and `FETCH_GET_LIVE_TESTS_ERRORED`.
  const types = {
    inProgress: `FETCHING_${family}`,
    success: `FETCH_${family}_SUCCESS`,
    failure: `FETCH_${family}_ERRORED`,
  };

  test('reaches its service and path with its parameters; a success carries the body', async () => {
    // The answer is registered first because the thunk sends its request as soon as it is run.
    server.answer(method, path, { body: answer });
    const { actions, result } = run(thunk());
    // A thunk that sends a request returns nothing; its outcome is seen only through dispatched
    // actions.
    expect(result).toBeUndefined();
    await until(() => actions.length === 2, 'the answer');
    expect(server.received[0].method).toBe(method);
    expect(server.received[0].path).toBe(path);
    const params = sentOf(method);
    // `requestSource` and `appVersionCode` are not among the parameters the callers pass, yet they
    // must arrive with each request. Only their presence is checked, not their values.
    expect(params).toMatchObject({
      ...sent,
      requestSource: expect.anything(),
      appVersionCode: expect.anything(),
    });
    // `toMatchObject` ignores extra keys, so absence needs its own check: an empty sub-resource
    // must leave the key out rather than send it blank.
    if (!('subResourceType' in sent)) expect(params).not.toHaveProperty('subResourceType');
    // Comparing the whole list fixes the order and rules out a third action, and `data` must equal
    // the body as it was sent.
    expect(actions).toEqual([{ type: types.inProgress }, { type: types.success, data: answer }]);
  });

  test('an answer of null is a failure when the request declares what it reads', async () => {
    // `raw` sends the four characters `null`, which is valid JSON, so the request itself succeeds
    // and only a declared shape can turn it down. "live tests" declares one and fails; "payment
    // reminders" does not and succeeds.
    server.answer(method, path, { raw: 'null' });
    const { actions } = run(thunk());
    await until(() => actions.length === 2, 'the answer');
    expect(actions[1].type).toBe(shaped === undefined ? types.success : types.failure);
  });

  test('an error body, no answer and a cancellation', async () => {
    server.answer(method, path, { status: 500, body: { errorCode: 'E1', errorMessage: 'broken' } });
    const failed = run(thunk());
    await until(() => failed.actions.length === 2, 'the error');
    // The server's error body is passed on whole as `error`, so reducers can read its code and
    // message.
    expect(failed.actions[1]).toEqual({
      type: types.failure,
      error: { errorCode: 'E1', errorMessage: 'broken' },
    });

    // Holding the answer keeps the request open, which leaves a connection to cut below.
    server.answer(method, path, { hold: true, body: {} });
    const dropped = run(thunk());
    // Nothing was reset after the failed request, so this one is the second. The connections may
    // be closed only once it has arrived, or there would be no pending answer to lose.
    await until(() => server.received.length === 2, 'the second request');
    server.server.closeAllConnections();
    await until(() => dropped.actions.length === 2, 'the dropped answer');
    // With no answer there is no error body, and `error` is null rather than an object.
    expect(dropped.actions[1]).toEqual({ type: types.failure, error: null });

    // The count starts again here, which is why the third request is awaited as length 1.
    server.reset();
    server.answer(method, path, { hold: true, body: { late: true } });
    const controller = new AbortController();
    const cancelled = run(thunk(controller));
    await until(() => server.received.length === 1, 'the third request');
    if (thunk.length === 0) return; // the two call-back requests take no cancellation
    // Aborting must come before the release; otherwise the answer could arrive first and be
    // recorded as a success.
    controller.abort();
    server.release();
    await settle();
    // A cancelled request ends silently, with neither a success nor a failure, so the family's
    // last action is still the in-progress one.
    expect(cancelled.actions).toEqual([{ type: types.inProgress }]);
  });
});

test('a care call-back without the manager flag sends only the stage', async () => {
  // The test looks only at what was sent, so the wait below accepts either outcome as the second
  // action.
  server.answer('POST', '/subscription/studentaccountmanagerstudents/requestCallback', {
    body: {},
  });
  // The manager's email and id are passed on purpose: with the flag false they must be dropped
  // although the caller supplied them.
  const { actions } = run(requestSamCareCallbackForStudent(false, 'PREI2', 'sam@mail.test', 7));
  await until(() => actions.length === 2, 'the answer');
  const body = server.received[0].body as Record<string, unknown>;
  expect(body.stage).toBe('PREI2');
  expect(body).not.toHaveProperty('samEmail');
  expect(body).not.toHaveProperty('samId');
});

test('a rejected session signs out instead of failing the family', async () => {
  server.answer('GET', '/subscription/enroll/getBatchInfoForUser', {
    status: 401,
    body: { errorMessage: 'NOT_LOGGED_IN' },
  });
  const { actions } = run(getBatchInfo('u1'));
  // No second action is expected, so the wait is for the request to arrive, followed by a pause in
  // which a failure action would have shown up.
  await until(() => server.received.length === 1, 'the request');
  await settle();
  expect(actions.map((action) => action.type)).toEqual(['FETCHING_GET_BATCH_INFO']);
});

describe('access level "FULL"', () => {
  // The grant takes the form of the answer it replaces: a plain `success` without a sub-resource,
  // and the two bucket flags with one. The level must be exactly `FULL`; the rows above with
  // `full` and `Full` still send a request.
  test.each([
    ['without a sub-resource', '', { success: true }],
    ['with a sub-resource', 'B7', { bucketAccess: true, subBucketAccess: true }],
  ])('%s grants at once, with no request', async (_name, sub, grant) => {
    const { actions, result } = run(canAccessResource('BATCH_DETAIL', sub, 'BATCH_DETAIL', 'FULL'));
    const success = { type: 'FETCH_CAN_ACCESS_BATCH_DETAIL_RESOURCE_SUCCESS', data: grant };
    // Checked without waiting, because the grant is dispatched while the thunk runs, and no
    // in-progress action comes before it.
    expect(actions).toEqual([success]);
    // Unlike a thunk that sends a request, this one returns the action it dispatched.
    expect(result).toEqual(success);
    await settle();
    expect(server.received).toEqual([]);
  });
});

describe('requests answered by callback', () => {
  // The two callbacks are typed `never` so that both factories fit one table; the callback built
  // below is cast to match.
  test.each([
    [
      'enrolled bundles',
      (cb: never) => getMyCoursesData('u 1', cb),
      'GET',
      '/subscription/bundle/get-enrolled-bundles-for-paid-user',
    ],
    [
      'assignment redirection',
      (cb: never) => getRedirectionUrlForAssignment('https://x.test/a.pdf', cb),
      'POST',
      '/user/orgAuth/v2/redirectionUrl/get',
    ],
  ])('%s calls back and stores nothing', async (_name, thunk, method, path) => {
    const results: unknown[] = [];
    const callback = ((result: unknown) => void results.push(result)) as never;
    // One body serves both rows: `enrolledBundles` is the array that the bundles request declares,
    // and `redirectionUrl` belongs to the other request.
    server.answer(method, path, {
      body: { enrolledBundles: [1], redirectionUrl: 'https://x.test/r' },
    });
    const ok = run(thunk(callback));
    await until(() => results.length === 1, 'the answer');
    expect(results[0]).toEqual({
      success: true,
      resp: { enrolledBundles: [1], redirectionUrl: 'https://x.test/r' },
    });
    // A new answer for the same method and path takes the place of the earlier one.
    server.answer(method, path, { status: 500, body: { errorCode: 'E' } });
    const failed = run(thunk(callback));
    await until(() => results.length === 2, 'the error');
    expect(results[1]).toEqual({ success: false, resp: { errorCode: 'E' } });
    // These requests name no family, so neither the success nor the error may dispatch anything.
    expect([...ok.actions, ...failed.actions]).toEqual([]);
    const request = server.received[0];
    // This user id is written into the path's query string by hand, so the space in `u 1` shows
    // that it is encoded on the way out and arrives unchanged.
    if (method === 'GET') expect(request.query.userId).toBe('u 1');
    else expect(request.body).toMatchObject({ url: 'https://x.test/a.pdf' });
  });
});
