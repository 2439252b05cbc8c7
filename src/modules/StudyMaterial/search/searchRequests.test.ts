/**
 * @jest-environment node
 */
import path from 'path';

import { until, type LocalHttpsServer } from '@/core/net/testing/localHttpsServer';
import { withLocalBackend } from '@/core/net/testing/withLocalBackend';
import type { AppThunk } from '@/core/store/thunk';
import { makeTestStore } from '@/test/storeForTest';

import * as A from './searchActions';
import type { SearchState } from './searchTypes';

// The development backend's answers, served by a local server as the app asks for them.
const { findFixture } = require('../../../../devserver/server') as {
  /**
   * An undefined result means that no fixture matches, which fromFixtures turns into a 404.
   */
  findFixture: (
    dir: string,
    method: string,
    segments: string[],
    request: { query?: Record<string, string> },
  ) => { status: number; body: unknown } | undefined;
};
const FIXTURES = path.join(__dirname, '../../../../devserver/fixtures');

/**
 * Filled in by the callback of withLocalBackend, so it can be read only inside hooks and tests,
 * not while the module loads.
 */
let server: LocalHttpsServer;
withLocalBackend((started) => (server = started));
beforeEach(() => server.reset());

/**
 * Splitting '/app/api/v1/search' on slashes yields a leading empty string, which filter(Boolean)
 * removes, leaving app, api, v1 and search. The received request is passed on as well, so its
 * query can take part in choosing the fixture.
 */
const fromFixtures = (route: string) =>
  server.answer('GET', route, (received) => {
    const found = findFixture(FIXTURES, 'GET', route.split('/').filter(Boolean), received);
    return found ? { status: found.status, body: found.body } : { status: 404, body: {} };
  });
/**
 * These parameters are taken out before comparing, so the tests can demand exact equality on what
 * each request adds of its own.
 */
const COMMON = ['requestSource', 'appVersionCode', 'callingUserId'];
const own = (query: Record<string, string>) =>
  Object.fromEntries(Object.entries(query).filter(([key]) => !COMMON.includes(key)));

/**
 * Runs the thunks strictly one after another against one store and returns the queries sent with
 * the final search state. Each step waits both for exactly one more request at the server and for
 * the two loading flags to be off. The count alone would be reached while the answer is still on
 * its way, and the next thunk would then start from an unfinished state. A thunk that sends no
 * request would never satisfy the wait.
 */
async function ran(route: string, thunks: AppThunk[]) {
  fromFixtures(route);
  const { store } = await makeTestStore();
  for (const thunk of thunks) {
    const before = server.received.length;
    store.dispatch(thunk);
    await until(
      () =>
        server.received.length === before + 1 &&
        !store.getState().searchReducer.get('searchResultLoading') &&
        !store.getState().searchReducer.get('recentSearchLoading'),
    );
  }
  return {
    sent: server.received.map((request) => own(request.query)),
    search: store.getState().searchReducer.toJS() as SearchState,
  };
}

it('a search and two view-all pages of its classes, against the development backend', async () => {
  const { sent, search } = await ran('/app/api/v1/search', [
    A.getSearchResults('ALL', '', 'light'),
    A.getViewAllSearchResults('light', 'CLASSES', '', 2, 2, false),
    A.getViewAllSearchResults('light', 'CLASSES', '', 4, 2, false),
  ]);
  expect(sent).toEqual([
    { tabType: 'ALL', tabSubType: '', query: 'light' },
    { query: 'light', tabType: 'CLASSES', tabSubType: '', offset: '2', size: '2', isLive: 'false' },
    { query: 'light', tabType: 'CLASSES', tabSubType: '', offset: '4', size: '2', isLive: 'false' },
  ]);
  expect(search.searchResultTabBar).toEqual(['ALL', 'CLASSES', 'TESTS']);
  // The first two entries are the search's own sections, which the first view-all page copies in
  // before adding itself. The pages at offsets 2 and 4 follow as separate CLASSES sections with
  // two records and one, not merged into the first.
  expect(search.viewAllSearchResults.map((s) => [s.type, (s.records as unknown[]).length])).toEqual(
    [
      ['CLASSES', 2],
      ['TESTS', 2],
      ['CLASSES', 2],
      ['CLASSES', 1],
    ],
  );
});

// The second search gets an answer the app treats as a failure, so the two sections still held are
// those of the first.
it('takes a search answer without its record for a failure, keeping what was held', async () => {
  const { search } = await ran('/app/api/v1/search', [
    A.getSearchResults('ALL', '', 'light'),
    A.getSearchResults('ALL', '', 'no answer record'),
  ]);
  expect(search.searchResult).toHaveLength(2);
  expect(search.searchResultLoading).toBe(false);
});

it('the recent searches', async () => {
  const { sent, search } = await ran('/search/api/v1/find/recent', [A.getRecentSearch()]);
  expect(sent).toEqual([{}]);
  expect(search.recentSearch).toEqual({ recentSearches: ['light', 'motion', 'atoms'] });
});

// A missing query is sent as an empty string rather than left out, and the callback still hears a
// success with an empty list.
it.each([
  ['a text', 'lig', { success: true, resp: { data: ['light', 'lightning', 'light year'] } }],
  ['no text', undefined, { success: true, resp: { data: [] } }],
])('suggestions for %s send the query as it is', async (_name, query, outcome) => {
  fromFixtures('/search/query/suggestions');
  const { store } = await makeTestStore();
  const heard: unknown[] = [];
  store.dispatch(A.getSearchSuggestions(query, (result) => heard.push(result)));
  await until(() => heard.length === 1);
  expect(own(server.received[0].query)).toEqual({ query: query ?? '' });
  expect(heard[0]).toEqual(outcome);
});

// The aborted request is dispatched first, so a call from it would probably be heard before the
// other one. Comparing the whole list, rather than looking for the good entry, is what shows that
// it stayed silent.
it('the credentials reach the callback, and an aborted request calls nothing', async () => {
  fromFixtures('/app/api/v1/search-suggestions-creds');
  const { store } = await makeTestStore();
  const heard: unknown[] = [];
  const aborted = new AbortController();
  aborted.abort();
  store.dispatch(A.getAlgoliaCredentials((result) => heard.push(['aborted', result]), aborted));
  store.dispatch(A.getAlgoliaCredentials((result) => heard.push(result)));
  await until(() => heard.length === 1);
  expect(heard).toEqual([
    {
      success: true,
      resp: { responseObject: expect.objectContaining({ indexName: 'dev-search-index' }) },
    },
  ]);
});
