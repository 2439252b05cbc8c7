/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { fromJS } from 'immutable';
import { BackHandler, DeviceEventEmitter, Text } from 'react-native';

import { until, type LocalHttpsServer } from '@/core/net/testing/localHttpsServer';
import { withLocalBackend } from '@/core/net/testing/withLocalBackend';
import { ACTIVE_TABS_SUCCESS } from '@/core/store/slices/activeTabs';
import { SESSION_TOKEN_KEY } from '@/core/store/storageKeys';
import { userDefault } from '@/modules/User';
import { provideLinkRouter } from '@/modules/WebPages';
import { getRecordedCalls } from '@/platform/recorder';
import { renderScreen } from '@/test/renderWithStore';

import { MyPurchasesScreen } from './MyPurchasesScreen';

/**
 * Assigned through the callback once the backend has started, so read it inside tests and hooks,
 * not while the module loads. The reset before each test matters to the counts taken from asked().
 */
let server: LocalHttpsServer;
withLocalBackend((started) => (server = started));
beforeEach(() => server.reset());

const BUNDLES = '/subscription/bundle/get-enrolled-bundles-for-paid-user';
/**
 * Matches on the exact path, so other requests made by the screen don't disturb the counts.
 */
const asked = () => server.received.filter((request) => request.path === BUNDLES);

/**
 * The id and bundleId differ on purpose: bundle('b') has id 'b' and bundleId 'bundle-b', so a test
 * can tell which one was passed on. Fields in extra come last and override the defaults.
 */
const bundle = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  bundleId: `bundle-${id}`,
  title: `course ${id}`,
  bannerUrl: 'https://localhost/banner.png',
  ...extra,
});
const answer = (list: unknown) => ({ body: { enrolledBundles: list } });

/**
 * MY_COURSES stands fourth, at index 3, which the back key tests depend on. Its redirectionUrl is
 * what the lock view tests expect to be opened.
 */
const TABS_WITH_EXIT = [
  { navigationTab: 'STUDY_NEW' },
  { navigationTab: 'COURSES_NEW' },
  { navigationTab: 'CHALLENGES' },
  { navigationTab: 'MY_COURSES', redirectionUrl: 'https://localhost/my-courses' },
];

/**
 * Stands in for the Courses screen and prints the bundleId it was given, which makes the
 * navigation parameter visible to text queries.
 */
function CoursesRoute({ route }: { route: { params?: { bundleId?: string } } }) {
  return <Text>{`My Learning of ${route.params?.bundleId ?? ''}`}</Text>;
}

// A screen under My Purchases, so that going back from it has somewhere to go.
function Start() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useEffect(() => navigation.navigate('MyPurchasesScreen'), [navigation]);
  return <Text>Start</Text>;
}

/**
 * With underStart, Start is mounted first and navigates on from its effect, so My Purchases has a
 * screen below it in the stack. The stored userId 3232 is the one the first test looks for in the
 * request's query.
 */
async function open(tabs: unknown = TABS_WITH_EXIT, isNewUI: unknown = true, underStart = false) {
  const rendered = await renderScreen((underStart ? Start : MyPurchasesScreen) as never, {
    routeName: underStart ? 'Start' : 'MyPurchasesScreen',
    otherRoutes: underStart
      ? { Courses: CoursesRoute as never, MyPurchasesScreen: MyPurchasesScreen as never }
      : { Courses: CoursesRoute as never },
    stored: {
      user: fromJS({
        ...userDefault,
        userData: { userId: 3232, studentInfo: { grade: '9', target: 'school' } },
      }),
    },
    secure: { [SESSION_TOKEN_KEY]: 'tok-1' },
  });
  // The tabs arrive after the first render, so the screen receives them as a store update; act
  // applies it before the test goes on.
  act(() => {
    rendered.store.dispatch({
      type: ACTIVE_TABS_SUCCESS,
      data: { isNewUI, activeTabsNewUI: tabs },
    });
  });
  return rendered;
}

