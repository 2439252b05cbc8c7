/**
 * @jest-environment node
 */
import { fromJS } from 'immutable';

import type { requestResult } from '@/core/net/fetchData';
import { until, type LocalHttpsServer } from '@/core/net/testing/localHttpsServer';
import { withLocalBackend } from '@/core/net/testing/withLocalBackend';
import { getActionStates } from '@/core/util/actionStates';
import { makeTestStore } from '@/test/storeForTest';

import {
  loadHomeListing,
  requestHomeListingAtStart,
  START_LISTING_FRESH_MS,
  storedByStart,
} from './homeListingStart';
import { homeLayoutsSelector } from './selectors';

let server: LocalHttpsServer;
withLocalBackend((started) => (server = started));
beforeEach(() => server.reset());
// Puts the real `Date.now` back after the test that fixes it, so later tests measure freshness
// with a running clock.
afterEach(() => jest.restoreAllMocks());

const LISTING = '/app/api/v1/listing';
const listed = { body: { responseObject: { layouts: [{ layoutType: 'DOUBT' }] } } };
/**
 * Gives a request or answer that may still be under way time to land. The checks that no further
 * request was sent depend on it, since an absence cannot be waited for.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 80));

/**
 * Builds a new store, optionally with restored state, and the tools the tests share. `listings`
 * counts requests to the listing path alone, and `outcomes` collects what each `load` was handed,
 * in order.
 */
async function start(stored?: Record<string, unknown>) {
  const { store } = await makeTestStore({ stored });
  const listings = () => server.received.filter((request) => request.path === LISTING).length;
  const outcomes: requestResult<unknown>[] = [];
  const load = () => store.dispatch(loadHomeListing((outcome) => outcomes.push(outcome)) as never);
  return { store, listings, outcomes, load };
}

// The start's request is the page's first load, whether the page comes up before or after its
// answer, and whatever that answer is; the next load (a retry, a refresh) asks again.
test.each([
  ['a list', listed, 'before', true],
  ['a list', listed, 'after', true],
  ['a failure', { status: 500, body: { errorCode: 'X' } }, 'before', false],
  ['a failure', { status: 500, body: { errorCode: 'X' } }, 'after', false],
] as const)(
  'a start answered with %s serves a page that mounts %s the answer',
  async (_, answer, when, success) => {
    const { store, listings, outcomes, load } = await start();
    // `hold` keeps the answer back until `release`, so the test decides whether the page loads
    // while the request is pending or after it has been answered.
    server.answer('GET', LISTING, { ...answer, hold: true });
    store.dispatch(requestHomeListingAtStart() as never);
    await until(() => listings() === 1, 'the start’s request');
    if (when === 'before') load();
    server.release();
    if (when === 'after') {
      await settle();
      load();
    }
    await until(() => outcomes.length === 1, 'the first load’s outcome');
    expect(outcomes[0].success).toBe(success);
    // A needless second request would need a moment to show up, so the count is read after the
    // pause.
    await settle();
    expect(listings()).toBe(1);

    server.answer('GET', LISTING, listed);
    // The first load has used up the start's request, so this one sends its own, and the count
    // goes from 1 to 2.
    load();
    await until(() => outcomes.length === 2, 'the second load’s outcome');
    expect(outcomes[1].success).toBe(true);
    expect(listings()).toBe(2);
  },
);

test('a start answered long before the page mounts does not serve it', async () => {
  const { store, listings, outcomes, load } = await start();
  server.answer('GET', LISTING, listed);
  store.dispatch(requestHomeListingAtStart() as never);
  await until(() => listings() === 1, 'the start’s request');
  await settle();
  // Read before the clock is replaced. The request was answered at or before this moment, so with
  // the fixed clock its age is at least 60,000 + 1,000 = 61,000 ms, past the 60,000 ms limit.
  const answered = Date.now();
  jest.spyOn(Date, 'now').mockReturnValue(answered + START_LISTING_FRESH_MS + 1_000);
  load();
  await until(() => outcomes.length === 1, 'the page’s own request');
  // One request from the start and one from the page, which did not take the old outcome.
  expect(listings()).toBe(2);
});

test('without a start request the page asks for itself', async () => {
  // The pending start request lives in a module variable, not in the store, so a new store does
  // not clear it. This test relies on the earlier ones having called `load` after their start,
  // which empties it.
  const { listings, outcomes, load } = await start();
  server.answer('GET', LISTING, listed);
  load();
  await until(() => outcomes.length === 1, 'the page’s request');
  expect(listings()).toBe(1);
});

test('a start asked for one user does not serve the page after that user signed out', async () => {
  const { store, listings, outcomes, load } = await start({
    user: fromJS({ userData: { userId: 612 } }),
  });
  server.answer('GET', LISTING, listed);
  store.dispatch(requestHomeListingAtStart() as never);
  await until(() => listings() === 1, 'the start’s request');
  await settle();
  // The store's sign-out reset, as the app's logout ends.
  store.dispatch({ type: getActionStates('LOGOUT').success });
  // The request was asked for user 612, whom the store no longer holds, so its outcome is passed
  // over although it is still fresh.
  load();
  await until(() => outcomes.length === 1, 'the page’s own request');
  expect(listings()).toBe(2);
});

test('sections that reach the start before the page mounts are stored at once, and the page is told so', async () => {
  const { store, outcomes, load } = await start();
  server.answer('GET', LISTING, listed);
  store.dispatch(requestHomeListingAtStart() as never);
  // The page has not loaded yet, so these sections can only have come from the start's request.
  await until(() => homeLayoutsSelector()(store.getState()).length === 1, 'the stored sections');
  load();
  await until(() => outcomes.length === 1, 'the first load’s outcome');
  // The check goes by object identity: the page must receive the very object that was put into the
  // store, not an equal copy.
  expect(storedByStart(outcomes[0].resp)).toBe(true);

  // An answer without sections stores nothing.
  const empty = await start();
  server.answer('GET', LISTING, { body: { responseObject: { layouts: [] } } });
  empty.store.dispatch(requestHomeListingAtStart() as never);
  empty.load();
  await until(() => empty.outcomes.length === 1, 'the empty answer');
  expect(storedByStart(empty.outcomes[0].resp)).toBe(false);
  expect(homeLayoutsSelector()(empty.store.getState())).toEqual([]);
});
