/**
 * @jest-environment node
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fromJS, type Map as ImmutableMap } from 'immutable';
import { DeviceEventEmitter } from 'react-native';

import { until, type LocalHttpsServer } from '@/core/net/testing/localHttpsServer';
import { withLocalBackend } from '@/core/net/testing/withLocalBackend';
import { profileBuilder } from '@/modules/User';
import { getRecordedCalls } from '@/platform/recorder';
import Opened from '@/test/OpenedRoute';
import { renderWithStore } from '@/test/renderWithStore';

import { setRemoteBoards } from '@/test/remoteBoards';
import { studyDetailsChanged } from './useUpdateProfileContainer';
import { UpdateProfileContainer } from './UpdateProfileContainer';

/**
 * The value arrives through withLocalBackend's callback, so it may be read only inside hooks and
 * tests, not while the module loads.
 */
let server: LocalHttpsServer;
withLocalBackend((started) => (server = started));

const SAVE_PATH = '/user/profileBuilderPostLogin';
/**
 * The grade is text here while the chips give numbers, so the comparison tests at the end cover 9
 * against '9'. The server's profile and the store both start from this one object.
 */
const STORED = { grade: '9', board: 'CBSE', stream: '', target: 'School' };

// The usual answers are set afresh before each test, so a test that needs a failing save can
// replace the answer for its own run.
beforeEach(() => {
  server.reset();
  server.answer('POST', SAVE_PATH, { body: { user: { id: 77 } } });
  server.answer('GET', '/platform/user/v3/userProfile', {
    body: { userId: 77, studentInfo: STORED },
  });
  // TNSB and KSEEB are only in allBoards, so a test can reach them only through the picker, while
  // CBSE and ICSE are common boards.
  setRemoteBoards({
    'commonBoardsFor6-12': ['CBSE', 'ICSE'],
    allBoards: [
      { key: 'TNSB', description: 'Tamil Nadu State Board' },
      { key: 'KSEEB', description: 'Karnataka State Board' },
    ],
  });
});
// The board list is set outside the store that each test makes, so it would otherwise carry over
// to the next test.
afterEach(() => setRemoteBoards(undefined));

const Stack = createStackNavigator<ParamListBase>();

/** The screen opened over a home page, as the app opens it, for a learner of grade 9. */
async function open(params: Record<string, unknown> = {}) {
  // The ref lets the test navigate from outside the tree. Home lies underneath so that closing the
  // screen has somewhere to go back to.
  const navigation = createNavigationContainerRef<ParamListBase>();
  const made = await renderWithStore(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Opened} />
        <Stack.Screen name="UpdateProfileContainer" component={UpdateProfileContainer} />
      </Stack.Navigator>
    </NavigationContainer>,
    { stored: { user: fromJS({ userData: { userId: 77, studentInfo: STORED } }) } },
  );
  await act(() => navigation.navigate('UpdateProfileContainer', params));
  // Waiting for the page here means a test can press chips straight after open().
  await screen.findByTestId('NewProfileForOnboarding');
  return made;
}

/**
 * getByTestId throws when the id is missing, so each tap also checks that its target is on screen.
 */
const tap = (testId: string) => act(() => fireEvent.press(screen.getByTestId(testId)));
/**
 * chip('grade', 12) presses 'profile-chip-grade-12'.
 */
const chip = (section: string, value: string | number) => tap(`profile-chip-${section}-${value}`);
const save = () => act(() => fireEvent.press(screen.getByText('Save Details')));
/**
 * React Native delivers Android's back key as this device event, so the screen's own back handling
 * runs.
 */
const backKey = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));
/**
 * It filters the received requests anew on each call, so it can be polled inside until().
 */
const saves = () => server.received.filter((request) => request.path === SAVE_PATH);
const events = (name: string) =>
  getRecordedCalls('AmplitudeModule', 'sendEvent').filter((call) => call.args[0] === name);
const toasts = () => getRecordedCalls('toast', 'show').map((call) => call.args[0]);
const feed = (state: unknown) =>
  (state as { askDoubtHomeFeedReducer: ImmutableMap<string, unknown> }).askDoubtHomeFeedReducer;
/** The screen has gone back to the home page under it. */
const left = () =>
  waitFor(() => expect(screen.queryByTestId('UpdateProfileContainer')).toBeNull(), {
    timeout: 4000,
  });

