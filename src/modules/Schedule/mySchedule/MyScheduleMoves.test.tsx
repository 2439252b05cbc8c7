/**
 * @jest-environment node
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fromJS } from 'immutable';

import { until, type LocalHttpsServer } from '@/core/net/testing/localHttpsServer';
import { withLocalBackend } from '@/core/net/testing/withLocalBackend';
import { SESSION_TOKEN_KEY } from '@/core/store/storageKeys';
import { userDefault } from '@/modules/User';
import { getRecordedCalls } from '@/platform/recorder';
import { layOutList } from '@/test/layOutList';
import { renderScreen } from '@/test/renderWithStore';

import { MySchedule } from './MySchedule';

/**
 * Set by the callback below once the local backend has started, so it can be used inside hooks and
 * tests but not while the module loads.
 */
let server: LocalHttpsServer;
withLocalBackend((started) => (server = started));

const UPCOMING = '/scheduling/onetofew/session/v2/getUpcomingSessionsForUser';
const PAST = '/scheduling/onetofew/session/v2/getPastSessionsForUser';
const TESTS = '/lms/getTestContent';
const HOUR = 3600000;

/**
 * Gives the queries sent to one path, in the order the server recorded them, so at(-1) is the
 * latest request. The values are strings, as they come from the URL.
 */
const asked = (path: string) =>
  server.received.filter((request) => request.path === path).map((request) => request.query);
const count = (path: string) => asked(path).length;

/**
 * Builds n entries, each an hour older than the one before. For classes, index 0 runs from two
 * hours ago to one hour ago and index 9 from eleven to ten hours ago, so all of them have ended,
 * whatever list they are served in. Tests have a creation time instead of a start and an end.
 */
const items = (prefix: string, n: number, test = false) =>
  Array.from({ length: n }, (_, index) => ({
    id: `${prefix}${index}`,
    ...(test
      ? {
          contentType: 'TEST',
          contentTitle: `${prefix} test ${index}`,
          creationTime: Date.now() - (index + 1) * HOUR,
        }
      : {
          title: `${prefix} class ${index}`,
          startTime: Date.now() - (index + 2) * HOUR,
          endTime: Date.now() - (index + 1) * HOUR,
        }),
  }));

// The server is reset first, so the request counts in a test start from zero. Past classes and
// tests answer with ten entries, which lets the list ask for more, while Upcoming has just two.
// The same answer is given for any offset, so the tests tell pages apart by the query and not by
// the content.
beforeEach(() => {
  server.reset();
  server.answer('GET', UPCOMING, { body: { list: items('u', 2), count: 2 } });
  server.answer('GET', PAST, { body: { list: items('p', 10), count: 10 } });
  server.answer('GET', TESTS, { body: { list: items('t', 10, true), count: 10 } });
});

/**
 * Returns only after the first upcoming request has been received, so a test starts with that
 * count at 1. The user and the token are stored before rendering, so the screen opens as signed
 * in.
 */
async function open() {
  await renderScreen(MySchedule as never, {
    routeName: 'MySchedule',
    stored: { user: fromJS({ ...userDefault, userData: { userId: 1237 } }) },
    secure: { [SESSION_TOKEN_KEY]: 'tok-1' },
  });
  await waitUntil(() => count(UPCOMING) === 1, 'the first upcoming page');
}
// Answers land while it waits, so it waits inside act().
const waitUntil = (condition: () => boolean, what: string) => act(() => until(condition, what));
/**
 * A fixed wait of 400 ms, longer than the 300 ms after which the tests follow the past classes. A
 * count checked after it therefore includes that delayed request, and "nothing was asked" means
 * something.
 */
const settleRequests = () => act(() => new Promise((resolve) => setTimeout(resolve, 400)));
/**
 * The async act also lets promises started by the press run before the next line.
 */
const press = (label: string) => act(async () => fireEvent.press(screen.getByLabelText(label)));

// The event type's options, in the sheet's order.
const EVENT_OPTION = { All: 0, 'Classes Only': 1, 'Tests Only': 2 } as const;

