/**
 * @jest-environment node
 */
import { until, type LocalHttpsServer } from '@/core/net/testing/localHttpsServer';
import { makeTestStore } from '@/test/storeForTest';
import { withLocalBackend } from '@/core/net/testing/withLocalBackend';

import {
  clearStudyHomePageListing,
  getCalendarWebinars,
  getExplorePageData,
  getLiveMasterClassFailure,
  getMasterClassLiveData,
  getSubjectWiseData,
  setLiveMasterClassPresent,
  showLiveTagHome,
  storeSearchShowInfo,
} from './actions';
import {
  homeLayoutsSelector,
  isLiveClassPresentSelector,
  liveWebinarsSelector,
  masterClassLoadingSelector,
  pastWebinarsSelector,
  showLiveTagSelector,
  showSearchBarSelector,
} from './selectors';

/**
 * Assigned by the callback below once the local server runs, so read it inside tests and hooks,
 * not while the file loads.
 */
let server: LocalHttpsServer;
withLocalBackend((started) => (server = started));
// The tests count requests from zero and look at `received[0]`, so what an earlier test sent must
// be gone before the next one starts.
beforeEach(() => server.reset());

/**
 * The selectors are factories: `factory()` builds a new one for each read, so nothing memoised in
 * a selector carries over between reads. The `never` cast lets one helper serve selectors with
 * differing state types.
 */
const read = <R>(store: { getState(): unknown }, factory: () => (state: never) => R): R =>
  factory()(store.getState() as never);

const LISTING = '/app/api/v1/listing';

describe('home page listing', () => {
  test('a success stores the sections; a later failure keeps them', async () => {
    const { store } = await makeTestStore();
    server.answer('GET', LISTING, {
      body: { responseObject: { layouts: [{ layoutType: 'DOUBT' }] } },
    });
    store.dispatch(getExplorePageData());
    await until(() => read(store, homeLayoutsSelector).length === 1, 'the stored list');
    expect(server.received[0].query.pageType).toBe('HOME_PAGE');

    // From here the same path answers with an error, while the store still holds the DOUBT section
    // from the first answer.
    server.answer('GET', LISTING, { status: 500, body: { errorCode: 'X' } });
    store.dispatch(getExplorePageData());
    // A failure that changes nothing gives no state to wait for. The test waits until the server
    // has the request, then 50 ms more for the answer to be handled; without that pause the check
    // could pass before the failure had reached the store.
    await until(() => server.received.length === 2, 'the second request');
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(read(store, homeLayoutsSelector)).toEqual([{ layoutType: 'DOUBT' }]);

    store.dispatch(clearStudyHomePageListing());
    expect(read(store, homeLayoutsSelector)).toEqual([]);
  });

  // The least answer the home may get is an empty list; a body of the wrong kind changes nothing.
  test.each<[string, { body?: unknown; raw?: string }, unknown[]]>([
    ['no layouts', { body: { responseObject: {} } }, []],
    ['no responseObject', { body: {} }, []],
    ['an empty list', { body: { responseObject: { layouts: [] } } }, []],
    ['null', { body: null }, [{ layoutType: 'DOUBT' }]],
    ['cut-off JSON', { raw: '{"responseObject": {"layouts": [' }, [{ layoutType: 'DOUBT' }]],
    ['an error page', { raw: '<html>Bad gateway</html>' }, [{ layoutType: 'DOUBT' }]],
    [
      'a text for the list',
      { body: { responseObject: { layouts: '[]' } } },
      [{ layoutType: 'DOUBT' }],
    ],
  ])('a home answer with %s stores %j', async (_, answer, stored) => {
    // Each row starts from a stored DOUBT section. That makes the two results distinguishable:
    // `[]` shows that the second answer replaced the list, and the DOUBT entry shows that it was
    // left alone.
    const { store } = await makeTestStore();
    server.answer('GET', LISTING, {
      body: { responseObject: { layouts: [{ layoutType: 'DOUBT' }] } },
    });
    store.dispatch(getExplorePageData());
    await until(() => read(store, homeLayoutsSelector).length === 1, 'the first list');
    // Rows carry either a `body` to be sent as JSON or `raw` text that cannot be parsed as JSON;
    // the cast lets both shapes through.
    server.answer('GET', LISTING, answer as never);
    store.dispatch(getExplorePageData());
    await until(() => server.received.length === 2, 'the second request');
    // Rows that expect the old list would pass at once if read too early, so the answer gets time
    // to arrive first.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(read(store, homeLayoutsSelector)).toEqual(stored);
  });

  test('with a callback the answer goes only to it', async () => {
    const { store } = await makeTestStore();
    server.answer('GET', LISTING, {
      body: { responseObject: { layouts: [{ layoutType: 'SEARCH' }] } },
    });
    const results: unknown[] = [];
    // The first argument becomes the `pageType` of the request, and the callback takes over the
    // result.
    store.dispatch(getExplorePageData('SEARCH', (result) => void results.push(result)));
    await until(() => results.length === 1, 'the callback');
    expect(results[0]).toMatchObject({ success: true });
    // The request succeeded with one section, yet the store stays empty: a caller that passes a
    // callback has to store the sections itself, as the start's request does.
    expect(read(store, homeLayoutsSelector)).toEqual([]);
    expect(server.received[0].query.pageType).toBe('SEARCH');
  });
});

