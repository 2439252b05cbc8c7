/**
 * @jest-environment node
 */
import { serviceAddress } from '@/core/net/request';
import { until, type LocalHttpsServer } from '@/core/net/testing/localHttpsServer';
import { withLocalBackend } from '@/core/net/testing/withLocalBackend';
import { makeTestStore } from '@/test/storeForTest';

import * as selectors from './selectors';
import { isCoreEvent, sendBranchEvent } from '@/core/analytics/coreEvent';
import { registerForWebinar } from '@/learning';
import {
  getRequestedCallBack,
  getScheduleCallBack,
  getWebinarByCode,
  getWebinarListForPast,
  getWebinarListForUpcomingAndLive,
  getWebinarUserRegistrationInfos,
} from './webinarActions';

/**
 * Assigned by the hook below, so it can be used only inside hooks and tests, not while the file
 * loads.
 */
let server: LocalHttpsServer;
withLocalBackend((started) => (server = started));
// Clears what an earlier test left on the shared server; the tests count requests from zero and
// read `received[0]`.
beforeEach(() => server.reset());

/**
 * Asks the same address builder as the app for the URL and keeps only its path, because the local
 * server is told its answers by method and path.
 */
const pathOf = (service: 'platform' | 'growth', method: 'GET' | 'POST', path: string) =>
  new URL(serviceAddress(service, method, path, true) ?? '').pathname;
/**
 * A function, so the address is worked out when a test asks for it and not on load. Both list
 * requests use this path and differ only in their query.
 */
const FIND = () => pathOf('platform', 'GET', '/cms/webinar/findWebinarsMobile');
/**
 * A fixed pause of 50 ms for checks that something did not happen, where there is no condition to
 * poll for.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));
type Store = Awaited<ReturnType<typeof makeTestStore>>['store'];
/**
 * Selectors are exported as factories, hence the double call. The `never` casts let one helper
 * accept every selector, whatever state type it declares.
 */
const read = <R>(store: Store, factory: () => (state: never) => R): R =>
  factory()(store.getState() as never);

describe('webinar lists', () => {
  // The third column is spread as the sixth argument. `undefined` is negated to `true` and sent as
  // `restrict=true`; `true` is sent as `restrict=false`.
  test.each([
    ['five arguments', [undefined], 'true'],
    ['a sixth flag', [true], 'false'],
  ])('upcoming and live with %s', async (_name, sixth, restrict) => {
    const { store } = await makeTestStore();
    server.answer('GET', FIND(), { body: [{ id: 1 }] });
    store.dispatch(getWebinarListForUpcomingAndLive('JEE', 11, 'T', 'S', 99, ...sixth));
    await until(
      () => read(store, selectors.listOfWebinarForUpcomingAndLiveSelector) !== null,
      'the list',
    );
    // The values come back as query text, so the number 11 is compared as '11' and the fixed page
    // size 10 as '10'.
    expect(server.received[0].query).toMatchObject({
      target: 'JEE',
      grade: '11',
      type: 'T',
      webinarStatus: 'S',
      afterEndTime: '99',
      size: '10',
      restrict,
      timeFrame: 'UPCOMING',
    });
    expect(read(store, selectors.listOfWebinarForUpcomingAndLiveSelector)).toEqual([{ id: 1 }]);
  });

  test('past: loading while it runs; a failure stores the error body and keeps the list', async () => {
    const { store } = await makeTestStore();
    // `hold` keeps the answer back until `release()`, which gives the test time to see the loading
    // flag set.
    server.answer('GET', FIND(), { body: [{ id: 2 }], hold: true });
    store.dispatch(getWebinarListForPast('JEE', 11, 'T', 'S', 'DESC', 5));
    // Read straight after the dispatch with no wait, so the in-progress action must be dispatched
    // synchronously.
    expect(read(store, selectors.masterClassLoading)).toBe(true);
    await until(() => server.received.length === 1, 'the request');
    server.release();
    await until(() => !read(store, selectors.masterClassLoading), 'the answer');
    expect(server.received[0].query).toMatchObject({
      sortOrder: 'DESC',
      beforeEndTime: '5',
      timeFrame: 'PAST',
    });

    // Replaces the earlier answer for the same path, so the second call fails while the store
    // still holds the first list.
    server.answer('GET', FIND(), { status: 500, body: { errorCode: 'DOWN' } });
    store.dispatch(getWebinarListForPast('JEE', 11, 'T', 'S', 'DESC', 6));
    // The request count carries on from the first call, so 2 means the failing request has
    // arrived. The loading flag alone could not tell the two calls apart.
    await until(
      () => read(store, selectors.masterClassLoading) === false && server.received.length === 2,
      'the failure',
    );
    await settle();
    // Read from the slice directly, as the selectors have no export for this field.
    expect(store.getState().masterClass.get('masterClassError')).toBeTruthy();
    expect(read(store, selectors.listOfWebinarForPastSelector)).toEqual([{ id: 2 }]);
  });

  // Covers both branches of the id handling: an array is joined with commas, while a single id,
  // text or number, is passed on and becomes query text.
  test.each([
    [['a', 'b', 'c'], 'a,b,c'],
    ['a', 'a'],
    [7, '7'],
  ])('registration infos for %p ask for %p', async (ids, sent) => {
    const { store } = await makeTestStore();
    const path = pathOf('growth', 'GET', '/cms/webinar/getWebinarUserRegistrationInfos');
    server.answer('GET', path, { body: [{ webinarId: 'a' }] });
    store.dispatch(getWebinarUserRegistrationInfos(ids));
    await until(() => server.received.length === 1, 'the request');
    expect(server.received[0].query.webinarIds).toBe(sent);
    // A request that has arrived is not yet an answer stored, so this second wait watches the
    // store itself.
    await until(
      () => (read(store, selectors.webinarRegistrationInfo) as unknown[]).length === 1,
      'the infos',
    );
  });

  test('by code and the two call-back requests land in their own fields', async () => {
    const { store } = await makeTestStore();
    server.answer('GET', pathOf('growth', 'GET', '/cms/webinar/getWebinarByCodeMobile'), {
      body: { code: 'W1' },
    });
    // One of the three requests fails on purpose, to show that its error stays in its own field
    // while the other two succeed.
    server.answer('GET', pathOf('platform', 'GET', '/cms/webinar/getWebinarCallbackInfo'), {
      status: 500,
      body: { errorCode: 'E' },
    });
    server.answer('POST', pathOf('platform', 'POST', '/cms/webinar/webinarRequestCallback'), {
      body: { scheduled: true },
    });
    store.dispatch(getWebinarByCode('W1'));
    store.dispatch(getRequestedCallBack(42));
    store.dispatch(getScheduleCallBack({ slot: 'evening' }));
    // Waits for all three arrivals before looking at the progress fields, so the checks below can
    // count on every request having been recorded.
    await until(() => server.received.length === 3, 'the requests');
    await until(
      () =>
        !read(store, selectors.requestCallBackDataProgress) &&
        !read(store, selectors.scheduleCallBackProgress) &&
        !read(store, selectors.masterClassLoading),
      'the answers',
    );
    expect(read(store, selectors.webinarListByCodeSelector)).toEqual({ code: 'W1' });
    expect(read(store, selectors.requestCallBackDataError)).toMatchObject({ errorCode: 'E' });
    expect(read(store, selectors.scheduleCallBack)).toEqual({ scheduled: true });
    // The three requests run side by side and may arrive in any order, so they are looked up by
    // path and not by position.
    const byPath = Object.fromEntries(server.received.map((r) => [r.path, r]));
    expect(
      byPath[pathOf('growth', 'GET', '/cms/webinar/getWebinarByCodeMobile')].query.webinarCode,
    ).toBe('W1');
    // The numeric user id 42 travels in the query and comes back as text, unlike the JSON body of
    // the registration test, where 9 stays a number.
    expect(
      byPath[pathOf('platform', 'GET', '/cms/webinar/getWebinarCallbackInfo')].query.userId,
    ).toBe('42');
    expect(
      byPath[pathOf('platform', 'POST', '/cms/webinar/webinarRequestCallback')].body,
    ).toMatchObject({
      slot: 'evening',
    });
  });
});