/**
 * The filter button's label changes with the number of applied filters, so a second call in a test
 * must pass the current one, such as "Filters, 1 applied". The option is looked up by position:
 * "Tests Only" ends in _2. It is awaited because the sheet opens after the press.
 */
async function applyEventType(name: keyof typeof EVENT_OPTION, badge = 'Filters') {
  await press(badge);
  const option = await screen.findByTestId(
    `horizontal_filter_options_EVENT TYPE_${EVENT_OPTION[name]}`,
  );
  await act(async () => fireEvent.press(option));
  await act(async () => fireEvent.press(screen.getByTestId('FILTERS_APPLY_CTA')));
  await settleRequests();
}

test('"Tests Only" from Upcoming moves to the Past position with tests only; "All" returns', async () => {
  await open();
  await applyEventType('Tests Only');
  expect(screen.queryByRole('tab', { name: 'Upcoming' })).toBeNull();
  // The move to the Past position must not load past classes on the way, even though that tab
  // normally does.
  expect(count(PAST)).toBe(0);
  expect(asked(TESTS)).toHaveLength(1);
  await screen.findByText('t test 0');
  // The apply is reported with the chosen names.
  const applied = getRecordedCalls()
    .map((call) => JSON.stringify(call.args))
    .filter((args) => args.includes('MySchedule_FiltersApplyClicked'));
  // The recorded calls are searched as JSON text, so the check does not depend on where in the
  // arguments the event name and its values stand.
  expect(applied.length).toBeGreaterThan(0);
  expect(applied[0]).toContain('"event_type":"tests_only"');
  expect(applied[0]).toContain('"reset_all_clicked":"no"');

  // A search now runs on the Past position.
  fireEvent.changeText(screen.getByLabelText('Search by title'), 'mot');
  await act(async () => fireEvent(screen.getByLabelText('Search by title'), 'submitEditing'));
  await settleRequests();
  // Tests are searched with contentQuery, classes with query, as the last check of this test shows
  // for the same text.
  expect(asked(TESTS).at(-1)).toMatchObject({ contentQuery: 'mot' });
  expect(count(UPCOMING)).toBe(1);

  await applyEventType('All', 'Filters, 1 applied');
  expect(screen.getByRole('tab', { name: 'Upcoming' }).props.accessibilityState.selected).toBe(
    true,
  );
  // One request came from opening the screen and one from going back to "All". The search typed
  // under "Tests Only" is still in force and goes along with it.
  expect(count(UPCOMING)).toBe(2);
  expect(asked(UPCOMING).at(-1)).toMatchObject({ query: 'mot' });
});

test('Past pages its tests by offsets of ten; a new first page starts them over', async () => {
  await open();
  await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Past' })));
  // The tests follow the past classes 300 ms later.
  expect(count(TESTS)).toBe(0);
  await waitUntil(() => count(TESTS) === 1, 'the tests page');
  // Both events are sent, the drag before the end, as when a finger scrolls the list down.
  const reachEnd = () =>
    act(async () => {
      const list = screen.getByTestId('SCHEDULE_LIST');
      fireEvent(list, 'scrollBeginDrag');
      fireEvent(list, 'endReached');
    });
  await reachEnd();
  await waitUntil(() => count(TESTS) === 2, 'the second tests page');
  await reachEnd();
  await waitUntil(() => count(TESTS) === 3, 'the third tests page');
  // Each step adds the ten tests of a page, whether or not the entries are new.
  expect(asked(TESTS).map((query) => query.start)).toEqual(['0', '10', '20']);
  // The past classes page on from the last class: its end time and id.
  expect(asked(PAST).at(-1)).toMatchObject({ lastFetchedSessionId: 'p9' });

  // Past is already selected, so this press is a reload. The first three requests belong to the
  // earlier run and are sliced off below; the new run must begin at 0 again, not at 30.
  await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Past' })));
  await waitUntil(() => count(TESTS) === 4, 'the reloaded tests page');
  await reachEnd();
  await waitUntil(() => count(TESTS) === 5, 'the next tests page');
  expect(
    asked(TESTS)
      .slice(3)
      .map((query) => query.start),
  ).toEqual(['0', '10']);
});

