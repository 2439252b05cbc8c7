/**
 * @jest-environment node
 */
import { until, type LocalHttpsServer } from '@/core/net/testing/localHttpsServer';
import { withLocalBackend } from '@/core/net/testing/withLocalBackend';
import { makeTestStore } from '@/test/storeForTest';

import { requestHomeListingAtStart, requestHomeListingOnMount } from './homeListingStart';
import { homeLayoutsSelector } from './selectors';

let server: LocalHttpsServer;
withLocalBackend((started) => (server = started));
beforeEach(() => server.reset());

const LISTING = '/app/api/v1/listing';
const listed = { body: { responseObject: { layouts: [{ layoutType: 'DOUBT' }] } } };
const settle = () => new Promise((resolve) => setTimeout(resolve, 80));

async function start() {
  const { store } = await makeTestStore();
  const layouts = () => homeLayoutsSelector()(store.getState() as never);
  const listings = () => server.received.filter((request) => request.path === LISTING).length;
  return { store, layouts, listings };
}

test.each([
  ['mounts before the answer', 'before'],
  ['mounts after the answer', 'after'],
] as const)('a served start asks once when the home page %s', async (_, when) => {
  const { store, layouts, listings } = await start();
  server.answer('GET', LISTING, listed);
  store.dispatch(requestHomeListingAtStart() as never);
  if (when === 'after') await until(() => layouts().length === 1, 'the stored list');
  store.dispatch(requestHomeListingOnMount() as never);
  await until(() => layouts().length === 1, 'the stored list');
  await settle();
  expect(listings()).toBe(1);
  // A later mount (a new sign-in) asks for itself again.
  store.dispatch(requestHomeListingOnMount() as never);
  await until(() => listings() === 2, 'the later mount’s request');
});

test.each([
  ['mounts before the failure', 'before'],
  ['mounts after the failure', 'after'],
] as const)('a failed start request is asked again when the home page %s', async (_, when) => {
  const { store, layouts, listings } = await start();
  server.answer('GET', LISTING, { status: 500, body: { errorCode: 'X' } });
  store.dispatch(requestHomeListingAtStart() as never);
  if (when === 'before') store.dispatch(requestHomeListingOnMount() as never);
  await until(() => listings() === 1, 'the start’s request');
  server.answer('GET', LISTING, listed);
  if (when === 'after') {
    await settle();
    store.dispatch(requestHomeListingOnMount() as never);
  }
  await until(() => layouts().length === 1, 'the list from the second request');
  expect(listings()).toBe(2);
});