describe('registration and the core-event test answer only through the callback', () => {
  const REGISTER = () => pathOf('growth', 'POST', '/cms/webinar/register');

  // The callback gets one object in both cases: `success` tells them apart, and `resp` holds
  // either the answer body or the error body.
  test.each([
    ['an answer', { body: { ok: true } }, { success: true, resp: { ok: true } }],
    [
      'a failure',
      { status: 500, body: { errorCode: 'FULL' } },
      { success: false, resp: { errorCode: 'FULL' } },
    ],
  ])('registration with %s', async (_name, answer, result) => {
    const { store } = await makeTestStore();
    server.answer('POST', REGISTER(), answer);
    // Kept as a reference. The `toBe` at the end compares identity, so even an equal but newly
    // built slice would fail the test.
    const before = store.getState().masterClass;
    const results: unknown[] = [];
    store.dispatch(
      registerForWebinar({ webinarId: 9, utm_source: 'growth_app' }, (r) => void results.push(r)),
    );
    // The callback is the only signal to wait for here, as registration leaves the slice
    // untouched.
    await until(() => results.length === 1, 'the callback');
    expect(results[0]).toMatchObject(result);
    expect(server.received[0].body).toMatchObject({ webinarId: 9, utm_source: 'growth_app' });
    expect(store.getState().masterClass).toBe(before);
  });

  test('a rejected session never reaches the callback', async () => {
    const { store } = await makeTestStore();
    // Differs from the failure case above in its status and message: a 401 for a lost session is
    // not reported to the caller, whereas a 500 is.
    server.answer('POST', REGISTER(), { status: 401, body: { errorMessage: 'NOT_LOGGED_IN' } });
    const results: unknown[] = [];
    store.dispatch(registerForWebinar({ webinarId: 9 }, (r) => void results.push(r)));
    // Accepts one request or more, so a repeated attempt would not break the test.
    await until(() => server.received.length >= 1, 'the request');
    // Gives a wrongly delivered callback time to show up; without the pause the empty list would
    // prove nothing.
    await settle();
    expect(results).toEqual([]);
  });

  test("the core-event test sends the caller's parameters", async () => {
    const { store } = await makeTestStore();
    server.answer('GET', pathOf('platform', 'GET', '/events/isCoreEvent'), {
      body: { isFirstTimeWebinarAttendee: true },
    });
    const results: unknown[] = [];
    store.dispatch(isCoreEvent({ parentEvent: 'webinar' }, (r) => void results.push(r)));
    await until(() => results.length === 1, 'the callback');
    expect(server.received[0].query.parentEvent).toBe('webinar');
    expect(results[0]).toMatchObject({ success: true, resp: { isFirstTimeWebinarAttendee: true } });
  });

  // Dispatching the hook must neither replace the `masterClass` slice nor send a request; the
  // pause leaves room for a late effect.
  test('the attribution hook changes nothing', async () => {
    const { store } = await makeTestStore();
    const before = store.getState();
    store.dispatch(sendBranchEvent('anything'));
    await settle();
    expect(store.getState().masterClass).toBe(before.masterClass);
    expect(server.received).toEqual([]);
  });
});