test('a first show without choices offers the classes only, with the save disabled', async () => {
  await open({ fromNudge: true });
  expect(events('app_gradeupdate_profile_page_open')).toHaveLength(1);
  expect(screen.getByText('Select class')).toBeTruthy();
  expect(screen.queryByText(/When did you enter/)).toBeNull();
  // The disabled state sits on the pressable, two levels above the text that the query finds.
  expect(screen.getByText('Save Details').parent?.parent?.props.accessibilityState).toMatchObject({
    disabled: true,
  });
  // The stored grade 9 with its neighbours, then the whole list.
  expect(screen.queryByTestId('profile-chip-grade-12')).toBeNull();
  // 8 is next to the stored 9 and shows at once, while 12 has to wait for "Show more".
  expect(screen.getByTestId('profile-chip-grade-8')).toBeTruthy();
  await tap('update-profile-show-more');
  expect(screen.getByTestId('profile-chip-grade-12')).toBeTruthy();
  expect(screen.queryByText('Show more')).toBeNull();

  // The page comes back from the picker afresh, with the grade chosen outside the short list.
  await chip('grade', 6);
  // "Others" puts the picker in the page's place, and the back key returns from it without a
  // board.
  await chip('board', 'Others');
  await backKey();
  expect(screen.getByTestId('profile-chip-grade-6').props.accessibilityState?.checked).toBe(true);
});

test('missing data shows its errors at once; grade 12 walks through the picker to a save', async () => {
  const { store } = await open({ updateMissingData: true });
  // No save has been pressed yet: updateMissingData alone brings up the errors. The year's text
  // shows although its section needs a class first.
  expect(screen.getByText('Please select grade')).toBeTruthy();
  expect(screen.getByText('Please enter the academic year')).toBeTruthy();

  await chip('grade', 12);
  // This press sends nothing. The first request checked at the end already carries the full set of
  // choices.
  await save();
  for (const text of [
    'Please enter the academic year',
    'Please select board',
    'Please select stream',
    'Please select target',
  ]) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  expect(screen.queryByText('Please select grade')).toBeNull();
  await chip('year', 2021);
  await chip('stream', 'Science(PCB)');
  expect(screen.getByTestId('profile-chip-target-NEET')).toBeTruthy();
  await chip('target', 'NEET');

  // "Others" opens the picker; its back key closes it without a board and without an event.
  await chip('board', 'Others');
  expect(screen.getByText('All Boards')).toBeTruthy();
  await backKey();
  expect(screen.getByText('Select board')).toBeTruthy();
  // Closing the picker must not count as closing the page, though the same key does both.
  expect(events('app_gradeupdate_profilepage_closed')).toHaveLength(0);

  await chip('board', 'Others');
  // The key TNSB doesn't contain "tamil", so a match shows that the search looks at more than the
  // keys.
  await act(() => fireEvent.changeText(screen.getByTestId('board-picker-search'), 'tamil'));
  expect(screen.getByText('Search Results')).toBeTruthy();
  expect(screen.queryByTestId('board-picker-row-KSEEB')).toBeNull();
  await tap('board-picker-row-TNSB');
  await act(() => fireEvent.press(screen.getByText('Done')));

  // Back on the page: the picked board has its chip before "Others", the rest stays chosen.
  const checked = (id: string) => screen.getByTestId(id).props.accessibilityState?.checked;
  // The page was replaced by the picker in between, so these checks prove that the choices are
  // held outside the page itself.
  expect(checked('profile-chip-board-TNSB')).toBe(true);
  expect(checked('profile-chip-grade-12')).toBe(true);
  expect(checked('profile-chip-year-2021')).toBe(true);
  expect(checked('profile-chip-stream-Science(PCB)')).toBe(true);
  expect(checked('profile-chip-target-NEET')).toBe(true);

  await save();
  // The loader has to be looked for before left(), which waits until the whole screen is gone.
  expect(screen.getByTestId('full-window-loader')).toBeTruthy();
  await left();
  // The grade goes out as a number and the year as text. The name and email are null because the
  // stored user has neither.
  expect(saves()[0]?.body).toMatchObject({
    fullName: null,
    email: null,
    grade: 12,
    board: 'TNSB',
    stream: 'Science(PCB)',
    target: 'NEET',
    // The chip is the year the class began: saved as picked, not read as an exam year.
    acadYear: '2021',
  });
  expect(events('app_gradeupdate_profilepage_submitted')).toHaveLength(1);
  // Grade and board changed: the doubt feed is fetched again.
  expect(feed(store.getState()).get('homeFeedDataLoading')).toBe(true);
});

