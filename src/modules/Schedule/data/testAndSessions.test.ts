/**
 * @jest-environment node
 */
import { until, type LocalHttpsServer } from '@/core/net/testing/localHttpsServer';
import { withLocalBackend } from '@/core/net/testing/withLocalBackend';
import { makeTestStore } from '@/test/storeForTest';

import { CLASS_TYPE } from '@/ui/filters/filterModel';

import { getPastSessions, getTestContent, getUpcomingSessions } from './callbackRequests';
import { getTestAndSessionsClear } from './listActions';
import {
  apiCalledTestAndSessionsSelector,
  hasMoreFutureSessionsSelector,
  testAndSessionsErrorSelector,
  testAndSessionsLoadingSelector,
  testAndSessionsSelector,
} from './scheduleSelectors';
import { getTestAndSessions, getTestAndSessionsV2 } from './testAndSessions';

let server: LocalHttpsServer;
withLocalBackend((started) => (server = started));
// The tests count server.received from zero and read it by index, so nothing may carry over from
// the test before.
beforeEach(() => server.reset());

const V1 = '/scheduling/onetofew/session/schedule/getTestsAndSessions';
const V2 = '/scheduling/onetofew/session/v1/schedule/getTestsAndSessions';
/**
 * F is the earlier time and T the later. They differ so that the query checks can tell which of
 * the two ended up in which parameter.
 */
const F = 1767000000000;
const T = 1767100000000;
/**
 * Ids are numbered in the order the server sends them: page('f', 3) lists f0, f1, f2. That makes
 * any reordering in the store visible.
 */
const page = (prefix: string, count: number) => ({
  list: Array.from({ length: count }, (_, i) => ({
    id: `${prefix}${i}`,
    pojoEntityType: 'SESSION',
  })),
});

type Store = Awaited<ReturnType<typeof makeTestStore>>['store'];
/**
 * The selectors are factories, so one is made and used at once. The never casts let selectors
 * typed for other state shapes pass through the same helper.
 */
const read = <R>(store: Store, factory: () => (state: never) => R): R =>
  factory()(store.getState() as never);
const ids = (store: Store) => read(store, testAndSessionsSelector).map((item) => item.id);
/** Lets every answer that could still arrive arrive. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 60));

/** Answers the backward half with one body and, once it has gone out, the forward half with another. */
async function answerBothHalves(
  path: string,
  backward: unknown,
  forward: { hold?: boolean; body: unknown },
) {
  // The backward answer is held so that there is time to register the forward one: both halves ask
  // the same path, and the second request goes out as soon as the first is answered.
  server.answer('GET', path, { hold: true, body: backward });
  // The path's answer may be swapped only after the first request has arrived, or the backward
  // half would receive the forward body.
  await until(() => server.received.length === 1, 'the backward half');
  server.answer('GET', path, forward);
  server.release();
  await until(() => server.received.length === 2, 'the forward half');
}

