/**
 * @jest-environment node
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fromJS } from 'immutable';

import { until, type LocalHttpsServer } from '@/core/net/testing/localHttpsServer';
import { withLocalBackend } from '@/core/net/testing/withLocalBackend';
import { SESSION_TOKEN_KEY } from '@/core/store/storageKeys';
import { userDefault } from '@/modules/User';
import { layOutList } from '@/test/layOutList';
import { renderScreen } from '@/test/renderWithStore';

import { MySchedule } from './MySchedule';
import { referenceTimeOf } from './scheduleScreenRules';

/**
 * Assigned by the callback when the backend starts, so it may be read inside hooks and tests but
 * not while the module loads.
 */
let server: LocalHttpsServer;
withLocalBackend((started) => (server = started));
beforeEach(() => server.reset());

const UPCOMING = '/scheduling/onetofew/session/v2/getUpcomingSessionsForUser';
const PAST = '/scheduling/onetofew/session/v2/getPastSessionsForUser';
const TESTS = '/lms/getTestContent';
const HOUR = 3600000;

/**
 * Gives the queries sent to one path in the order received, so index 1 is the second page asked
 * for. The values are text, hence the String and Number conversions in the checks.
 */
const asked = (path: string) =>
  server.received.filter((request) => request.path === path).map((request) => request.query);

/**
 * Ids count from 1, starts lie an hour apart and each class lasts half an hour: the tenth, u10,
 * starts nine hours after the first. The default start is read at each call, so two calls give
 * slightly different times.
 */
const classes = (prefix: string, count: number, from = Date.now() + 24 * HOUR) =>
  Array.from({ length: count }, (_, index) => ({
    id: `${prefix}${index + 1}`,
    title: `${prefix} class ${index + 1}`,
    subject: 'Physics',
    startTime: from + index * HOUR,
    endTime: from + index * HOUR + HOUR / 2,
  }));
const pageOf = (list: unknown[], count = list.length) => ({ body: { list, count } });

/**
 * The user and the session token are in storage before the screen renders, because it sends its
 * first request on opening.
 */
async function open() {
  const rendered = await renderScreen(MySchedule as never, {
    routeName: 'MySchedule',
    stored: { user: fromJS({ ...userDefault, userData: { userId: 1237 } }) },
    secure: { [SESSION_TOKEN_KEY]: 'tok-1' },
  });
  return rendered;
}

const shown = (text: string) => screen.findByText(text, {}, { timeout: 4000 });
/**
 * The drag start goes before the end event, in the order a finger's scroll produces them.
 */
const reachEnd = () =>
  act(() => {
    const list = screen.getByTestId('SCHEDULE_LIST');
    fireEvent(list, 'scrollBeginDrag');
    fireEvent(list, 'endReached');
  });

test('opening asks for the first upcoming page up to the reference time, and a full page pages on', async () => {
  server.answer('GET', UPCOMING, pageOf(classes('u', 10)));
  await open();
  await layOutList(await screen.findByTestId('SCHEDULE_LIST', {}, { timeout: 4000 }));
  await shown('u class 10');
  const [first] = asked(UPCOMING);
  // The expected time is worked out after the request went out, so this relies on referenceTimeOf
  // giving the same value for two instants close together.
  expect(first).toMatchObject({ size: '10', toTime: String(referenceTimeOf(Date.now())) });
  expect(first).not.toHaveProperty('batchIds');
  expect(first).not.toHaveProperty('lastFetchedSessionId');

  // A full page: the next one starts at the tenth class's end and carries its id.
  const tenth = classes('u', 10)[9];
  // The new answer must be in place before the end is reached. Nine classes are one fewer than the
  // page size of 10, which makes this the short page.
  server.answer('GET', UPCOMING, pageOf(classes('v', 9), 9));
  await reachEnd();
  await shown('v class 1');
  expect(asked(UPCOMING)[1]).toMatchObject({ lastFetchedSessionId: 'u10' });
  // A precision of -4 allows a difference under 5000 ms, needed because the expected class comes
  // from a later call of classes() than the one served.
  expect(Number(asked(UPCOMING)[1].fromTime)).toBeCloseTo(tenth.endTime, -4);
  expect(asked(UPCOMING)[1].startTime).toBe(asked(UPCOMING)[1].fromTime);
  expect(asked(UPCOMING)[1]).not.toHaveProperty('toTime');

  // A short page ends the paging of classes.
  await reachEnd();
  // A request that must not happen cannot be awaited, so the test gives it 50 ms to show up before
  // counting.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(asked(UPCOMING)).toHaveLength(2);
});

