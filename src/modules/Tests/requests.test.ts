/**
 * @jest-environment node
 */
import { fakeStore, recordingDispatch } from '@/test/fakeStore';
import { until, type LocalHttpsServer } from '@/core/net/testing/localHttpsServer';
import { withLocalBackend } from '@/core/net/testing/withLocalBackend';
import type { AppThunk } from '@/core/store/thunk';

import { getAssignmentList } from './assignmentListActions';
import {
  getAttemptedTestData,
  getNotificationDotStatus,
  getTeachersList,
  getTestLandingPageData,
  getTestListingData,
} from './newTestActions';
import { getTestContent } from './testListActions';
import { getAttemptedTests, getTestList, socailLogForTest } from './testsActions';

/**
 * Assigned by the callback below, so it can be read inside hooks and tests but not while the
 * tables are being built.
 */
let server: LocalHttpsServer;
withLocalBackend((started) => (server = started));
// Tests read received[0] and count requests from zero, so what an earlier test left behind must be
// gone.
beforeEach(() => server.reset());

type Action = { type: string; data?: unknown; extraData?: unknown; lazyload?: unknown };

/**
 * Runs a thunk without a real store and returns the list that its dispatch records into. The
 * thunk's answer comes later and is added to that same list, so callers keep the reference and
 * wait for its length; a copy made at once would miss the outcome.
 */
function run(thunk: AppThunk<unknown>) {
  const { dispatch, actions } = recordingDispatch();
  thunk(dispatch, fakeStore().getState, undefined);
  return actions as Action[];
}

/**
 * Parameters taken out before a query is compared, so a row lists just what its own request adds.
 * The comparison is exact: another parameter common to the requests has to be named here, or the
 * tables below fail.
 */
const COMMON = ['requestSource', 'appVersionCode'];
const own = (query: Record<string, string>) =>
  Object.fromEntries(Object.entries(query).filter(([key]) => !COMMON.includes(key)));