const shown = (text: string) => screen.findByText(text, {}, { timeout: 4000 });
const lockShown = () => screen.findByTestId('lock-screen-for-free-users', {}, { timeout: 4000 });
const cards = () => screen.queryAllByTestId('my-purchases-card');
/**
 * Waits for an exact count, so it also fails when too many cards appear.
 */
const cardsShown = (count: number) =>
  waitFor(() => expect(cards()).toHaveLength(count), { timeout: 4000 });

test('the skeleton shows until the bundles come; Continue Learning opens My Learning for that bundle', async () => {
  server.answer('GET', BUNDLES, { ...answer([bundle('a'), bundle('b')]), hold: true });
  await open();
  expect(screen.getAllByTestId('my-course-section-loader')).toHaveLength(4);
  // The request has to have arrived before asked()[0] can be read; the held answer keeps the
  // skeleton up meanwhile.
  await until(() => asked().length === 1, 'the bundles request');
  expect(asked()[0].query.userId).toBe('3232');
  await act(async () => server.release());
  await cardsShown(2);
  expect(screen.queryByTestId('my-purchases-loader')).toBeNull();

  fireEvent.press(screen.getAllByRole('button', { name: 'Continue Learning' })[1]);
  await shown('My Learning of bundle-b');
  // Searches the serialised arguments, so the check doesn't depend on which argument carries the
  // event name.
  const clicks = getRecordedCalls('AmplitudeModule').filter((call) =>
    JSON.stringify(call.args).includes('App_start_learning_click'),
  );
  expect(JSON.stringify(clicks)).toContain('MyCoursesScreen');
});

test('what each answer of a later focus does to a shown list', async () => {
  // An empty list replaces the shown one; a failure or a body without a list keeps it.
  server.answer('GET', BUNDLES, answer([bundle('a')]));
  await open();
  await cardsShown(1);

  // Leaves through Continue Learning, returns with the back key and waits for one more request
  // than before. It needs exactly one card on show, as getByRole throws on none or several.
  const revisit = async (next: Parameters<LocalHttpsServer['answer']>[2]) => {
    const before = asked().length;
    server.answer('GET', BUNDLES, next);
    fireEvent.press(screen.getByRole('button', { name: 'Continue Learning' }));
    await shown('My Learning of bundle-a');
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    await until(() => asked().length === before + 1, 'the request on focus');
    // Gives the answer time to reach the screen. Without this wait the "kept" cases could pass
    // merely because the old list had not been touched yet.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  };
  for (const kept of [
    { status: 500, body: { errorMessage: 'down' } },
    { body: { somethingElse: true } },
    { body: { enrolledBundles: 'not a list' } },
  ]) {
    await revisit(kept);
    expect(cards()).toHaveLength(1);
  }
  // The empty answer must come last: it removes the card whose button revisit presses.
  await revisit(answer([]));
  await lockShown();
  expect(cards()).toHaveLength(0);
});

test('a failed first answer shows the failure view, whose retry brings the list', async () => {
  server.answer('GET', BUNDLES, { status: 500, body: { errorMessage: 'down' } });
  await open();
  await shown('TRY AGAIN');
  // A failure must not be taken for an empty list, which would show the lock view instead.
  expect(screen.queryByTestId('lock-screen-for-free-users')).toBeNull();
  // The good answer is set before the press, so the retry's request meets it.
  server.answer('GET', BUNDLES, answer([bundle('a')]));
  fireEvent.press(screen.getByText('TRY AGAIN'));
  await cardsShown(1);
});

test('pull to refresh shows the skeleton in place of the list until the answer comes', async () => {
  server.answer('GET', BUNDLES, answer([bundle('a')]));
  await open();
  await cardsShown(1);
  // Held back so that the state between the pull and the answer can be checked.
  server.answer('GET', BUNDLES, { ...answer([bundle('a'), bundle('b')]), hold: true });
  const list = screen.getByTestId('my-purchases-list');
  // Calls the refresh control's handler directly instead of imitating the pull gesture.
  await act(async () => list.props.refreshControl.props.onRefresh());
  expect(screen.getByTestId('my-purchases-loader')).toBeTruthy();
  expect(cards()).toHaveLength(0);
  await act(async () => server.release());
  await cardsShown(2);
});

describe('the lock view', () => {
  const opened: string[] = [];
  beforeEach(() => {
    // Emptied in place, because the array is a constant shared by the tests of this block.
    opened.length = 0;
    provideLinkRouter((url) => opened.push(url));
  });
  afterEach(() => provideLinkRouter(undefined));

  // The first case has a bundle and still expects the lock view, because the new interface is off.
  // The last two lack a usable My Courses address, one through a missing redirectionUrl and one
  // through a missing tab, and expect the free trial page.
  test.each([
    [
      'bundles while the new interface is off',
      [bundle('a')],
      TABS_WITH_EXIT,
      false,
      'https://localhost/my-courses',
    ],
    ['no bundles', [], TABS_WITH_EXIT, true, 'https://localhost/my-courses'],
    [
      'a My Courses tab without its address',
      [],
      [{ navigationTab: 'MY_COURSES' }],
      true,
      '/course/pro?flow=freeTrial',
    ],
    ['no My Courses tab', [], [{ navigationTab: 'STUDY_NEW' }], true, '/course/pro?flow=freeTrial'],
  ])('%s: Explore Courses opens the right page', async (_name, list, tabs, isNewUI, url) => {
    server.answer('GET', BUNDLES, answer(list));
    await open(tabs, isNewUI);
    await lockShown();
    expect(cards()).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'Explore Courses' }));
    expect(opened).toHaveLength(1);
    // Compares the ending only, since the fallback cases give a path without a host.
    expect(opened[0].endsWith(url)).toBe(true);
  });
});

