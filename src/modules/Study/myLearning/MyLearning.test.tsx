/**
 * @jest-environment node
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, Text, type AppStateStatus } from 'react-native';

import { until, type LocalHttpsServer } from '@/core/net/testing/localHttpsServer';
import { withLocalBackend } from '@/core/net/testing/withLocalBackend';
import { renderWithStore } from '@/test/renderWithStore';

import { MyLearning } from './MyLearning';
import { SECTIONS_STALE_MS } from './useMyLearningScreen';

let server: LocalHttpsServer;
withLocalBackend((started) => (server = started));

const LISTING = '/app/api/v1/listing';
/**
 * Matches by a part of the path, so a test can count requests to an endpoint by its name without
 * spelling out the whole path.
 */
const sent = (part: string) => server.received.filter((request) => request.path.includes(part));

/**
 * The tests look for this section's `MY_LEARNING_TESTS` view to know that the list has been drawn.
 */
const TESTS_SECTION = {
  layoutType: 'TESTS',
  data: { createTestCard: { title: 'Practise what you learnt', buttonText: 'Create a test' } },
};
/**
 * `layouts` is typed unknown so that malformed entries can be sent as easily as good ones.
 */
const sections = (layouts: unknown) => ({ body: { responseObject: { layouts } } });

/**
 * `Date.now` reads this variable, so a test ages the section list by adding to it instead of
 * waiting. It is set back before each test because the tests move it forward.
 */
let now = 1_700_000_000_000;
let appStateListener: ((next: AppStateStatus) => void) | undefined;
beforeEach(() => {
  server.reset();
  now = 1_700_000_000_000;
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  // Keeps the listener the screen registers, so a test can play the app going to the background
  // and returning. A later registration replaces an earlier one, and `remove` clears it.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (next: AppStateStatus) => void;
    return { remove: () => (appStateListener = undefined) } as never;
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Held outside the tree so that the tests can navigate without pressing anything on the screen.
 */
const navigation = createNavigationContainerRef<ParamListBase>();

/**
 * Two routes are needed because a stack keeps the lower screen mounted: going to Elsewhere and
 * back gives My Learning a new focus, not a new mount.
 */
async function openMyLearning() {
  const Stack = createStackNavigator<ParamListBase>();
  const Elsewhere = () => <Text>elsewhere</Text>;
  const made = await renderWithStore(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Courses" component={MyLearning as never} />
        <Stack.Screen name="Elsewhere" component={Elsewhere} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Waits for the request to arrive, not for its answer to be drawn, so each test goes on to wait
  // for the view it expects.
  await until(() => sent(LISTING).length === 1, 'the section list');
  return made;
}

async function leaveAndComeBack(after: number) {
  act(() => navigation.navigate('Elsewhere'));
  await screen.findByText('elsewhere');
  // The clock moves while the other screen is in front, so the added time has already passed when
  // My Learning regains focus.
  now += after;
  act(() => navigation.goBack());
  await screen.findByTestId('MY_LEARNING_SECTIONS');
}

describe('My Learning', () => {
  it.each([
    ['a failed answer', { status: 500, body: { message: 'down' } }],
    ['an answer without sections', sections([])],
    ['an answer without a responseObject', { body: {} }],
  ])('shows the failed view after %s, and its retry asks for the list again', async (_c, first) => {
    server.answer('GET', LISTING, first);
    await openMyLearning();
    await screen.findByText('TRY AGAIN');
    expect(screen.queryByTestId('MY_LEARNING_SECTIONS')).toBeNull();

    // The good answer is set before the press, so the retry is what receives it. Two list requests
    // in total means one from opening and one from the retry.
    server.answer('GET', LISTING, sections([TESTS_SECTION]));
    fireEvent.press(screen.getByTestId('FAILED_TO_LOAD_CTA'));
    await screen.findByTestId('MY_LEARNING_TESTS');
    expect(sent(LISTING)).toHaveLength(2);
    expect(sent(LISTING)[1].query).toMatchObject({ pageType: 'MY_LEARNING', bundleId: '' });
  });

  it('draws known sections only, in the server order; malformed ones draw nothing', async () => {
    // Of these entries, null and the bare string are not records, and `tests` differs from `TESTS`
    // in letter case. Exactly one tests widget may therefore appear, and the odd entries must not
    // bring up the failed view.
    server.answer(
      'GET',
      LISTING,
      sections([
        null,
        'TESTS',
        { layoutType: 'tests', data: TESTS_SECTION.data },
        { layoutType: 'TOP_REFERRAL_BANNER', data: { cards: [{}] } },
        { layoutType: 'SOMETHING_NEW' },
        TESTS_SECTION,
      ]),
    );
    await openMyLearning();
    await screen.findByTestId('MY_LEARNING_TESTS');
    expect(screen.getAllByTestId('MY_LEARNING_TESTS')).toHaveLength(1);
    expect(screen.queryByText('TRY AGAIN')).toBeNull();
  });

  it('keeps the list on a return within ten minutes and reloads it after', async () => {
    server.answer('GET', LISTING, sections([TESTS_SECTION]));
    await openMyLearning();
    await screen.findByTestId('MY_LEARNING_TESTS');
    // Opening the screen sends these requests too, so their counts are taken as a baseline and
    // later checks look at the difference.
    const bundles = sent('getEnrolledBundles').length;
    const sessions = sent('upcomingSessionsAndWebinarForUser').length;

    // One second short of the limit, so the list still counts as fresh.
    await leaveAndComeBack(SECTIONS_STALE_MS - 1000);
    // The sessions are asked for on every focus, the list and the bundles only when stale.
    await until(
      () => sent('upcomingSessionsAndWebinarForUser').length === sessions + 1,
      'the sessions',
    );
    // Checked after the new sessions request has arrived. That request shows the return was
    // handled, so an unchanged list count means the reload was skipped rather than still to come.
    expect(sent(LISTING)).toHaveLength(1);
    expect(sent('getEnrolledBundles')).toHaveLength(bundles);

    // A later failure keeps what is on screen.
    server.answer('GET', LISTING, { status: 500, body: {} });
    // This return comes one second past the limit even when counted from the previous return, so
    // the list is stale and the bundles are asked for with it.
    await leaveAndComeBack(SECTIONS_STALE_MS + 1000);
    await until(() => sent(LISTING).length === 2, 'the stale list');
    await until(() => sent('getEnrolledBundles').length === bundles + 1, 'the bundles');
    expect(screen.getByTestId('MY_LEARNING_TESTS')).toBeTruthy();
    expect(screen.queryByText('TRY AGAIN')).toBeNull();
  });

  it('reloads everything on a return from the background only once the list is stale', async () => {
    server.answer('GET', LISTING, sections([TESTS_SECTION]));
    await openMyLearning();
    await screen.findByTestId('MY_LEARNING_TESTS');
    const sessions = sent('upcomingSessionsAndWebinarForUser').length;
    // Each state change gets its own `act`, so React finishes the work for `background` before
    // `active` arrives.
    const comeBack = async (after: number) => {
      now += after;
      await act(async () => appStateListener?.('background'));
      await act(async () => appStateListener?.('active'));
    };

    await comeBack(60_000);
    expect(sent(LISTING)).toHaveLength(1);

    // The clock is now one minute plus the whole limit past the first load. The sessions target is
    // one above the baseline taken before both returns, so the short return is expected to have
    // asked for none.
    await comeBack(SECTIONS_STALE_MS);
    await until(() => sent(LISTING).length === 2, 'the list after the background');
    await until(
      () => sent('upcomingSessionsAndWebinarForUser').length === sessions + 1,
      'the sessions after the background',
    );
  });
});
