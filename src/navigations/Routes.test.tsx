/*
 * Mounts the whole signed-in shell over a test store and checks its side effects through the calls
 * recorded for the platform modules. A helper seeds the user, usually delivers a tab list, renders
 * and waits for things to settle; the tests then change the store, remount or unmount. The tab
 * list matters most, since without it neither the dashboard nor the user's identification appears.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { fromJS } from 'immutable';
import { Provider } from 'react-redux';

import { convertNativeConfigValues } from '@/core/config/remoteConfig';
import { getActiveTabsOrderSuccess, type TabItem } from '@/core/store/slices/activeTabs';
import { getRecordedCalls } from '@/platform/recorder';
import { settle } from '@/test/settle';
import { makeTestStore } from '@/test/storeForTest';

import Routes from './Routes';

type UserRecord = Record<string, unknown>;

/**
 * A complete record that the shell accepts as it stands; tests that need a bad or partial one
 * derive it from this by spreading.
 */
const USER: UserRecord = {
  userId: 77,
  firstName: 'Ravi',
  email: 'ravi@example.com',
  contactNumber: '9876543210',
  phoneCode: '91',
  studentInfo: { grade: '8', board: 'CBSE' },
};

/**
 * Has no 'MY_COURSES' tab, which matters to the location prompt: a paid user with this list is
 * still offered it.
 */
const TABS: TabItem[] = [{ navigationTab: 'STUDY_NEW' }, { navigationTab: 'PDF' }];

/**
 * An empty tab list skips the dispatch altogether, leaving the store as it is before the server
 * has answered.
 */
async function showShell({
  user = USER,
  tabs = TABS,
  isPaidUser = false,
  flowType = 'Login',
}: { user?: UserRecord; tabs?: TabItem[]; isPaidUser?: boolean; flowType?: string } = {}) {
  const made = await makeTestStore({
    stored: { user: fromJS({ userData: user, flow_type: flowType }) },
  });
  if (tabs.length > 0) {
    made.store.dispatch(
      getActiveTabsOrderSuccess(
        { activeTabsNewUI: tabs, isNewUI: true, isPaidUser, userState: 'FREE' },
        false,
      ),
    );
  }
  // A function, so that each call builds fresh elements around the same store.
  const tree = () => (
    <Provider store={made.store}>
      <NavigationContainer>
        <Routes />
      </NavigationContainer>
    </Provider>
  );
  const utils = render(tree());
  await settle();
  // Drawing an empty fragment in between unmounts the shell, so the second call mounts a new one
  // with fresh component state but the same store contents.
  const remount = () => {
    utils.rerender(<></>);
    utils.rerender(tree());
  };
  return { ...made, ...utils, remount };
}

const count = (module: string, method: string) => getRecordedCalls(module, method).length;
const trackedNames = () => getRecordedCalls('MoEngage', 'trackEvent').map((call) => call.args[0]);

// The location tests set a variant in the remote config, which outlives a single test unless it is
// emptied here.
afterEach(() => convertNativeConfigValues({ default_config_value: {} }));

