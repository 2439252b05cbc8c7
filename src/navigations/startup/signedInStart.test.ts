/**
 * @jest-environment node
 */
import { fromJS } from 'immutable';

import { until, type LocalHttpsServer } from '@/core/net/testing/localHttpsServer';
import { withLocalBackend } from '@/core/net/testing/withLocalBackend';
import { startTestStore, whenRehydrated } from '@/test/storeForTest';

import { preloadAppStack } from '../appStackCode';
import { startSignedInWorkWhenRestored } from './signedInStart';

// Tests run `import()` at once, so the real preload would load the whole app stack here.
jest.mock('../appStackCode', () => ({ preloadAppStack: jest.fn() }));

let server: LocalHttpsServer;
withLocalBackend((started) => (server = started));
// The tests count requests and preload calls, so both records start empty. `mockClear` forgets the
// calls but keeps the mock in place.
beforeEach(() => {
  server.reset();
  jest.mocked(preloadAppStack).mockClear();
});

const LISTING = '/app/api/v1/listing';
const listings = () => server.received.filter((request) => request.path === LISTING).length;
/**
 * An absent request cannot be awaited, so the tests allow 80 ms for an unwanted one to show up.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 80));

const user = (userId: number | null) =>
  fromJS({ userData: { userId, firstName: 'Asha', studentInfo: { grade: '9' } } });

const storeWith = (userId: number | null) => startTestStore({ stored: { user: user(userId) } });

// The two rows cover both paths of the function: subscribing to the persistor until it has
// bootstrapped, and beginning immediately because it already has.
test.each([
  ['before', 'asks for the home listing once the store is restored'],
  ['after', 'asks for the home listing at once'],
] as const)('called %s the restore, a signed-in start %s', async (when, _description) => {
  const { store, persistor } = storeWith(42);
  if (when === 'after') await whenRehydrated(persistor);
  startSignedInWorkWhenRestored(store, persistor);
  await until(() => listings() === 1, 'the home listing');
  // `until` returns at the first listing; this extra wait lets a duplicate arrive before the exact
  // count is checked.
  await settle();
  expect(listings()).toBe(1);
  expect(preloadAppStack).toHaveBeenCalledTimes(1);
});

// A null user id with grade 9 decides for `Auth`, so the work stops before its first dispatch.
test('a signed-out start asks for no home listing', async () => {
  const { store, persistor } = storeWith(null);
  startSignedInWorkWhenRestored(store, persistor);
  await whenRehydrated(persistor);
  await settle();
  expect(listings()).toBe(0);
  expect(preloadAppStack).not.toHaveBeenCalled();
});