describe('master classes', () => {
  test('loading lasts until the first answer; missing lists are stored empty; a failure keeps them', async () => {
    const { store } = await makeTestStore();
    // Loading is true in the default state, before any request, so the section can show its
    // placeholder from the first drawing.
    expect(read(store, masterClassLoadingSelector)).toBe(true);
    server.answer('GET', '/app/api/v1/getWebinarsForHomeListing', {
      body: { responseObject: { webinars: [{ id: 'w1' }] } },
    });
    store.dispatch(getMasterClassLiveData());
    await until(() => read(store, masterClassLoadingSelector) === false, 'the answer');
    expect(read(store, liveWebinarsSelector)).toEqual([{ id: 'w1' }]);
    // The answer had no `pastWebinars`, and the reducer stores a missing list as an empty one, so
    // readers need no null check.
    expect(read(store, pastWebinarsSelector)).toEqual([]);
    // The failure action is dispatched directly, without a request. Its reducer case touches just
    // the loading flag, which is why w1 is still there.
    store.dispatch(getLiveMasterClassFailure({}));
    expect(read(store, liveWebinarsSelector)).toEqual([{ id: 'w1' }]);
  });

  // The last column is the expected live list, where `'kept'` stands for the w1 list stored
  // before. The row with only past classes expects `[]` because a missing `webinars` replaces the
  // old list instead of keeping it.
  test.each<[string, unknown, unknown[] | 'kept']>([
    ['no lists', { responseObject: {} }, []],
    ['only past classes', { responseObject: { pastWebinars: [{ id: 'p1' }] } }, []],
    ['null', null, 'kept'],
    ['a text for the list', { responseObject: { webinars: '[]' } }, 'kept'],
  ])('a master-class answer with %s ends loading', async (_, body, webinars) => {
    const { store } = await makeTestStore();
    const PATH = '/app/api/v1/getWebinarsForHomeListing';
    server.answer('GET', PATH, { body: { responseObject: { webinars: [{ id: 'w1' }] } } });
    store.dispatch(getMasterClassLiveData());
    // The reducer sets the list and ends loading in one step, so the loading flag is already false
    // here.
    await until(() => read(store, liveWebinarsSelector).length === 1, 'the first list');
    server.answer('GET', PATH, { body });
    store.dispatch(getMasterClassLiveData());
    // Waiting for the second request comes first, since the loading flag still false from the
    // first answer could otherwise satisfy the next wait before anything was sent.
    await until(() => server.received.length === 2, 'the second request');
    await until(() => read(store, masterClassLoadingSelector) === false, 'the answer');
    expect(read(store, liveWebinarsSelector)).toEqual(
      webinars === 'kept' ? [{ id: 'w1' }] : webinars,
    );
  });

  test('flags of the home', async () => {
    const { store } = await makeTestStore();
    store.dispatch(showLiveTagHome(true));
    store.dispatch(setLiveMasterClassPresent(true));
    store.dispatch(storeSearchShowInfo(true));
    expect(read(store, showLiveTagSelector)).toBe(true);
    expect(read(store, isLiveClassPresentSelector)).toBe(true);
    expect(read(store, showSearchBarSelector)).toBe(true);
    // Called without an argument, the action turns the tag off, even though it was on just before.
    store.dispatch(showLiveTagHome());
    expect(read(store, showLiveTagSelector)).toBe(false);
  });
});

describe('subject and calendar listings', () => {
  test('an empty subject is still sent', async () => {
    const { store } = await makeTestStore();
    server.answer('GET', '/app/api/v1/listing/free-classes', { body: { responseObject: {} } });
    const results: unknown[] = [];
    store.dispatch(getSubjectWiseData('free-classes', '', (result) => void results.push(result)));
    await until(() => results.length === 1, 'the callback');
    // The pattern wants `subject=` followed directly by `&` or the end of the address. It accepts
    // `?subject=` and `?a=1&subject=`, but neither `subject=Physics` nor an address that leaves
    // the parameter out.
    expect(server.received[0].url).toMatch(/[?&]subject=(&|$)/);
  });

  test('the start of today counts from now; any other day from its own start', async () => {
    const { store } = await makeTestStore();
    server.answer('GET', '/app/api/v1/listing/webinars', { body: {} });
    // Local midnight, the value that stands for today in this call. The neighbouring days lie
    // 86,400,000 ms (24 hours) to either side.
    const today = new Date();
    today.setHours(0, 0, 0, 0);
    const tomorrow = today.getTime() + 86400000;
    const yesterday = today.getTime() - 86400000;
    // Taken before the dispatches, so a start time computed from the current moment cannot be
    // smaller.
    const before = Date.now();
    for (const day of [today.getTime(), tomorrow, yesterday]) {
      store.dispatch(getCalendarWebinars(day, false, 0, 10, 'Physics', () => undefined));
    }
    await until(() => server.received.length === 3, 'three pages');
    // The three requests may arrive in any order, so the pages are found by their `fromTime` and
    // not by position. Query values are text, hence the `Number` conversions.
    const sent = server.received.map((request) => request.query);
    const byStart = (value: number) => sent.find((query) => Number(query.fromTime) === value);
    expect(byStart(tomorrow)).toBeTruthy();
    expect(byStart(yesterday)).toBeTruthy();
    // Today's page is the one whose start equals neither neighbour. If midnight had been sent
    // unchanged, it would be smaller than `before` and the next check would fail.
    const todayPage = sent.find((query) => ![tomorrow, yesterday].includes(Number(query.fromTime)));
    expect(Number(todayPage?.fromTime)).toBeGreaterThanOrEqual(before);
    expect(todayPage).toMatchObject({
      isPast: 'false',
      start: '0',
      size: '10',
      subject: 'Physics',
    });
  });
});