describe('a signed-in user', () => {
  it('is identified once in the outside services, however often the shell draws', async () => {
    const { store } = await showShell();
    await screen.findByTestId('RevampedHome');
    await waitFor(() => expect(count('MoEngage', 'initialize')).toBe(1));
    // An unrelated action and a changed paid status give the shell reasons to draw and run its
    // update pass again, with the same identification record held in its state.
    act(() => {
      store.dispatch({ type: 'SOMETHING_ELSE' });
      store.dispatch(
        getActiveTabsOrderSuccess(
          { activeTabsNewUI: TABS, isNewUI: true, isPaidUser: true },
          false,
        ),
      );
    });
    await screen.findByTestId('RevampedHome');
    for (const [module, method] of [
      ['MoEngage', 'initialize'],
      ['bugsnag', 'setUser'],
      ['crashReporting', 'setUserId'],
      ['firebaseAnalytics', 'setUserId'],
      ['AmplitudeModule', 'setUserMemory'],
      ['MoEngage', 'setInAppCampaignClickListener'],
    ]) {
      // The module and method names are compared along with the count, so a failure in this loop
      // says which service was called the wrong number of times.
      expect([module, method, count(module, method)]).toEqual([module, method, 1]);
    }
    // The stored id is the number 77; these services receive it as a string.
    expect(getRecordedCalls('firebaseAnalytics', 'setUserId')[0].args).toEqual(['77']);
    expect(getRecordedCalls('AmplitudeModule', 'setUserId')[0].args).toEqual(['77']);
    // The memory figure goes to monitoring with the user.
    await waitFor(() => expect(count('datadog', 'setUser')).toBeGreaterThan(0));
    expect(getRecordedCalls('datadog', 'setUser')[0].args[0]).toMatchObject({
      id: '77',
      totalRam: '4gb',
    });
  });

  it('sends the open events, the splash event with the flow type before its reset', async () => {
    const { store } = await showShell({ flowType: 'Login' });
    await screen.findByTestId('RevampedHome');
    // The home page sends its own "app_screen_open", with its screen name.
    const shellOpen = getRecordedCalls('MoEngage', 'trackEvent').filter(
      (call) =>
        call.args[0] === 'app_screen_open' &&
        (call.args[1] as Record<string, unknown>).screen_name === undefined,
    );
    expect(shellOpen).toHaveLength(1);
    expect(shellOpen[0].args[1]).toMatchObject({ user_type: 'FREE', userId: '77' });
    // The flow type is read for the event and then overwritten in the store. The event must carry
    // 'Login' while the store ends up with 'ExisingUser'; with the order reversed, the event would
    // report the reset value.
    const splash = getRecordedCalls('AmplitudeModule', 'sendEvent').filter(
      (call) => call.args[0] === 'app_splash_screen',
    );
    expect(splash).toHaveLength(1);
    expect(splash[0].args.slice(1, 3)).toEqual(['growth_app', 'open']);
    expect(splash[0].args[3]).toMatchObject({ 'loggedin Status': 'Yes', launch_type: 'Login' });
    const moengage = getRecordedCalls('MoEngage', 'trackEvent').find(
      (call) => call.args[0] === 'app_splash_screen',
    );
    expect(moengage?.args[1]).toEqual({ 'loggedin Status': 'Yes', launch_type: 'Login' });
    expect(store.getState().user.get('flow_type')).toBe('ExisingUser');
  });

  it('makes the play tab’s tooltip due again on each mount', async () => {
    // Builds its own store instead of using the helper, because the tooltip flag has to start as
    // false for the change on mount to be visible.
    const { store } = await makeTestStore({
      stored: { user: fromJS({ userData: USER, showPlayToolTip: false }) },
    });
    expect(store.getState().user.get('showPlayToolTip')).toBe(false);
    render(
      <Provider store={store}>
        <NavigationContainer>
          <Routes />
        </NavigationContainer>
      </Provider>,
    );
    await settle();
    expect(store.getState().user.get('showPlayToolTip')).toBe(true);
  });

  // The record that prevents a second identification lives in the component's state, so it lasts
  // for one mount and a new mount starts from false.
  it('is identified again after the shell mounts anew', async () => {
    const { remount } = await showShell();
    await waitFor(() => expect(count('MoEngage', 'initialize')).toBe(1));
    remount();
    await waitFor(() => expect(count('MoEngage', 'initialize')).toBe(2));
  });

  it('clears the feature flags and landing page, and hands over the flow type, when it leaves', async () => {
    const { store, unmount } = await showShell();
    await screen.findByTestId('RevampedHome');
    // Fills the flags, the landing page and the bypass with values first; otherwise the checks
    // after the unmount would pass on the initial state.
    act(() => {
      store.dispatch({
        type: 'FETCH_SET_TESTING_DATA_SUCCESS',
        data: {
          data: { features: [{ featureName: 'CHAT_BOT', enabled: true }] },
          configurations: { landingURL: 'https://x' },
        },
      });
      store.dispatch({ type: 'TOGGLE_BYPASS_LANDING_URL', data: true });
    });
    // The mount effect's cleanup does the resetting, so the store is read only after this.
    unmount();
    const flags = store.getState().abTestingReducer.toJS();
    expect(flags).toMatchObject({ features: [], landingUrl: '', byPassLandingUrl: false });
    expect(store.getState().FlowTypeReducer.get('flowType')).toBe('user-active-flow-v6');
  });
});

