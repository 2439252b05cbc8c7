/**
 * @jest-environment node
 */
import { serviceAddress } from '@/core/net/request';
import { until, type LocalHttpsServer } from '@/core/net/testing/localHttpsServer';
import { withLocalBackend } from '@/core/net/testing/withLocalBackend';
import { makeTestStore } from '@/test/storeForTest';

import * as actions from './microCourseActions';
import { microCourses } from './microCourses';
import * as selectors from './microCourseSelectors';

/**
 * Filled in by the helper once the local server has started, so it can be used inside tests and
 * hooks but not while the file is loading. The reset before each test matters because several
 * tests count the received requests or read the first one.
 */
let server: LocalHttpsServer;
withLocalBackend((started) => (server = started));
beforeEach(() => server.reset());

/**
 * Takes the path from the address the app itself would build, so the tests follow a change of
 * service prefix. Host and query are dropped. Without an address, `new URL('')` throws and the
 * test fails at once.
 */
const pathOf = (service: 'subscription' | 'dinero', path: string) =>
  new URL(serviceAddress(service, 'GET', path) ?? '').pathname;
const BOUGHT = actions.MICRO_COURSE_TYPES.GET_LIST_OF_BOUGHT_COURSES;

/**
 * Runs the steps through the real reducer, starting from the default state that an unknown action
 * yields, then reads the list through the real selector. Only this one slice exists in the state,
 * hence the cast.
 */
const bought = (...steps: { type: string }[]) =>
  selectors.boughtMicroCoursesList()({
    microCourses: steps.reduce(microCourses, microCourses(undefined, { type: '@init' })),
  } as never);

// Each row holds a name, the actions in order, and the list expected after the last one. In the
// first row the second 'a' is dropped, so n stays 1.
test.each([
  [
    'repeated ids stand once, at their first place',
    [{ type: BOUGHT.success, data: [{ id: 'a', n: 1 }, { id: 'b' }, { id: 'a', n: 2 }] }],
    [{ id: 'a', n: 1 }, { id: 'b' }],
  ],
  [
    'an id already bought is not added again',
    [{ type: BOUGHT.success, data: [{ id: 'a' }] }, actions.appendMicroCourseIdInBought('a')],
    [{ id: 'a' }],
  ],
  ['appending before any answer', [actions.appendMicroCourseIdInBought('z')], [{ id: 'z' }]],
  [
    'at most one record without an id',
    [
      actions.appendMicroCourseIdInBought(undefined),
      actions.appendMicroCourseIdInBought(undefined),
    ],
    [{ id: undefined }],
  ],
  [
    'a failure keeps the list',
    [
      { type: BOUGHT.success, data: [{ id: 'a' }] },
      { type: BOUGHT.failure, error: { errorCode: 'X' } },
    ],
    [{ id: 'a' }],
  ],
  ['a malformed answer is an empty list', [{ type: BOUGHT.success, data: 'nope' }], []],
])('bought bundles: %s', (_name, steps, list) => {
  // `toEqual` treats a property set to undefined like a missing one, so for the row without ids it
  // is the length of one that proves the point.
  expect(bought(...steps)).toEqual(list);
});

test('the bought bundles: loading from the start, then the answer of the user’s path', async () => {
  const { store } = await makeTestStore();
  // Read before anything is dispatched, so the true value comes from the default state and not
  // from a request.
  expect(selectors.boughtMicroCoursesListLoadingSelector()(store.getState())).toBe(true);
  server.answer('GET', pathOf('subscription', '/bundle/getEnrolledBundles'), {
    body: [{ id: 'b1' }],
  });
  store.dispatch(actions.getListOfBoughtCourses(41));
  // Since the flag starts as true, false can only mean that the request has ended.
  await until(
    () => selectors.boughtMicroCoursesListLoadingSelector()(store.getState()) === false,
    'the answer',
  );
  // The number 41 went in, but a query carries text, so '41' is expected.
  expect(server.received[0].query.userId).toBe('41');
  expect(selectors.boughtMicroCoursesList()(store.getState())).toEqual([{ id: 'b1' }]);
});