describe('a two-sided load against the server', () => {
  test.each([
    ['the batch form', getTestAndSessionsV2, V2],
    ['the first form', getTestAndSessions, V1],
  ])('%s asks backward first, then forward, and keeps both halves', async (_, load, path) => {
    const { store } = await makeTestStore();
    const controller = new AbortController();
    // The arguments are user, filters, the two times, query, page size, last ids, extra and
    // controller. Both times are set and there is no query, which makes the load two-sided.
    store.dispatch(load('u1', [], F, T, '', 10, {}, {}, controller));
    // Read straight after the dispatch, with no wait: the load has to be marked as running before
    // any answer comes.
    expect(read(store, testAndSessionsLoadingSelector)).toBe(true);
    await answerBothHalves(path, page('p', 10), { body: page('f', 3) });
    await until(() => ids(store).length === 13, 'the merged list');

    const [first, second] = server.received;
    // The backward request ends at T and names F as its start time. The continuation then passes F
    // on with 0 for the end, so the forward request starts at F and has no toTime.
    expect([first.query.toTime, first.query.startTime]).toEqual([String(T), String(F)]);
    expect([second.query.fromTime, second.query.startTime, second.query.toTime]).toEqual([
      String(F),
      String(F),
      undefined,
    ]);
    // The backward page is turned round and the forward page kept in order: p0 to p9 and f0 to f2
    // become p9 down to p0, then f0, f1, f2, 13 items in all.
    expect(ids(store)).toEqual([
      ...Array.from({ length: 10 }, (_, i) => `p${9 - i}`),
      'f0',
      'f1',
      'f2',
    ]);
    // The forward page brought 3 items for a size of 10, so no more future sessions are expected,
    // and the loader ends only with this second half.
    expect([
      read(store, hasMoreFutureSessionsSelector),
      read(store, testAndSessionsLoadingSelector),
    ]).toEqual([false, false]);
  });

  test("the caller's controller cancels the forward half too", async () => {
    const { store } = await makeTestStore();
    const controller = new AbortController();
    store.dispatch(getTestAndSessionsV2('u1', [], F, T, '', 10, {}, {}, controller));
    // The controller given to the first half travels in the extra data and is handed to the
    // second. Here the forward request is already out, and held, when the abort comes.
    await answerBothHalves(V2, page('p', 10), { hold: true, body: page('f', 3) });
    controller.abort();
    server.release();
    await settle();
    // An abort reports neither success nor failure, so loading stays true. The list is still empty
    // although the backward half was answered, because its page waits in the extra data until the
    // forward answer stores both.
    expect([ids(store), read(store, testAndSessionsLoadingSelector)]).toEqual([[], true]);
  });

  test('a controller aborted during the backward half sends no forward half', async () => {
    const { store } = await makeTestStore();
    const controller = new AbortController();
    server.answer('GET', V2, { hold: true, body: page('p', 10) });
    store.dispatch(getTestAndSessionsV2('u1', [], F, T, '', 10, {}, {}, controller));
    await until(() => server.received.length === 1, 'the backward half');
    controller.abort();
    server.release();
    await settle();
    // One request in total: the aborted backward half never reaches the continuation that would
    // send the second.
    expect([server.received.length, ids(store)]).toEqual([1, []]);
  });

  test('an answer that arrives after a tab switch changes nothing', async () => {
    const { store } = await makeTestStore();
    server.answer('GET', V2, { hold: true, body: page('old', 4) });
    // An end time of 0 makes this a forward load alone, so its answer would go straight into the
    // list if it were still awaited.
    store.dispatch(getTestAndSessionsV2('u1', [], F, 0));
    await until(() => server.received.length === 1, 'the first tab');

    // The clear has to move the awaited generation on. If it set the counter back instead, the
    // next load could take the old load's number, and the late answer would count as its own.
    store.dispatch(getTestAndSessionsClear());
    server.answer('GET', V2, { body: page('new', 2) });
    // The count is taken before the release, so the wait below looks for exactly one further
    // request, that of the second tab.
    const held = server.received.length;
    server.release();
    store.dispatch(getTestAndSessionsV2('u1', [], 0, T));
    await until(() => server.received.length === held + 1, 'the second tab');
    await until(() => ids(store).length > 0, 'the second list');
    // Gives the old answer time to arrive after the new list is in place; without this pause the
    // check could pass before the late answer had its chance to do harm.
    await settle();
    // Only the second tab's page is there, turned round as a backward page: new0, new1 become
    // new1, new0.
    expect(ids(store)).toEqual(['new1', 'new0']);
    expect(read(store, hasMoreFutureSessionsSelector)).toBe(true);
  });

  test('a stale backward answer sends no forward half', async () => {
    const { store } = await makeTestStore();
    server.answer('GET', V2, { hold: true, body: page('p', 10) });
    // Both times are set, so the answer goes to the continuation, which compares its generation
    // with the awaited one before it sends anything. The clear makes the two differ.
    store.dispatch(getTestAndSessionsV2('u1', [], F, T));
    await until(() => server.received.length === 1, 'the backward half');
    store.dispatch(getTestAndSessionsClear());
    server.release();
    await settle();
    expect([server.received.length, ids(store)]).toEqual([1, []]);
  });

  test('a failed half leaves an empty list, not a loader', async () => {
    const { store } = await makeTestStore();
    server.answer('GET', V2, { status: 500, body: { errorCode: 'BROKEN' } });
    store.dispatch(getTestAndSessionsV2('u1', [], F, T));
    // Loading is already true when the dispatch returns, so this wait cannot end before the
    // failure has been handled.
    await until(() => !read(store, testAndSessionsLoadingSelector), 'the failure');
    expect(ids(store)).toEqual([]);
  });
});