describe('the back key', () => {
  // The count adds up within a test, hence 1 after the first press and 2 after the next one that
  // warns.
  const warnings = () =>
    getRecordedCalls('toast', 'show').filter(
      (call) => call.args[0] === 'Press again to exit the App',
    );
  const back = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

  test('with My Courses the fourth tab, a second press within 5 s closes the app', async () => {
    // Replaced by an empty function so that the exit can be counted without being carried out.
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    server.answer('GET', BUNDLES, answer([bundle('a')]));
    await open();
    await cardsShown(1);
    // Switched on only after the cards are shown, since loading them relies on real waiting. The
    // three functions left real let pending asynchronous work proceed.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      back();
      expect(warnings()).toHaveLength(1);
      // Traces the 5 s limit: at 5000 ms the first press has expired, so the second one warns
      // again and starts a new period. The third comes 4999 ms later, still inside it, and exits.
      act(() => jest.advanceTimersByTime(5000));
      back();
      expect(warnings()).toHaveLength(2);
      expect(exitApp).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(4999));
      back();
      expect(exitApp).toHaveBeenCalledTimes(1);
    } finally {
      // Runs even when an expectation fails; fake timers left on would stall the waits of later
      // tests.
      jest.useRealTimers();
      exitApp.mockRestore();
    }
  });

  // Neither list has MY_COURSES at index 3: it is first of two in one and fifth of five in the
  // other, where STUDY takes the fourth place.
  test.each([
    ['My Courses elsewhere', [{ navigationTab: 'MY_COURSES' }, { navigationTab: 'STUDY' }]],
    [
      'a longer list with another fourth tab',
      [...TABS_WITH_EXIT.slice(0, 3), { navigationTab: 'STUDY' }, TABS_WITH_EXIT[3]],
    ],
  ])('with %s, back goes back at once', async (_name, tabs) => {
    server.answer('GET', BUNDLES, answer([bundle('a')]));
    await open(tabs, true, true);
    await cardsShown(1);
    back();
    await shown('Start');
    // Finding Start isn't enough by itself, so this also waits for My Purchases to leave the tree.
    await waitFor(() => expect(screen.queryByTestId('MyPurchasesScreen')).toBeNull());
    expect(warnings()).toHaveLength(0);
  });
});
