/**
 * @jest-environment node
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import * as fanOut from '@/core/analytics/analyticsFanOut';
import { until, type LocalHttpsServer } from '@/core/net/testing/localHttpsServer';
import { withLocalBackend } from '@/core/net/testing/withLocalBackend';
import { renderScreen } from '@/test/renderWithStore';
import Opened from '@/test/OpenedRoute';

import { setTestSyllabus, setTestSyllabusBottomSheet } from '../newTestActions';
import { syllabusSheetOpenSelector } from '../newTestSelectors';
import { TestLanding } from './TestLanding';

/**
 * Filled in by the callback below, so it can be read inside hooks and tests but not while the
 * module loads.
 */
let server: LocalHttpsServer;
withLocalBackend((started) => (server = started));

const LISTING = '/app/api/v1/listing/';
const NOTIFICATION = '/app/api/v1/test/notification';
/**
 * Card id and title derive from the section title: 'Mock tests' gives the id 'Mock tests-1' and
 * the title 'Mock tests card'. cards is typed unknown so that a test can pass something that is
 * not a list.
 */
const layout = (
  layoutType: string,
  title: string,
  cards: unknown = [{ id: `${title}-1`, title: `${title} card` }],
) => ({
  layoutType,
  title,
  data: { cards },
});
/**
 * Two ordinary sections surround a type the landing does not draw, and the last has a string where
 * its cards belong. The first test depends on this order.
 */
const LAYOUTS = [
  layout('MOCK_TESTS', 'Mock tests'),
  layout('NEW_KIND', 'Not drawn'),
  layout('ALL_QUIZZES', 'All quizzes'),
  layout('QUICK_TESTS', 'Quick tests', 'not a list'),
];
/**
 * The default applies only when the argument is left out, so sections([]) really sends an empty
 * list.
 */
const sections = (layouts: unknown = LAYOUTS) => ({
  body: { success: true, responseObject: { layouts } },
});

let sent: jest.SpyInstance;
// The reset comes first, or it could drop the answers set here. A test that needs another answer
// sets it before openLanding, because the page request goes out as the screen opens. The spy has
// no replacement body, so the real function still runs.
beforeEach(() => {
  server.reset();
  server.answer('GET', LISTING, sections());
  server.answer('GET', NOTIFICATION, {
    body: { responseObject: { notificationPresent: true, tabType: 'QUIZ' } },
  });
  sent = jest.spyOn(fanOut, 'sendEventsToAllAnalyticsTools');
});
// Restoring after each test makes the next spy start with no calls, which the exact launch counts
// rely on.
afterEach(() => sent.mockRestore());

/**
 * Within a recorded call, index 2 holds the event name and index 4 its properties.
 */
const launches = () =>
  sent.mock.calls.filter((call) => call[2] === 'Tests_ScreenLaunched').map((call) => call[4]);
/**
 * Filters by path so that the notification request does not disturb the page counts.
 */
const pageRequests = () => server.received.filter((request) => request.path === LISTING);

/**
 * All of these routes share one component; the text it draws tells the tests which route was
 * opened.
 */
const ROUTES = ['TestWebView', 'ExternalNotificationWebView', 'TestAttempted', 'TestV2Listing'];

/** A route the landing opened, with a way back to it. */
function OpenedWithBack() {
  const navigation = useNavigation();
  return (
    <>
      <Opened />
      <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
        <Text>Back to the landing</Text>
      </Pressable>
    </>
  );
}

/**
 * Returns once the server has received the page request, which may be before the answer is drawn.
 * Callers therefore wait on drawn, failed or opened before checking the screen.
 */
async function openLanding(params: Record<string, unknown> = {}) {
  const made = await renderScreen(TestLanding as never, {
    routeName: 'TestLanding',
    params,
    otherRoutes: Object.fromEntries(ROUTES.map((name) => [name, OpenedWithBack])),
  });
  await until(() => pageRequests().length === 1, 'the page request');
  return made;
}

/**
 * This id sits on the view mounted only after a successful load. The outer view's id, without
 * "main", is present during loading and failure too, so it would prove nothing.
 */
const drawn = () => screen.findByTestId('quizzes-and-tests-main-screen-native-id');
const failed = () => screen.findByText('Nothing to show here');
/**
 * The text is the route name, a space and the params as JSON, so one string comparison checks
 * both.
 */
const opened = async () => (await screen.findByTestId('opened')).props.children as string;

it('draws the sections in the order of the answer, skipping an unknown type; a section without a list keeps its title', async () => {
  await openLanding({ launchSource: 'Profile' });
  await drawn();
  // 'Not drawn' is in the pattern on purpose: if that section appeared, it would join the titles
  // and break the comparison. The anchors keep out card titles such as 'Mock tests card'.
  const titles = screen.getAllByText(/^(Mock tests|All quizzes|Not drawn|Quick tests)$/);
  expect(titles.map((title) => title.props.children)).toEqual([
    'Mock tests',
    'All quizzes',
    'Quick tests',
  ]);
  expect(pageRequests()[0].query).toMatchObject({ pageType: 'TEST' });
  expect(launches()).toEqual([{ launched_type: 'Profile' }]);
  expect(screen.queryByTestId('tests-all-loaders')).toBeNull();
});