// The least page the server may send is an empty page; a body of the wrong kind is a failure.
describe.each([
  ['a batch', [], V2, 'list'],
  [
    'one-to-one classes',
    [{ typeName: CLASS_TYPE, typeItems: { value: 'One to one' } }],
    '/scheduling/session/getUserSessionsForDuration',
    'sessionsInfoRes',
  ],
])('a forward page for %s', (_who, filters, path, key) => {
  // A missing list fits the shape, where it is optional, and leaves the error as ''. Text in its
  // place fails the array check, null is no object, and the last two are not JSON, so these four
  // end as UNREADABLE_ANSWER.
  test.each([
    ['without its list', { body: {} }, ''],
    ['with text for its list', { body: { [key]: 'none' } }, 'UNREADABLE_ANSWER'],
    ['null', { raw: 'null' }, 'UNREADABLE_ANSWER'],
    ['HTML', { raw: '<html>Bad gateway</html>' }, 'UNREADABLE_ANSWER'],
    ['cut-off JSON', { raw: `{"${key}": [` }, 'UNREADABLE_ANSWER'],
  ])('answered %s', async (_case, answer, errorCode) => {
    const { store } = await makeTestStore();
    server.answer('GET', path, answer);
    // With an end time of 0 there is one half only, so a single answer settles the load. The
    // filters choose the path: the one-to-one class type leads to the sessions-for-duration
    // address.
    store.dispatch(getTestAndSessionsV2('u1', filters, F, 0));
    await until(() => read(store, apiCalledTestAndSessionsSelector) === true, 'the answer');
    const error = read(store, testAndSessionsErrorSelector) as { errorCode?: string } | string;
    expect(typeof error === 'string' ? error : error.errorCode).toBe(errorCode);
    expect(ids(store)).toEqual([]);
  });
});

describe('requests answered to a callback', () => {
  const run = async (thunk: ReturnType<typeof getUpcomingSessions>) => {
    const { store } = await makeTestStore();
    const results: { success: boolean; resp: unknown }[] = [];
    store.dispatch(thunk);
    return { store, results };
  };

  test.each([
    ['upcoming classes', '/scheduling/onetofew/session/v2/getUpcomingSessionsForUser', ''],
    ['past classes', '/scheduling/onetofew/session/v2/getPastSessionsForUser', ''],
    [
      'a search of past classes',
      '/scheduling/onetofew/session/v2/getPastSessionsForUserWithFilter',
      'optics',
    ],
  ])('%s go to their path with the cursor, and not to the store', async (name, path, query) => {
    server.answer('GET', path, { body: { list: [{ id: 'c1' }], count: 1 } });
    const results: { success: boolean }[] = [];
    // The row's name picks the function, so a renamed 'upcoming classes' row would call
    // getPastSessions. The two past rows differ only in the query, and a non-empty one leads to
    // the path with the filter.
    const request = name === 'upcoming classes' ? getUpcomingSessions : getPastSessions;
    const { store } = await run(
      request(
        'u1',
        [],
        T,
        T,
        query,
        10,
        'last-9',
        (result) => void results.push(result),
        new AbortController(),
      ),
    );
    await until(() => results.length === 1, 'the callback');
    expect(results[0]).toEqual({ success: true, resp: { list: [{ id: 'c1' }], count: 1 } });
    // Numbers are compared as text because they come back from the query string. Only the listed
    // parameters are checked; others may be present.
    expect(server.received[0].query).toEqual(
      expect.objectContaining({ toTime: String(T), lastFetchedSessionId: 'last-9', size: '10' }),
    );
    expect(ids(store)).toEqual([]);
  });

  test('tests are asked from their offset, and a failure reaches the callback', async () => {
    // The status 500 must reach the callback as a result with success false. The offset 20 follows
    // the page size 10 in the arguments and is sent as start.
    server.answer('GET', '/lms/getTestContent', { status: 500, body: { errorCode: 'BROKEN' } });
    const results: { success: boolean }[] = [];
    await run(
      getTestContent('u1', [], T, T, 'unit', 10, 20, (result) => void results.push(result)),
    );
    await until(() => results.length === 1, 'the callback');
    expect(results[0].success).toBe(false);
    expect(server.received[0].query).toEqual(
      expect.objectContaining({ start: '20', contentType: 'TEST', contentQuery: 'unit' }),
    );
  });

  test('a cancelled request calls nothing back', async () => {
    const path = '/scheduling/onetofew/session/v2/getUpcomingSessionsForUser';
    server.answer('GET', path, { hold: true, body: { list: [], count: 0 } });
    const controller = new AbortController();
    const results: unknown[] = [];
    await run(
      getUpcomingSessions(
        'u1',
        [],
        T,
        T,
        '',
        10,
        '',
        (result) => void results.push(result),
        controller,
      ),
    );
    await until(() => server.received.length === 1, 'the request');
    controller.abort();
    server.release();
    // A callback that must not come cannot be waited for, so the test lets the released answer
    // pass first and then finds no result, not even a failed one.
    await settle();
    expect(results).toEqual([]);
  });
});