test('an answer for a tab no longer shown is dropped', async () => {
  // The held answer stays back until release() is called, which lets the Past tab load first.
  server.answer('GET', UPCOMING, { ...pageOf(classes('late', 3)), hold: true });
  server.answer('GET', PAST, pageOf(classes('p', 2, Date.now() - 48 * HOUR)));
  server.answer('GET', TESTS, pageOf([]));
  await open();
  // The tab changes only after the upcoming request has arrived; otherwise there might be no late
  // answer to drop.
  await until(() => asked(UPCOMING).length === 1, 'the upcoming page');
  await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Past' })));
  await shown('p class 2');
  await until(() => asked(TESTS).length === 1, 'the tests page, 300 ms later');
  await act(async () => server.release());
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  expect(screen.queryByText('late class 1')).toBeNull();
  expect(screen.getByText('p class 1')).toBeTruthy();
});

// One answer fails by its status, the other has an object where the list belongs; both must end in
// the same view.
test.each([
  ['a failed', { status: 500, body: { errorMessage: 'down' } }],
  ['an unreadable', { body: { list: { not: 'a list' }, count: 10 } }],
])(
  '%s first page shows the failed view, never the empty message; its retry loads the page',
  async (_, answer) => {
    server.answer('GET', UPCOMING, answer);
    await open();
    await screen.findByTestId('FAILED_TO_LOAD_CTA', {}, { timeout: 4000 });
    expect(screen.queryByTestId('SCHEDULE_LOADER')).toBeNull();
    expect(screen.queryByTestId('SCHEDULE_EMPTY')).toBeNull();
    server.answer('GET', UPCOMING, pageOf(classes('u', 2)));
    await act(async () => fireEvent.press(screen.getByTestId('FAILED_TO_LOAD_CTA')));
    await shown('u class 2');
    // One failed request and one retry: a request repeated without the tap would make it three.
    expect(asked(UPCOMING)).toHaveLength(2);
  },
);

test('on the Past tab the retry asks again for both the classes and the tests that failed', async () => {
  server.answer('GET', UPCOMING, pageOf(classes('u', 2)));
  server.answer('GET', PAST, { status: 500, body: {} });
  server.answer('GET', TESTS, { status: 500, body: {} });
  await open();
  await shown('u class 2');
  await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Past' })));
  // The tests go out 300 ms after the classes: both answers come in.
  await act(() => new Promise((resolve) => setTimeout(resolve, 800)));
  expect(asked(TESTS)).toHaveLength(1);
  expect(screen.getByTestId('FAILED_TO_LOAD_CTA')).toBeTruthy();
  server.answer('GET', PAST, pageOf(classes('p', 1, Date.now() - 48 * HOUR)));
  server.answer('GET', TESTS, pageOf([]));
  await act(async () => fireEvent.press(screen.getByTestId('FAILED_TO_LOAD_CTA')));
  await shown('p class 1');
  // Each path was asked once when the tab opened and once by the single tap on retry.
  expect([asked(PAST).length, asked(TESTS).length]).toEqual([2, 2]);
});

test('an empty first page is the empty message', async () => {
  server.answer('GET', UPCOMING, pageOf([]));
  await open();
  await shown("You don't have any classes and tests scheduled on this date");
  expect(screen.queryByTestId('FAILED_TO_LOAD_CTA')).toBeNull();
});