describe('My Tests pages', () => {
  // Each row gives a thunk factory, the exact query and the action family. Values are compared as
  // text because they are read from the received query: board 12 arrives as "12". Filters that
  // restrict nothing must be absent, not empty: "All", "0" and "" add neither
  // selectedContentInfoType, boardIds nor contextId, while "Objective" is sent in capitals.
  it.each([
    [
      'defaults',
      () => getTestContent(),
      {
        contentType: 'TEST',
        start: '0',
        size: '10',
        userId: '0',
        contentFilterType: 'All',
        liveAndUpcomingRequired: 'false',
      },
      'GET_TEST_CONTENT',
    ],
    [
      'every filter that restricts',
      () => getTestContent(10, 2, 10, 'u1', 'MISSED', '', 'Objective', 12, 'b7', true),
      {
        contentType: 'TEST',
        start: '10',
        size: '10',
        userId: 'u1',
        contentFilterType: 'MISSED',
        liveAndUpcomingRequired: 'true',
        selectedContentInfoType: 'OBJECTIVE',
        boardIds: '12',
        contextId: 'b7',
      },
      'GET_TEST_CONTENT',
    ],
    [
      'the "All" values as text and the empty board',
      () => getTestContent(0, 1, 10, 'u1', 'ALL', '', 'All', '0', '0'),
      {
        contentType: 'TEST',
        start: '0',
        size: '10',
        userId: 'u1',
        contentFilterType: 'ALL',
        liveAndUpcomingRequired: 'false',
      },
      'GET_TEST_CONTENT',
    ],
    [
      'a search text goes to the search half',
      () => getTestContent(0, 1, 10, 'u1', '', 'algebra', 'All', ''),
      {
        contentType: 'TEST',
        start: '0',
        size: '10',
        userId: 'u1',
        contentFilterType: '',
        liveAndUpcomingRequired: 'false',
        contentQuery: 'algebra',
      },
      'GET_TEST_SEARCH',
    ],
  ])('%s', async (_name, thunk, sent, family) => {
    // Pages and searches share this path, so the family in the action types is what tells a search
    // from a page.
    server.answer('GET', '/lms/getTestContent', { body: { list: [] } });
    const actions = run(thunk());
    // A finished request dispatches twice, its start and its outcome, so a length of two means the
    // answer has been handled.
    await until(() => actions.length === 2, 'the answer');
    expect(own(server.received[0].query)).toEqual(sent);
    expect(actions[0].type).toBe(`FETCHING_${family}`);
    expect(actions[1]).toMatchObject({ type: `FETCH_${family}_SUCCESS`, data: { list: [] } });
    // start comes back as a number although it was sent as text. The expected page follows from
    // the rows: the one that starts at 10 passes page 2, the others stand for page 1.
    expect(actions[1].extraData).toEqual({
      start: Number(sent.start),
      page: sent.start === '10' ? 2 : 1,
    });
  });

  // A search that matched nothing may leave its list out; the main list must carry one.
  it.each([
    ['a search without its list', 'motion', { body: {} }, 'FETCH_GET_TEST_SEARCH_SUCCESS'],
    [
      'a search with text for its list',
      'motion',
      { body: { list: 'none' } },
      'FETCH_GET_TEST_SEARCH_ERRORED',
    ],
    [
      'a search answered with HTML',
      'motion',
      { raw: '<html>oops</html>' },
      'FETCH_GET_TEST_SEARCH_ERRORED',
    ],
    ['a page without its list', '', { body: {} }, 'FETCH_GET_TEST_CONTENT_ERRORED'],
  ])('%s', async (_name, query, answer, outcome) => {
    server.answer('GET', '/lms/getTestContent', answer);
    // The search text picks the family: "motion" runs as a search and "" as a page. The same empty
    // body therefore succeeds in the first row and fails in the last.
    const actions = run(getTestContent(0, 1, 10, 'u1', 'ALL', query));
    await until(() => actions.length === 2, 'the answer');
    // Failures end in a second action too, which is why the wait for two also holds for the
    // unreadable answers.
    expect(actions[1].type).toBe(outcome);
  });

  // The controller is the last argument of both thunks, so the arguments before it have to be
  // spelled out, even where they equal the "All" values.
  it.each([
    [
      'a page of tests',
      '/lms/getTestContent',
      (controller: AbortController) =>
        getTestContent(0, 1, 10, 'u1', 'ALL', '', 'All', 0, '0', true, controller),
      'FETCHING_GET_TEST_CONTENT',
    ],
    [
      'a page of an assignments search',
      '/lms/getAssignments',
      (controller: AbortController) => getAssignmentList('u1', 8, 0, 'essay', '0', 0, controller),
      'FETCHING_GET_ASSIGNMENTS_SEARCH',
    ],
  ])('an aborted %s reports nothing after its start', async (_name, path, thunk, started) => {
    // The answer is held until release, which puts the abort between request and answer. The body
    // has both lists, so either thunk could read it: if the abort were ignored, a success action
    // would show up.
    server.answer('GET', path, { hold: true, body: { list: [], assignments: [] } });
    const controller = new AbortController();
    const actions = run(thunk(controller));
    // The abort has to wait for the request to arrive; an earlier one could stop it before it
    // left, which is another case.
    await until(() => server.received.length === 1, 'the request');
    controller.abort();
    server.release();
    // Silence cannot be waited for, so a pause of 30 ms gives a wrongly reported answer time to
    // appear before the check.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(actions.map((a) => a.type)).toEqual([started]);
  });
});

describe('assignment pages', () => {
  // For the batch the kind of zero matters: the number 0 is sent as batchIds "0", whereas the
  // default batch is left out. The board given as the text "0" in that same row is left out as
  // well. A search text adds query and switches the family, with the path unchanged.
  it.each([
    [
      'browse, the "All" values left out',
      () => getAssignmentList('u1', 8, 0),
      { userId: 'u1', size: '8', start: '0' },
      'GET_ASSIGNMENT_LIST',
    ],
    [
      'a batch given as the number 0 is sent',
      () => getAssignmentList('u1', 8, 8, '', 0, '0'),
      { userId: 'u1', size: '8', start: '8', batchIds: '0' },
      'GET_ASSIGNMENT_LIST',
    ],
    [
      'search with filters',
      () => getAssignmentList('u1', 8, 0, 'essay', 'b1', 4),
      { userId: 'u1', size: '8', start: '0', batchIds: 'b1', boardIds: '4', query: 'essay' },
      'GET_ASSIGNMENTS_SEARCH',
    ],
  ])('%s', async (_name, thunk, sent, family) => {
    server.answer('GET', '/lms/getAssignments', { body: { assignments: [] } });
    const actions = run(thunk());
    await until(() => actions.length === 2, 'the answer');
    expect(own(server.received[0].query)).toEqual(sent);
    // A partial match: further members of the action do not fail it, but start must be the number,
    // not the text that was sent.
    expect(actions[1]).toMatchObject({
      type: `FETCH_${family}_SUCCESS`,
      extraData: { start: Number(sent.start) },
    });
  });
});

