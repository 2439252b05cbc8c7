/**
 * @jest-environment node
 */
import { until, type LocalHttpsServer } from '@/core/net/testing/localHttpsServer';
import { makeTestStore } from '@/test/storeForTest';
import { withLocalBackend } from '@/core/net/testing/withLocalBackend';

import { fetchSearchCities } from './citySearchRequest';

/**
 * The arrow in `beforeEach` reads this when the hook runs, not while the file loads, so it finds
 * the server that the callback has assigned.
 */
let server: LocalHttpsServer;

withLocalBackend((started) => (server = started));
beforeEach(() => server.reset());

async function storeWith() {
  return makeTestStore({ stored: {} });
}

test('a city search sends the typed text as one value and its answer reaches only the callback', async () => {
  server.answer('GET', '/platform/city/search', { body: { responseObject: [] } });
  const { store } = await storeWith();
  const results: unknown[] = [];
  store.dispatch(fetchSearchCities('Pune & Mumbai = west', (r) => results.push(r)));
  // The callback runs only after a round trip over HTTP, so the results must be awaited before
  // they are checked.
  await until(() => results.length === 1, 'the answer');
  // Put raw into a query, "&" would end the value at "Pune " and "=" would start another
  // parameter's value.
  expect(server.received[0]!.query.searchTerm).toBe('Pune & Mumbai = west');
  expect(results).toEqual([{ success: true, resp: { responseObject: [] } }]);
});

// The request's shape makes the list optional but insists on an array when it is there, and a null
// body is no object. The entries themselves are not checked.
test.each([
  ['a list of cities', { responseObject: [{ name: 'Pune' }] }, true],
  ['no list, which is an empty one', {}, true],
  ['a text for the list', { responseObject: 'Pune' }, false],
  ['null', null, false],
])('a city search answer with %s is a success: %p', async (_case, body, success) => {
  server.answer('GET', '/platform/city/search', { body });
  const { store } = await storeWith();
  const results: { success: boolean }[] = [];
  store.dispatch(fetchSearchCities('Pu', (result) => results.push(result as { success: boolean })));
  await until(() => results.length === 1, 'the answer');
  expect(results[0]!.success).toBe(success);
});
