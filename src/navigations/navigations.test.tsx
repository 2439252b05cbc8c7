/*
 * Mounts the whole navigation root on a test store and follows it from the splash to the stack it
 * picks. The stored user sets the starting point, dispatched actions move it on, and the results
 * are read from the screen, from the recorded native calls and from spies. The connectivity probe
 * is replaced before each test, and the spies are put back after it.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { fromJS } from 'immutable';

import * as analytics from '@/core/analytics/analyticsFanOut';
import * as activeTabs from '@/core/store/slices/activeTabs';
import { getActionStates } from '@/core/util/actionStates';
import { CLEAR_ALL_DATA } from '@/modules/SignUp';
import { getRecordedCalls } from '@/platform/recorder';
import { renderWithStore } from '@/test/renderWithStore';

import * as probe from './connectivityProbe';
import Navigations from './navigations';
import * as mountSteps from './shell/mountSteps';

const storedUser = (userData: Record<string, unknown>) => ({
  user: fromJS({ userData, userDataLoading: false }),
});

/**
 * Lists the type of the store's last action at each notification. Actions dispatched before this
 * call are missing, so it has to be called just before the step under test.
 */
const actionTypesOf = (store: {
  getState(): { lastAction: unknown };
  subscribe(l: () => void): unknown;
}) => {
  const types: string[] = [];
  store.subscribe(() => types.push((store.getState().lastAction as { type: string }).type));
  return types;
};

// The start's connectivity probe would otherwise ask the default web host, which is not running.
beforeEach(() => {
  jest.spyOn(probe, 'pingConnectivityProbe').mockResolvedValue(true);
});
// Puts the spies back even when a test fails before reaching its own `mockRestore`.
afterEach(() => jest.restoreAllMocks());

test('a start without a signed-in user ends the splash and opens the introduction', async () => {
  await renderWithStore(<Navigations />);
  expect(await screen.findByTestId('IntroductionScreen')).toBeTruthy();
  expect(screen.queryByTestId('splash')).toBeNull();
  // No tab order is asked for without a user.
  expect(getRecordedCalls('ActiveTabsOrderAPI')).toEqual([]);
});

// One grade is text and the other a number, so both forms must lead to the same stack. No tab list
// is dispatched here, which shows that the splash does not wait for one.
test.each([['15'], [14]])(
  'grade %p gets the higher-grades stack without waiting for tabs',
  async (grade) => {
    await renderWithStore(<Navigations />, {
      stored: storedUser({ userId: 9, studentInfo: { grade } }),
    });
    expect(await screen.findByTestId('NoContentScreenForGraduationGrades')).toBeTruthy();
    expect(screen.getByText('Change Profile')).toBeTruthy();
  },
);

// The request is held back (never answered), so the splash waits for the tab list.
const holdTabOrder = () =>
  jest.spyOn(activeTabs, 'getActiveTabsOrder').mockImplementation(() => () => undefined);

test('a signed-in start keeps the splash and asks the native side for the tab order once', async () => {
  const getActiveTabsOrder = holdTabOrder();
  await renderWithStore(<Navigations />, {
    stored: storedUser({ userId: 9, studentInfo: { grade: '9' } }),
  });
  // With no arguments given, this checks that the action creator was called with none.
  await waitFor(() => expect(getActiveTabsOrder).toHaveBeenCalledWith());
  expect(screen.getByTestId('splash')).toBeTruthy();
  // The action creator is replaced by one that does nothing, so the single recorded native call
  // comes from the root's other start-up work.
  expect(getRecordedCalls('ActiveTabsOrderAPI', 'getActiveTabsRes')).toHaveLength(1);
  // The analytics fan-out reaches the same module; only the tab-order call's events count here.
  const tabOrderEvents = getRecordedCalls('AmplitudeModule', 'sendEvent')
    .map((call) => call.args[0])
    .filter((name) => String(name).startsWith('active_tabs_native_call'));
  // The comparison covers order and count: one start followed by one end.
  expect(tabOrderEvents).toEqual([
    'active_tabs_native_call_started',
    'active_tabs_native_call_ended',
  ]);
  getActiveTabsOrder.mockRestore();
});