describe('the tag-based lists and the view log', () => {
  it('sends the window and keeps the held list for a further page', async () => {
    // The answer is a bare array here, not a record with a list member as for the pages above.
    server.answer('GET', '/lms/cmds/test/getAttemptedTestsMobile', { body: [] });
    const further = run(getAttemptedTests(9, 10, 10));
    await until(() => further.length === 2, 'the answer');
    expect(own(server.received[0].query)).toEqual({ grade: '9', start: '10', size: '10' });
    // No fourth argument was given, so lazyload is undefined; toEqual would accept an absent
    // member as well.
    expect(further[0]).toEqual({ type: 'FETCHING_GET_ATTEMPTED_TEST', lazyload: undefined });
    const fresh = run(getAttemptedTests(9, 0, 10, false));
    await until(() => fresh.length === 2, 'the second answer');
    // An explicit false has to reach the start action as it is, since that is where it differs
    // from a further page, whose value is undefined.
    expect(fresh[0].lazyload).toBe(false);
  });

  it('asks for the main lists by tag', async () => {
    server.answer('GET', '/lms/cmds/test/getTestMainListsMobile', { body: [{ id: 1 }] });
    const actions = run(getTestList('JEE'));
    await until(() => actions.length === 2, 'the answer');
    expect(own(server.received[0].query)).toEqual({ mainTags: 'JEE' });
  });

  it('logs a view with the device clock in milliseconds', async () => {
    server.answer('POST', '/platform/social/logViews', { body: {} });
    // Read before the thunk runs, and the clock is read again after the answer, so the time sent
    // must lie between the two. A value in seconds would be a thousand times too small and fail
    // the lower bound.
    const before = Date.now();
    const actions = run(socailLogForTest('t1'));
    await until(() => actions.length === 2, 'the answer');
    const body = server.received[0].body as Record<string, unknown>;
    expect(body).toMatchObject({ socialContextType: 'CMDSTEST', contextId: 't1' });
    expect(body.startTime).toBeGreaterThanOrEqual(before);
    expect(body.startTime).toBeLessThanOrEqual(Date.now());
  });
});