test('the plans: the body is exactly a one-element list; the answer is the plan list', async () => {
  const { store } = await makeTestStore();
  const plans = [{ id: 'p1', validMonths: 1, price: 50000 }];
  server.answer('POST', pathOf('dinero', '/payment/getBaseSubscriptionPlanByBundles'), {
    body: plans,
  });
  store.dispatch(actions.getBaseSubscriptionPlanByBundles({ bundleId: 'b1' }));
  await until(() => server.received.length === 1, 'the request');
  // Compares the parsed body, which shows that the ready-made JSON text was not encoded a second
  // time and that no common parameters were mixed in.
  expect(server.received[0].body).toEqual([{ bundleId: 'b1' }]);
  // The field starts as an empty array, so checking for an array alone would pass before the
  // answer arrived; the length of one is what marks it.
  await until(
    () =>
      Array.isArray(selectors.subscriptionPlanByBundlesSelectors()(store.getState())) &&
      (selectors.subscriptionPlanByBundlesSelectors()(store.getState()) as unknown[]).length === 1,
    'the plans',
  );
  expect(selectors.subscriptionPlanByBundlesSelectors()(store.getState())).toEqual(plans);
});

describe('the plans of a bundle are read only whole: each with its id, months and price', () => {
  const PLANS_PATH = pathOf('dinero', '/payment/getBaseSubscriptionPlanByBundles');
  const plan = { id: 'p1', validMonths: 1, price: 50000 };
  // The last column says whether the answer should be accepted. Unknown extra fields and a missing
  // cut price are allowed; a wrong type or a missing required field rejects the whole answer.
  test.each([
    ['null', { raw: 'null' }, false],
    ['cut-off JSON', { raw: '[{"id": "p1", "validMon' }, false],
    ['a record where the list is read', { body: { plans: [plan] } }, false],
    ['a price as text', { body: [{ ...plan, price: '500' }] }, false],
    ['a plan without its months', { body: [{ id: 'p1', price: 50000 }] }, false],
    ['extra fields', { body: [{ ...plan, label: 'Monthly' }] }, true],
    ['no cut price', { body: [plan] }, true],
  ])('%s', async (_name, answer, readable) => {
    const { store } = await makeTestStore();
    server.answer('POST', PLANS_PATH, answer);
    store.dispatch(actions.getBaseSubscriptionPlanByBundles({ bundleId: 'b1' }));
    // This loading flag starts as false, so by itself it would end the wait before the request was
    // out. The count of received requests rules that out.
    await until(
      () =>
        selectors.subscriptionPlanByBundlesLoadingSelector()(store.getState()) === false &&
        server.received.length === 1,
      'the answer',
    );
    // The error field starts as empty text, which is read here as 'none'. After a rejected answer
    // it holds a record whose code is compared.
    const error = selectors.subscriptionPlanByBundlesErrorSelector()(store.getState());
    expect(error ? (error as { errorCode?: string }).errorCode : 'none').toBe(
      readable ? 'none' : 'UNREADABLE_ANSWER',
    );
  });
});

test('courses-home tags set the list and the strip from one answer; view-all compares ids as text', () => {
  const T = actions.MICRO_COURSE_TYPES.MICRO_COURSES_LIST;
  // Feeds one success action straight to the reducer, with no server involved, so both fields must
  // come from the same answer.
  const state = {
    microCourses: microCourses(undefined, {
      type: T.success,
      data: { list: [{ id: 12 }, { id: 13 }], messageStrip: 'Sale' },
    } as never),
  } as never;
  expect(selectors.microcourseMessageStrip()(state)).toBe('Sale');
  // The record's id is the number 12 and the question is the text '12'; they match only because
  // both sides are turned into text.
  expect(selectors.microCoursesListForViewAll('12')(state)).toEqual([{ id: 12 }]);
  expect(selectors.microCoursesListForViewAll('99')(state)).toEqual([]);
  // Before the tags arrive the result is null, not an empty list, so a screen can tell "not loaded
  // yet" from "no such bundle", which the line above covers.
  expect(
    selectors.microCoursesListForViewAll('12')({
      microCourses: microCourses(undefined, { type: '@init' }),
    } as never),
  ).toBeNull();
});
