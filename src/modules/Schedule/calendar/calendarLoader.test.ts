/**
 * @jest-environment node
 */
import { until, type LocalHttpsServer } from '@/core/net/testing/localHttpsServer';
import { withLocalBackend } from '@/core/net/testing/withLocalBackend';
import { makeTestStore } from '@/test/storeForTest';

import { createCalendarLoader, type LoaderSnapshot } from './calendarLoader';

let server: LocalHttpsServer;
// The started server arrives through this callback, so `server` may be read inside hooks and tests
// but not while the module loads.
withLocalBackend((started) => (server = started));
beforeEach(() => server.reset());

const PATH = '/app/api/v1/listing/webinars';
/**
 * Leaves time for an unwanted request or callback to show up before a test asserts that nothing
 * happened.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 30));
/**
 * `success` is part of the body, apart from the HTTP status. A count below 10 makes a short page,
 * which the loader takes as the end of that direction.
 */
const page = (prefix: string, count: number, success: unknown = true) => ({
  body: {
    success,
    responseObject: {
      webinars: Array.from({ length: count }, (_v, i) => ({
        id: `${prefix}${i}`,
        startTime: 1 + i,
      })),
    },
  },
});

/**
 * Every snapshot is kept, so an unchanged length proves that the loader reported nothing.
 */
async function loader() {
  const { store } = await makeTestStore();
  const snapshots: LoaderSnapshot[] = [];
  const calendar = createCalendarLoader(store.dispatch as never, (snap) => snapshots.push(snap));
  const last = () => snapshots[snapshots.length - 1]!;
  const ids = () => last().classes.map((item) => (item as { id: string }).id);
  return { calendar, snapshots, last, ids };
}

test('every page of one load asks from the same fromTime, each direction from its own offset', async () => {
  // The first page each way is full, 10 entries, so paging may go on; the second pages hold 3 and
  // 2 and end it.
  server.answer('GET', PATH, ({ query }) => {
    const past = query.isPast === 'true';
    if (query.start === '0') return page(past ? 'p' : 'f', 10);
    return page(past ? 'q' : 'g', past ? 3 : 2);
  });
  const { calendar, last, ids } = await loader();
  const today = new Date();
  today.setHours(0, 0, 0, 0);
  calendar.freshLoad(today.getTime(), 'Physics');
  // The fresh answer alone leaves the status at loading. It turns ready once the first older page
  // is in, hence 10 + 10 = 20 classes.
  await until(() => last().status === 'ready', 'the initial older page');
  expect(ids()).toHaveLength(20);
  await settle();
  calendar.pageOlder();
  // `pageOlder` sets the loading position before it asks, so an empty one after the third request
  // means the answer has been handled.
  await until(() => server.received.length === 3 && last().loadingPosition === '', 'an older page');
  await settle();
  calendar.pageNewer();
  await until(() => server.received.length === 4 && last().loadingPosition === '', 'a newer page');
  const sent = server.received.map(({ query }) => query);
  expect(sent.map((q) => [q.isPast, q.start, q.size, q.subject])).toEqual([
    ['false', '0', '10', 'Physics'],
    ['true', '0', '10', 'Physics'],
    ['true', '10', '10', 'Physics'],
    ['false', '10', '10', 'Physics'],
  ]);
  // Offsets count from `fromTime`; a value that moved between requests would shift the pages
  // against each other.
  expect(new Set(sent.map((q) => q.fromTime)).size).toBe(1);
  // An older page goes in front as a whole and keeps its own order: q0 to q2, then p0.
  expect(ids().slice(0, 4)).toEqual(['q0', 'q1', 'q2', 'p0']);
  expect(ids().slice(-2)).toEqual(['g0', 'g1']);
  // Both directions came back short: nothing more is asked for.
  expect(last()).toMatchObject({ morePast: false, moreFuture: false });
  calendar.pageOlder();
  calendar.pageNewer();
  await settle();
  expect(server.received).toHaveLength(4);
});

// The first load's answer is held until the second load is ready. It belongs to an earlier
// generation by then, so it is dropped without a snapshot.
test("a fresh load's predecessor's late answers change nothing", async () => {
  server.answer('GET', PATH, ({ query }) =>
    query.subject === ''
      ? { ...page('old', 10), hold: true }
      : page(query.isPast === 'true' ? 'np' : 'nf', 4),
  );
  const { calendar, snapshots, last, ids } = await loader();
  calendar.freshLoad(Date.now(), '');
  await until(() => server.received.length === 1, 'the first load');
  calendar.freshLoad(Date.now(), 'Maths');
  await until(() => last().status === 'ready', 'the second load');
  const seen = snapshots.length;
  server.release();
  await settle();
  expect(snapshots).toHaveLength(seen);
  expect(ids()).toEqual(['np0', 'np1', 'np2', 'np3', 'nf0', 'nf1', 'nf2', 'nf3']);
});

// The first row carries 3 classes, yet none are kept: without success the loader reports the error
// before it stores the page.
test.each([
  ['an answer without success', { ...page('x', 3, false) }, 'error', 0],
  ['a failed request', { status: 500, body: 'down' }, 'error', 0],
  ['a body that is no record', { body: 'nonsense' }, 'error', 0],
])('%s ends the loading state', async (_name, first, status, count) => {
  server.answer('GET', PATH, first);
  const { calendar, last } = await loader();
  calendar.freshLoad(Date.now(), '');
  await until(() => last().status !== 'loading', 'the answer');
  expect(last()).toMatchObject({ status, loadingPosition: '' });
  expect(last().classes).toHaveLength(count);
});

// The cancel frees the older direction and keeps the status ready, so paging can continue without
// a fresh load.
test('a cancelled page calls nothing back and paging works after it', async () => {
  server.answer('GET', PATH, ({ query }) =>
    query.start === '10' && query.isPast === 'true'
      ? { ...page('late', 10), hold: true }
      : page('a', 10),
  );
  const { calendar, snapshots, last } = await loader();
  calendar.freshLoad(Date.now(), '');
  await until(() => last().status === 'ready', 'the first load');
  calendar.pageOlder();
  await until(() => server.received.length === 3, 'the older page');
  calendar.cancelAll();
  // Counted after the cancel, so any growth could only come from the released answer.
  const seen = snapshots.length;
  server.release();
  await settle();
  expect(snapshots).toHaveLength(seen);
  calendar.pageNewer();
  await until(() => server.received.length === 4, 'a newer page after the cancel');
});