describe('the tests landing requests answer their caller only', () => {
  // The three attempts rows settle the cursor: with t9 and q9 both given only the test's is sent,
  // with the first undefined the quiz's is, and with both null neither is. Page 0 is still sent as
  // "0", because only null and absent values are dropped.
  it.each([
    [
      'landing',
      (cb: never) => getTestLandingPageData(undefined, cb),
      '/app/api/v1/listing/',
      { pageType: 'TEST' },
    ],
    [
      'notification dot',
      (cb: never) => getNotificationDotStatus('QUIZ', cb),
      '/app/api/v1/test/notification',
      { pageType: 'QUIZ' },
    ],
    [
      'attempts, both cursors',
      (cb: never) => getAttemptedTestData('TEST', 2, 'TEST', 't9', 'q9', cb),
      '/app/api/v1/myattempts',
      { pageType: 'TEST', pageNumber: '2', type: 'TEST', lastFetchedTestId: 't9' },
    ],
    [
      'attempts, quiz cursor',
      (cb: never) => getAttemptedTestData('TEST', 1, 'QUIZ', undefined, 'q9', cb),
      '/app/api/v1/myattempts',
      { pageType: 'TEST', pageNumber: '1', type: 'QUIZ', lastFetchedQuizId: 'q9' },
    ],
    [
      'attempts, first page',
      (cb: never) => getAttemptedTestData('TEST', 0, 'TEST', null, null, cb),
      '/app/api/v1/myattempts',
      { pageType: 'TEST', pageNumber: '0', type: 'TEST' },
    ],
    ['teachers', (cb: never) => getTeachersList(cb), '/app/api/v1/tests/teachers', {}],
    [
      'listing by teacher',
      (cb: never) => getTestListingData('TEACHER', 'teacherId=42', cb),
      '/app/api/v1/tests',
      { type: 'TEACHER', teacherId: '42' },
    ],
  ])('%s', async (_name, thunk, path, sent) => {
    // Every list a caller of these reads, present and empty.
    const readable = { ok: 1, responseObject: { layouts: [], cards: [], data: [] } };
    server.answer('GET', path, { body: readable });
    const heard: unknown[] = [];
    const actions = run(thunk(((result: unknown) => heard.push(result)) as never));
    await until(() => heard.length === 1, 'the callback');
    expect(server.received[0].path).toBe(path);
    // The teacher listing writes its query into the path itself, yet it arrives parsed like the
    // rest: type=TEACHER&teacherId=42 gives two members.
    expect(own(server.received[0].query)).toEqual(sent);
    expect(heard[0]).toEqual({ success: true, resp: readable });
    // An empty list shows that neither a start nor an outcome was dispatched, so no reducer can
    // depend on these requests.
    expect(actions).toEqual([]);
  });

  // The keys do double duty: they pick the thunk and are also the request name expected in a
  // failure, so they must equal the names set in newTestActions.ts.
  const thunks: Record<string, (cb: never) => unknown> = {
    getTestLandingPageData: (cb) => getTestLandingPageData(undefined, cb),
    getAttemptedTestData: (cb) => getAttemptedTestData('TEST', 0, 'TEST', null, null, cb),
    getTestListingData: (cb) => getTestListingData('TEACHER', 'teacherId=42', cb),
    getTeachersList: (cb) => getTeachersList(cb),
  };
  // Needs the same keys as the thunks above; the lookups below assert that an entry exists and do
  // not check it.
  const PATHS: Record<string, string> = {
    getTestLandingPageData: '/app/api/v1/listing/',
    getAttemptedTestData: '/app/api/v1/myattempts',
    getTestListingData: '/app/api/v1/tests',
    getTeachersList: '/app/api/v1/tests/teachers',
  };
  // Sends one prepared answer through the named thunk and gives back the first result its callback
  // hears. The answer is set before the thunk runs, so the request finds it ready.
  const answered = async (name: string, answer: { body?: unknown; raw?: string }) => {
    server.answer('GET', PATHS[name]!, answer);
    const heard: { success?: boolean; resp?: { request?: string; errorCode?: string } }[] = [];
    run(thunks[name]!(((result: never) => heard.push(result)) as never) as never);
    await until(() => heard.length === 1, 'the answer');
    return heard[0];
  };

  // The least page a server may send: the list left out reads as an empty one.
  it.each([
    ['getAttemptedTestData', { responseObject: {} }],
    ['getTestListingData', { responseObject: { title: 'Physics' } }],
    ['getTeachersList', { responseObject: {} }],
  ])('%s without its list is a success', async (name, body) => {
    // resp is the body as it was sent: the missing list is accepted but not filled in, so the
    // caller has to supply the empty one.
    expect(await answered(name, { body })).toEqual({ success: true, resp: body });
  });

  // A list left out is fine, but a wrong value in its place is not: "none" for cards fails where
  // {} passed above. responseObject itself is required. The raw rows send their text unchanged:
  // valid JSON that is no record, HTML, and JSON that breaks off.
  it.each([
    ['getTestLandingPageData', { body: { responseObject: { layouts: null } } }],
    ['getAttemptedTestData', { body: { responseObject: { cards: 'none' } } }],
    ['getAttemptedTestData', { body: {} }],
    ['getAttemptedTestData', { raw: 'null' }],
    ['getAttemptedTestData', { raw: '<html>Bad gateway</html>' }],
    ['getAttemptedTestData', { raw: '{"responseObject": {"cards": [' }],
    ['getTestListingData', { body: { responseObject: { data: 'none' } } }],
    ['getTeachersList', { body: { responseObject: 'none' } }],
  ])('%s answered with a wrong body fails as unreadable', async (name, answer) => {
    // Text that does not parse and JSON of the wrong shape share one error code; request tells
    // which call failed.
    expect(await answered(name, answer)).toMatchObject({
      success: false,
      resp: { request: name, errorCode: 'UNREADABLE_ANSWER' },
    });
  });

  it('joins an empty kind and query as they are, reports a failure and stays quiet when aborted', async () => {
    server.answer('GET', '/app/api/v1/tests', { status: 500, body: { errorCode: 'E' } });
    const heard: unknown[] = [];
    run(getTestListingData(undefined, undefined, (result: unknown) => heard.push(result)));
    await until(() => heard.length === 1, 'the failure');
    // With both parts empty the thunk's path ends in "type=&". The common parameters are joined
    // after that, so the pattern accepts a second "&" or requestSource next.
    expect(server.received[0].url).toMatch(/^\/app\/api\/v1\/tests\?type=&(&|requestSource)/);
    // For a failure status resp is the server's own body, without the request name that an
    // unreadable answer carries.
    expect(heard[0]).toEqual({ success: false, resp: { errorCode: 'E' } });

    server.answer('GET', '/app/api/v1/listing/', { hold: true, body: {} });
    const controller = new AbortController();
    const quiet: unknown[] = [];
    run(getTestLandingPageData('TEST', (result: unknown) => quiet.push(result), controller));
    // The first request is still counted, since the reset runs between tests and not within one;
    // the landing request is therefore the second.
    await until(() => server.received.length === 2, 'the landing request');
    controller.abort();
    server.release();
    await new Promise((resolve) => setTimeout(resolve, 30));
    // After an abort the callback is not called at all, not even with success false, so a caller
    // that aborts must end its own waiting state.
    expect(quiet).toEqual([]);
  });
});
