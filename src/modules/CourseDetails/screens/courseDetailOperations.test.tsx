/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ReceivedRequest } from '@/core/net/testing/localHttpsServer';

import {
  BATCH,
  courseDetailBackend,
  pause,
  pressTab,
  PROGRESS,
  SESSIONS,
  sessions,
  TESTS,
} from './testing/courseDetailPage';
import { tabProps } from './testing/tabProbes';

jest.mock('../classes/Classes', () => ({
  Classes: jest.requireActual('./testing/tabProbes').ClassesProbe,
}));
jest.mock('../testsTab/TestList', () => ({
  TestList: jest.requireActual('./testing/tabProbes').probe('TESTS'),
}));
jest.mock('../assignments/List', () => ({
  List: jest.requireActual('./testing/tabProbes').probe('ASSIGNMENTS'),
}));
jest.mock('../otherContent/OtherContent', () => ({
  OtherContent: jest.requireActual('./testing/tabProbes').probe('OTHER_CONTENT'),
}));

// The tabs are probes here (their own tests sit beside them): this file tests the page.
const kit = courseDetailBackend();

/**
 * Two fixed starts in milliseconds, 31 days apart, far more than the 9 hours the paging test adds
 * to each, so the past and the future page cannot overlap.
 */
const PAST_START = 1764527400000;
const FUTURE_START = 1767205800000;
const HOUR = 3600000;

// A page of 10 counts as full and may have more behind it; a page of 3 is taken as the last one on
// its side.
test.each([
  { name: 'full pages on both sides ask for the next page on each', size: 10, asks: true },
  { name: 'short pages ask for nothing more', size: 3, asks: false },
])('class paging: $name', async ({ size, asks }) => {
  kit.answer();
  // The two opening requests share a path and are told apart by `toTime`, which the request for
  // past classes carries.
  kit.server().answer('GET', SESSIONS, (request: ReceivedRequest) => ({
    body: {
      list: request.query.toTime ? sessions(size, PAST_START) : sessions(size, FUTURE_START),
    },
  }));
  await kit.open();
  await waitFor(() => expect(kit.requests(SESSIONS)).toHaveLength(2));
  // Both sides must have landed, 20 classes or 6, before more are asked for, since the next bounds
  // depend on what is held.
  await waitFor(() => expect(tabProps.CLASSES.testAndSessions).toHaveLength(2 * size));
  await act(async () => {
    tabProps.CLASSES.fetchFutureSessions();
    tabProps.CLASSES.fetchPastSessions();
  });
  if (!asks) {
    // A request that is not made gives no signal, so the test pauses and counts again.
    await act(pause);
    expect(kit.requests(SESSIONS)).toHaveLength(2);
    return;
  }
  await waitFor(() => expect(kit.requests(SESSIONS)).toHaveLength(4));
  // Skips the two opening requests; the order of the rest follows the calls above, future first.
  // Each carries just one bound, 9 hours past the start its side's page was built from.
  const [future, past] = kit.requests(SESSIONS).slice(2);
  expect(future.query).toMatchObject({ fromTime: String(FUTURE_START + 9 * HOUR) });
  expect(future.query.toTime).toBeUndefined();
  expect(past.query).toMatchObject({ toTime: String(PAST_START + 9 * HOUR) });
  expect(past.query.fromTime).toBeUndefined();
});

// After the first page the held total is 20. A start of 0 or 10 lies below it and is asked for,
// while 20 reaches it, so no request goes out.
test.each([
  { name: 'from the start', startAt: 0, asks: true },
  { name: 'inside the held total', startAt: 10, asks: true },
  { name: 'at the held total', startAt: 20, asks: false },
])('a tests page $name is asked for: $asks', async ({ startAt, asks }) => {
  kit.answer();
  await kit.open();
  pressTab('Tests');
  await act(async () => tabProps.TESTS.fetchTests({ startAt: 0, page: 1, PageSize: 10 }));
  // The limit is read from what the first page left in the store, so that page has to settle
  // before the second is asked for.
  await waitFor(() => expect(tabProps.TESTS.apiCalledTests).toBe(true));
  await act(async () =>
    tabProps.TESTS.fetchTests({ startAt, page: 2, PageSize: 10, liveAndUpcomingRequired: true }),
  );
  await act(pause);
  expect(kit.requests(TESTS)).toHaveLength(asks ? 2 : 1);
  // When the second page is refused, the last request is still the first one, hence the expected
  // start of 0.
  expect(kit.requests(TESTS).at(-1)?.query).toMatchObject({
    contentType: 'TEST',
    start: String(asks ? startAt : 0),
    size: '10',
    userId: '3232',
    contentFilterType: 'ALL',
    contextId: 'b-1',
  });
});

test('closing the page clears its families and cancels what is still running, tests too', async () => {
  kit.answer();
  // Held answers keep the three requests running while the page closes; with quick ones there
  // would be nothing left to cancel.
  for (const path of [PROGRESS, BATCH, TESTS])
    kit.server().answer('GET', path, { body: {}, hold: true });
  const { store } = await kit.open();
  pressTab('Tests');
  await act(async () => tabProps.TESTS.fetchTests({ startAt: 0, page: 1, PageSize: 10 }));
  await kit.asked(TESTS);
  await kit.asked(PROGRESS);
  await kit.asked(BATCH);

  // Reads the store anew on each call, so the `waitFor` below sees the change.
  const slice = (key: string) => store.getState()[key as 'courseDetails'];
  // Shows that the progress was loading before the page closed, so the false awaited below has to
  // come from the clear.
  expect(slice('courseDetails').get('courseCompletionDetailLoading')).toBe(true);
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  // The progress family is cleared as the page closes, while its answer is still held back.
  await waitFor(() =>
    expect(slice('courseDetails').get('courseCompletionDetailLoading')).toBe(false),
  );
  // Released only after the closing: the late answers must leave all three called flags false.
  await act(async () => kit.server().release());
  await act(pause);
  const state = store.getState();
  expect(state.courseDetails.get('apiCalledCourseCompletionDetail')).toBe(false);
  expect(state.courseEnrollment.get('apiCalledSelectedBatchTeacherDetail')).toBe(false);
  expect(state.testList.get('apiCalledTests')).toBe(false);
  // A cancelled request dispatches nothing, so its family stays as it was left.
  expect(state.testList.get('testsLoading')).toBe(true);
});