test('calendar mode loads the picked day and nothing more at the list end', async () => {
  await open();
  await press('Calendar view');
  await waitUntil(
    () => count('/scheduling/onetofew/session/getUserSessionsForDuration') === 1,
    'the day',
  );
  const day = asked('/scheduling/onetofew/session/getUserSessionsForDuration')[0];
  // 24 hours are 86400000 ms; one less makes the range end on the day's last millisecond, so it
  // does not touch the next day.
  expect(Number(day.endTime) - Number(day.startTime)).toBe(86400000 - 1);
  expect(asked(TESTS).at(-1)).toMatchObject({ startTime: day.startTime, start: '0' });
  await screen.findByText('t test 0');
  await settleRequests();
  // Counts requests to every path, so an extra page of any kind would show. The wait before it
  // keeps late first-page requests out of the difference.
  const before = server.received.length;
  await act(async () => {
    const list = screen.getByTestId('SCHEDULE_LIST');
    fireEvent(list, 'scrollBeginDrag');
    fireEvent(list, 'endReached');
  });
  await settleRequests();
  expect(server.received.length).toBe(before);
});

test('at the list end a kind the filters leave out puts up no spinner', async () => {
  // Replaces the full page from beforeEach with p0 to p2, a page too short to have a successor.
  server.answer('GET', PAST, { body: { list: items('p', 3), count: 3 } });
  await open();
  await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Past' })));
  await settleRequests();
  await applyEventType('Classes Only');
  await screen.findByText('p class 2');
  // Taken after the filter is applied, since the tests had already been asked for when Past was
  // opened.
  const testsAsked = count(TESTS);
  await act(async () => {
    const list = screen.getByTestId('SCHEDULE_LIST');
    fireEvent(list, 'scrollBeginDrag');
    fireEvent(list, 'endReached');
  });
  await settleRequests();
  // The classes have ended and the tests are filtered out: nothing is asked, nothing spins.
  expect(count(TESTS)).toBe(testsAsked);
  // One request for the tab press and one for applying the filter; reaching the end added none.
  expect(count(PAST)).toBe(2);
  expect(screen.queryByTestId('SCHEDULE_LOADER')).toBeNull();
});

test('a new first page that asks for nothing takes down the spinner of the page it replaced', async () => {
  // Ten classes make a full first page, so reaching the end asks for a second one.
  server.answer('GET', UPCOMING, { body: { list: items('u', 10), count: 10 } });
  await open();
  await layOutList(await screen.findByTestId('SCHEDULE_LIST', {}, { timeout: 4000 }));
  await screen.findByText('u class 0');
  // The next answer is held back until release is called, which keeps the second page pending and
  // its spinner up while the filter is changed.
  server.answer('GET', UPCOMING, { body: { list: items('v', 2), count: 2 }, hold: true });
  await act(async () => {
    const list = screen.getByTestId('SCHEDULE_LIST');
    fireEvent(list, 'scrollBeginDrag');
    fireEvent(list, 'endReached');
  });
  await waitUntil(() => count(UPCOMING) === 2, 'the next page');
  expect(screen.getByTestId('SCHEDULE_LOADER')).toBeTruthy();

  // One-to-one classes only: the schedule asks for neither classes nor tests.
  await press('Filters');
  // The sheet takes its controls once it has slid up.
  await settleRequests();
  await act(async () =>
    fireEvent.press(screen.getByTestId('horizontal_filter_options_CLASS TYPE_1')),
  );
  await act(async () => fireEvent.press(screen.getByTestId('FILTERS_APPLY_CTA')));
  // Released only after the filter is applied, so the answer arrives for a list that has already
  // been replaced. It carries v0 and v1, yet the empty message is expected below.
  await act(async () => server.release());
  await settleRequests();
  // Opening and the held page make two; the new filter asked for nothing.
  expect(count(UPCOMING)).toBe(2);
  expect(screen.queryByTestId('SCHEDULE_LOADER')).toBeNull();
  expect(
    screen.getByText("You don't have any classes and tests scheduled on this date"),
  ).toBeTruthy();
});