it('the notification icon shows the dot and opens the attempted list on the answer’s tab', async () => {
  await openLanding();
  // The accessible name carries the dot: with notificationPresent true it ends in ', new', and
  // without it the name is just 'Notifications'.
  fireEvent.press(await screen.findByRole('button', { name: 'Notifications, new' }));
  expect(await opened()).toBe('TestAttempted {"tabType":"QUIZ"}');
  expect(sent.mock.calls.map((call) => call[2])).toContain('Tests_AttemptedTestsIconClicked');
});

// 'quizzes' is not one of the usual tab words, yet it must arrive unchanged; the landing neither
// maps it to QUIZ nor falls back to TEST.
it('hands the attempted list the answer’s tab word as it came', async () => {
  server.answer('GET', NOTIFICATION, { body: { responseObject: { tabType: 'quizzes' } } });
  await openLanding();
  fireEvent.press(await screen.findByRole('button', { name: 'Notifications' }));
  expect(await opened()).toBe('TestAttempted {"tabType":"quizzes"}');
});

it('without dot or tab in the answer, no dot and the tests tab', async () => {
  server.answer('GET', NOTIFICATION, { body: { responseObject: {} } });
  await openLanding();
  fireEvent.press(await screen.findByRole('button', { name: 'Notifications' }));
  expect(await opened()).toBe('TestAttempted {"tabType":"TEST"}');
});

// Each shape must count as a failure, even those that arrive with a successful status. The launch
// event is held back until sections are drawn, and it still carries the original launch source
// after Retry.
it.each([
  ['a failed request', { status: 500, body: { errorCode: 'DOWN' } }],
  ['an empty list', sections([])],
  ['sections that are not a list', sections('many')],
  ['no response record', { body: { success: true } }],
  ['a body that is not a record', { body: 'layouts' }],
])('%s shows the error with Retry, then Retry draws the sections', async (_name, answer) => {
  server.answer('GET', LISTING, answer);
  await openLanding({ launchSource: 'Profile' });
  await failed();
  expect(screen.queryByTestId('tests-all-loaders')).toBeNull();
  expect(launches()).toEqual([]);
  server.answer('GET', LISTING, sections());
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  await drawn();
  // One request for the opening and one for Retry: a failure is not repeated without a press.
  expect(pageRequests()).toHaveLength(2);
  expect(launches()).toEqual([{ launched_type: 'Profile' }]);
});

describe('the link the landing was opened with', () => {
  // The failed answer must not use up the link. After Retry it opens the web view with the link's
  // own params plus askLocationPermission.
  it('waits through a failed answer and is acted on after Retry', async () => {
    server.answer('GET', LISTING, { status: 500, body: {} });
    const webLink = `${server.origin}/contents/public/test/attempt/t1`;
    await openLanding({ deeplinktype: 'TEST', deeplinkparams: { webLink, title: 'Mock' } });
    await failed();
    expect(screen.queryByTestId('opened')).toBeNull();
    server.answer('GET', LISTING, sections());
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await opened()).toBe(
      `TestWebView ${JSON.stringify({ webLink, title: 'Mock', askLocationPermission: true })}`,
    );
  });

  // The link opens a route on the first load only. Returning triggers a second request and a
  // second launch event, whose type is 'back_button' instead of the original 'home_screen'.
  it('is acted on once: coming back to the landing asks again but opens nothing', async () => {
    await openLanding({
      launchSource: 'home_screen',
      deeplinktype: 'ATTEMPTED',
      deeplinkparams: { type: 'QUIZ' },
    });
    expect(await opened()).toBe('TestAttempted {"tabType":"QUIZ"}');
    fireEvent.press(screen.getByRole('button', { name: 'Back to the landing' }));
    // The second launch is awaited first, because checking for an absent route before the reload
    // finished would pass too early.
    await waitFor(() => expect(launches()).toHaveLength(2));
    expect(pageRequests()).toHaveLength(2);
    await drawn();
    expect(screen.queryByTestId('opened')).toBeNull();
    expect(launches()).toEqual([
      { launched_type: 'home_screen' },
      { launched_type: 'back_button' },
    ]);
  });
});

// The link puts another route in front, so the sheet must stay hidden though the store flag is up.
// Going back shows it with no new dispatch, which proves the flag was kept meanwhile.
it('the syllabus sheet opens on the landing only while the landing is in front', async () => {
  const { store } = await openLanding({
    deeplinktype: 'ATTEMPTED',
    deeplinkparams: { type: 'TEST' },
  });
  await opened();
  // act flushes the renders caused by both dispatches; without it the absence check below could
  // pass simply because nothing had been redrawn yet.
  await act(async () => {
    store.dispatch(setTestSyllabus({ subjects: [{ name: 'Optics', data: [] }] }));
    store.dispatch(setTestSyllabusBottomSheet(true));
  });
  expect(screen.queryByText('Optics')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Back to the landing' }));
  expect(await screen.findByText('Optics')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Close syllabus' }));
  await waitFor(() => expect(syllabusSheetOpenSelector()(store.getState())).toBe(false));
  expect(sent.mock.calls.map((call) => call[2])).toContain('Tests_SyllabusBSDismissed');
});