describe('records the shell cannot serve', () => {
  // An explicit null number leads to one logout, and the user is not identified in the outside
  // services.
  it('signs out a user whose number is null', async () => {
    await showShell({ user: { ...USER, contactNumber: null } });
    await waitFor(() => expect(count('NativeAPI', 'logout')).toBe(1));
    expect(count('MoEngage', 'initialize')).toBe(0);
  });

  it('serves a record without a number field', async () => {
    // Taking the field out by destructuring leaves it absent rather than null, and an absent
    // number does not sign the user out.
    const { contactNumber: _unused, ...withoutNumber } = USER;
    await showShell({ user: withoutNumber });
    await waitFor(() => expect(count('MoEngage', 'initialize')).toBe(1));
    expect(count('NativeAPI', 'logout')).toBe(0);
  });
});

describe('before the tab list arrives', () => {
  // With no tabs the root view is still drawn, for the overlays, but the drawer is held back. The
  // list's arrival must bring both the dashboard and the identification, with no further event
  // needed.
  it('draws only the overlays, then the tabs and the identification on the pass that brings them', async () => {
    const { store } = await showShell({ tabs: [] });
    expect(screen.getByTestId('route-native-id')).toBeTruthy();
    expect(screen.queryByTestId('learner-dashboard')).toBeNull();
    expect(count('MoEngage', 'initialize')).toBe(0);
    act(() => {
      store.dispatch(getActiveTabsOrderSuccess({ activeTabsNewUI: TABS, isNewUI: true }, false));
    });
    await screen.findByTestId('learner-dashboard');
    await waitFor(() => expect(count('MoEngage', 'initialize')).toBe(1));
  });
});

describe('the location prompt', () => {
  // The last column is whether the permission is checked at all, 1 or 0. Only the paid user who
  // has 'MY_COURSES' is spared; being paid is not enough by itself.
  test.each([
    ['a free user', TABS, false, 1],
    ['a paid user without My Courses', TABS, true, 1],
    ['a paid user with My Courses', [...TABS, { navigationTab: 'MY_COURSES' }], true, 0],
  ])('%s', async (_name, tabs, isPaidUser, times) => {
    await showShell({ tabs, isPaidUser });
    await screen.findByTestId('RevampedHome');
    // The prompt starts from a timer, so the test waits in real time; without the wait the case
    // expecting no check could pass before the timer had fired.
    await new Promise((resolve) => setTimeout(resolve, 700));
    // Any number of checks counts as 1, since the shell may start the prompt more than once.
    expect(count('permissions', 'checkLocationPermission') > 0 ? 1 : 0).toBe(times);
  });

  it('offers the app’s own sheet for its variant; after Deny it is not offered again', async () => {
    // Set before the shell is rendered, so the variant is already in place when the prompt chooses
    // between the app's own sheet and the system's question.
    convertNativeConfigValues({
      app_location: { stringValue: JSON.stringify({ 'variants_1.6.1': { default: 'VARIANT_2' } }) },
    });
    const { store } = await showShell();
    await screen.findByTestId('location-permission-deny');
    expect(trackedNames()).toContain('app_permission_footer_open');
    fireEvent.press(screen.getByTestId('location-permission-deny'));
    expect(trackedNames()).toContain('app_permission_footer_denied');
    await waitFor(() => expect(screen.queryByTestId('location-permission-deny')).toBeNull());
    // A new tab list starts the prompt again, but the sheet stays away after Deny.
    act(() => {
      // The added 'DOUBTS' tab changes the tab keys, which is what makes the shell start the
      // location timer again; an identical list might not.
      store.dispatch(
        getActiveTabsOrderSuccess(
          { activeTabsNewUI: [...TABS, { navigationTab: 'DOUBTS' }], isNewUI: true },
          false,
        ),
      );
    });
    await new Promise((resolve) => setTimeout(resolve, 700));
    expect(screen.queryByTestId('location-permission-deny')).toBeNull();
    expect(count('permissions', 'requestLocationPermission')).toBe(0);
  });

  // The system request follows the press on Allow in the app's own sheet, and it must be made
  // exactly once.
  it('asks the system after Allow and keeps its answer', async () => {
    convertNativeConfigValues({
      app_location: { stringValue: JSON.stringify({ 'variants_1.6.1': { default: 'VARIANT_2' } }) },
    });
    await showShell();
    fireEvent.press(await screen.findByTestId('location-permission-allow'));
    expect(trackedNames()).toContain('app_permission_footer_access_selected');
    await waitFor(() => expect(count('permissions', 'requestLocationPermission')).toBe(1));
  });
});