test('a failed save tells so and keeps the screen and its choices', async () => {
  // It replaces the successful answer set in beforeEach.
  server.answer('POST', SAVE_PATH, {
    status: 400,
    body: { errorCode: 'PROFILE_NOT_SAVED', errorMessage: 'Not saved' },
  });
  const { store } = await open();
  await chip('grade', 5);
  await chip('year', 2022);
  // A double tap is one intent: one save.
  act(() => {
    // Both presses share one act(), so no render need come between them. A guard that relied on
    // the button being drawn as disabled could let the second through.
    fireEvent.press(screen.getByText('Save Details'));
    fireEvent.press(screen.getByText('Save Details'));
  });
  await act(() => until(() => toasts().includes('Encountered Error'), 'the failure toast'));
  // The count is taken after the failure toast, when the first save has been answered.
  expect(saves()).toHaveLength(1);
  expect(screen.getByTestId('profile-chip-grade-5').props.accessibilityState?.checked).toBe(true);
  expect(screen.queryByTestId('full-window-loader')).toBeNull();
  expect(screen.getByTestId('UpdateProfileContainer')).toBeTruthy();
  expect(feed(store.getState()).get('homeFeedDataLoading')).toBe(false);
  // Once its answer is in, the page saves again.
  await save();
  // A second request shows that the guard against double taps is released after a failure too.
  await act(() => until(() => saves().length === 2, 'the second save'));
});

test('a save another screen makes while this one shows moves nothing here', async () => {
  const { store } = await open();
  await chip('grade', 5);
  await act(async () => {
    // The action goes straight to the store, as another screen's would. This screen sees the same
    // loading flag change and must not take the answer for its own.
    store.dispatch(
      profileBuilder({
        fullName: 'Asha',
        grade: 9,
        board: 'CBSE',
        stream: '',
        goal: '',
        yearChoice: '2022',
      }),
    );
    await until(() => saves().length === 1, 'the other save');
  });
  // The checks below mean something only once the answer is in, as a wrong reaction would come
  // with it.
  await act(() =>
    until(() => store.getState().user.get('profilBuilderLoading') === false, 'its answer'),
  );
  expect(screen.getByText('Select class')).toBeTruthy();
  expect(screen.queryByTestId('full-window-loader')).toBeNull();
  expect(toasts()).toEqual([]);
});

test.each([
  ['the back key', backKey],
  ['the close cross', () => tap('update-profile-close')],
])('%s on the page reports the closing and leaves', async (_way, close) => {
  // The stored board is CBSE, so a checked ICSE shows that the route's values win over the stored
  // ones.
  await open({ parentRoute: 'HOME_FEED', gradeParam: 11, boardParam: 'ICSE' });
  expect(screen.getByTestId('profile-chip-board-ICSE').props.accessibilityState?.checked).toBe(
    true,
  );
  await close();
  await left();
  // Exactly one event: leaving the screen must not report the closing a second time.
  expect(events('app_gradeupdate_profilepage_closed')).toHaveLength(1);
});

describe('whether a save changed what the doubt feed was built for', () => {
  // STORED has no year to compare with this one, and a change of year alone is expected to count
  // as no change.
  const held = { grade: 9 as const, board: 'CBSE', stream: '', target: 'School', year: 2022 };
  test.each<[string, Partial<typeof held> | Record<string, unknown>, boolean]>([
    ['the same details, grade as text', {}, false],
    ['only the academic year', { year: 2021 }, false],
    ['the board alone', { board: 'ICSE' }, true],
    ['the grade', { grade: 10 }, true],
    ['the target', { target: 'JEE' }, true],
  ])('%s: %p', (_name, change, changed) => {
    // Each row's change is laid over held. An empty one compares 9 with '9' and gives false; {
    // grade: 10 } gives true.
    expect(studyDetailsChanged({ ...held, ...change } as never, STORED)).toBe(changed);
  });

  test('a stored value that is missing equals an empty held one', () => {
    // The stream is left out of the stored details here and is '' in held.
    expect(studyDetailsChanged(held, { grade: '9', board: 'CBSE', target: 'School' })).toBe(false);
  });
});