test('the tab list ends a signed-in splash, hands the user to the native side and reports it', async () => {
  const getActiveTabsOrder = holdTabOrder();
  const { store } = await renderWithStore(<Navigations />, {
    stored: storedUser({ userId: 9, studentInfo: { grade: '9' } }),
  });
  await screen.findByTestId('splash');
  await waitFor(() => expect(getActiveTabsOrder).toHaveBeenCalled());
  // The splash is still up, and the root hands the user over only once a tab list has ended it.
  expect(getRecordedCalls('NativeAPI', 'saveUserId')).toEqual([]);
  // A list with one tab makes the store's tab list non-empty, which lets the splash end for this
  // user.
  await act(async () => {
    store.dispatch(
      activeTabs.getActiveTabsOrderSuccess({ activeTabsNewUI: [{ navigationTab: 'STUDY_NEW' }] }),
    );
  });
  expect(await screen.findByTestId('AppStack')).toBeTruthy();
  // The stored id is the number 9; it arrives as '9' because `saveUserId` turns it into a string.
  expect(getRecordedCalls('NativeAPI', 'saveUserId')).toEqual([
    { module: 'NativeAPI', method: 'saveUserId', args: ['9'] },
  ]);
  // The splash's end resets the window colour; the drawer resets it again when it mounts.
  expect(getRecordedCalls('Utility', 'resetWindowBackGroundColor').length).toBeGreaterThan(0);
  const ended = getRecordedCalls('AmplitudeModule', 'sendEvent').filter(
    (call) => call.args[0] === 'app_splash_screen_ended',
  );
  expect(ended).toHaveLength(1);
  // The event name was already matched by the filter, so only the arguments after it are compared;
  // the configuration source may be any string.
  expect(ended[0].args.slice(1)).toEqual(['growth_app', 'Load', { rc_source: expect.any(String) }]);
  getActiveTabsOrder.mockRestore();
});

test('signing in from the sign-in stack opens the app stack at once and clears the sign-up data once', async () => {
  // The app stack's shell clears the sign-up data on its own mount too; keep its dispatches apart
  // so the root's own clear is counted alone.
  const original = mountSteps.runMountSteps;
  const shellTypes: string[] = [];
  // The real mount steps still run, but with a dispatch that notes each action type before passing
  // the action on to the store.
  const shellMount = jest
    .spyOn(mountSteps, 'runMountSteps')
    .mockImplementation((inputs, handlers, dispatch) =>
      original(inputs, handlers, ((action: Parameters<typeof dispatch>[0]) => {
        // A thunk or an empty action has no text `type`, so it is passed on without being noted.
        const { type } = (action ?? {}) as { type?: unknown };
        if (typeof type === 'string') shellTypes.push(type);
        return dispatch(action);
      }) as typeof dispatch),
    );
  const { store } = await renderWithStore(<Navigations />);
  await screen.findByTestId('IntroductionScreen');
  // Listening starts once the introduction is on screen, so the start-up's own actions stay out of
  // the count.
  const types = actionTypesOf(store);
  await act(async () => {
    store.dispatch({
      type: getActionStates('LOGIN_BY_TOKEN').success,
      data: { userId: 77, studentInfo: { grade: '8' } },
    });
  });
  expect(await screen.findByTestId('AppStack')).toBeTruthy();
  expect(screen.queryByTestId('splash')).toBeNull();
  const clears = (list: string[]) => list.filter((type) => type === CLEAR_ALL_DATA).length;
  expect(shellMount).toHaveBeenCalledTimes(1);
  expect(clears(shellTypes)).toBe(1);
  // `types` also holds the shell's actions, because they reach the same store. With two clears in
  // all and one from the shell, 2 - 1 leaves one for the root.
  expect(clears(types) - clears(shellTypes)).toBe(1);
  shellMount.mockRestore();
});

test('the app-open events follow the native app-open record', async () => {
  const send = jest.spyOn(analytics, 'sendEventsToAllAnalyticsTools');
  await renderWithStore(<Navigations />);
  // The root sends its launch events after interactions, not during the first render, so the
  // expectation is retried until the call arrives.
  await waitFor(() =>
    expect(send).toHaveBeenCalledWith(
      'growth_app',
      'open',
      'AppOpened',
      null,
      { app_open_source: 'direct' },
      null,
      null,
      null,
      undefined,
      { amplitude: '', moengage: true, firebase: true },
      true,
    ),
  );
  // The third argument is the event name, so this looks through the names of all calls made so
  // far.
  expect(send.mock.calls.map((call) => call[2])).not.toContain('PushNotificationOpened');
  send.mockRestore();
});
