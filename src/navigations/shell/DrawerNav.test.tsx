/*
 * Renders the drawer over a small tab structure with a store and a navigation container, then
 * checks how links are handled and what the menu rows do. showDrawer builds the tree; the outcome
 * is read from the store, the current route, the recorded platform calls and two replaced
 * functions, the link handler and the navigation service's navigate. A menu test opens the drawer,
 * unfolds the second part where needed and then presses a row.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  DrawerActions,
  NavigationContainer,
  type ParamListBase,
  useRoute,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { fromJS } from 'immutable';
import { Text } from 'react-native';

import { convertNativeConfigValues } from '@/core/config/remoteConfig';
import { getActiveTabsOrderSuccess } from '@/core/store/slices/activeTabs';
import { SET_TESTING_DATA, TOGGLE_BYPASS_LANDING_URL } from '@/core/store/slices/abTestingReducer';
import { storeDynamicLink } from '@/core/store/slices/DynamicLinkReducer';
import { storeNetworkStatus } from '@/core/store/slices/OfflineReducer';
import { clearHomeFeedData } from '@/modules/AskDoubt';
import { getSamCallbackFeatureEnableSuccess } from '@/learning';
import { getUserProfileSuccess } from '@/modules/User';
import { getRecordedCalls } from '@/platform/recorder';
import { renderWithStore } from '@/test/renderWithStore';
import { settle } from '@/test/settle';

import * as navigationService from '@/core/navigation/navigationService';
import { deepLinkUrlHandler } from './deepLinkRouter';
import DrawerNav from './DrawerNav';

// Jest hoists this above the imports, so the drawer gets the replaced navigate too. The rest of
// the module stays as it is; calls to navigate change no route and are checked by their arguments.
jest.mock('@/core/navigation/navigationService', () => ({
  ...jest.requireActual('@/core/navigation/navigationService'),
  navigate: jest.fn(),
}));

/** A screen of the tabs under the drawer, found by its route's name. */
function RouteScreen() {
  const { name } = useRoute();
  return <Text testID={name}>{name}</Text>;
}

const Tabs = createBottomTabNavigator<ParamListBase>();
const HomeStack = createStackNavigator<ParamListBase>();
/**
 * The routes inside the Home tab. The first is the stack's initial one, which showDrawer waits
 * for.
 */
const HOME_SCREENS = ['RevampedHome', 'ContentLibrary', 'TestLanding', 'KestrinScholarWebView'];

function HomeTab() {
  return (
    <HomeStack.Navigator screenOptions={{ headerShown: false }}>
      {HOME_SCREENS.map((name) => (
        <HomeStack.Screen key={name} name={name} component={RouteScreen} />
      ))}
    </HomeStack.Navigator>
  );
}

/** A tab bar like the app's: the Home tab with its stack, or another tab only. */
function tabStackWith(withHome: boolean) {
  // Gives a component, not an element, so the caller has to keep the result: a new one on each
  // render would be a new type to React and remount the tabs.
  return function TabStack() {
    return (
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        {withHome ? <Tabs.Screen name="StudyTabNewNavigator" component={HomeTab} /> : null}
        <Tabs.Screen name="Books" component={RouteScreen} />
      </Tabs.Navigator>
    );
  };
}

type Setup = {
  /**
   * Goes into the default user record only, so it has no effect when a test gives its own user.
   */
  grade?: string | number;
  /**
   * Replaces the default record as a whole, which is how a test leaves out the user id.
   */
  user?: Record<string, unknown>;
  /**
   * State by reducer name, spread after the user slice, so a user key given here would win.
   */
  stored?: Record<string, unknown>;
  withHome?: boolean;
  isPaidUser?: boolean;
};

/**
 * Renders the drawer, sets the active tabs through the store and waits for the first screen. It
 * gives back the render result with the container ref and an open function; the drawer itself is
 * still closed.
 */
async function showDrawer({
  grade = '8',
  user,
  stored = {},
  withHome = true,
  isPaidUser = false,
}: Setup = {}) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const record = user ?? {
    userId: 31,
    fullName: 'Meera Iyer',
    'X-Qel-Token': 'tok-31',
    studentInfo: { grade, board: 'CBSE', target: 'JEE' },
  };
  // Made once, outside the tabStack callback, so that a new render of the drawer keeps the same
  // component type.
  const TabStack = tabStackWith(withHome);
  const made = await renderWithStore(
    <NavigationContainer ref={ref}>
      <DrawerNav tabStack={() => <TabStack />} />
    </NavigationContainer>,
    { stored: { user: fromJS({ userData: record }), ...stored } },
  );
  act(() => {
    // Keeps the store's tab list in step with the rendered bar: without the Home tab, both hold
    // the books tab only.
    const keys = withHome ? ['STUDY_NEW', 'PDF'] : ['PDF'];
    made.store.dispatch(
      getActiveTabsOrderSuccess(
        { activeTabsNewUI: keys.map((navigationTab) => ({ navigationTab })), isPaidUser },
        false,
      ),
    );
  });
  await screen.findByTestId(withHome ? 'RevampedHome' : 'Books');
  // Goes through the container ref, so it works only once the container is mounted; act lets the
  // resulting updates finish before the test goes on.
  const open = () => act(() => ref.dispatch(DrawerActions.openDrawer()));
  return { ...made, ref, open };
}

/**
 * Looked up at each call, so it follows a drawer that was drawn again. It throws when the drawer
 * screen is not found.
 */
const drawer = () => within(screen.getByTestId('new-drawer-screen'));
/**
 * The pattern allows only capitals and underscores after the prefix, so test ids with lower-case
 * endings are left out. 'new-drawer-screen-menu-V_STORE' becomes 'V_STORE', and the rows keep
 * their order on the screen.
 */
const rowTypes = () =>
  drawer()
    .getAllByTestId(/^new-drawer-screen-menu-[A-Z_]+$/)
    .map((row) => String(row.props.testID).replace('new-drawer-screen-menu-', ''));
/**
 * The drawer router notes an open drawer as a history entry of type 'drawer'. A state without
 * history counts as closed.
 */
const drawerIsOpen = (ref: ReturnType<typeof createNavigationContainerRef<ParamListBase>>) =>
  (
    ((ref.getRootState() as { history?: unknown[] } | undefined)?.history ?? []) as {
      type?: string;
    }[]
  ).some((entry) => entry.type === 'drawer');
/**
 * The first argument of each recorded call is the event name; the order is the order of sending.
 */
const eventNames = () => getRecordedCalls('MoEngage', 'trackEvent').map((call) => call.args[0]);
const press = (type: string) =>
  fireEvent.press(screen.getByTestId(`new-drawer-screen-menu-${type}`));
const unfoldMore = () => fireEvent.press(screen.getByTestId('new-drawer-screen-more-toggle'));

let handleUrl: jest.SpyInstance;
beforeEach(() => {
  // No link is followed in these tests; they compare the addresses the handler was given.
  handleUrl = jest.spyOn(deepLinkUrlHandler, 'handleUrl').mockImplementation(() => undefined);
  // This mock is made once for the whole file, so its calls would add up from test to test if they
  // were not cleared.
  (navigationService.navigate as jest.Mock).mockClear();
  // Some tests feed in their own remote values, so each one starts by feeding in an empty set.
  convertNativeConfigValues({});
});
afterEach(() => handleUrl.mockRestore());

describe('the stored link and the landing page', () => {
  const dynamicLink = (link: string) => ({
    DynamicLinkReducer: fromJS({ firebseDynamicLink: link }),
  });

  it('opens a link stored in an earlier run once, clears it and drops a landing page', async () => {
    // The link is in the store before the first render, so it is the mount that has to open it.
    const { store } = await showDrawer({ stored: dynamicLink('vovoziridiv://mydoubts') });
    expect(handleUrl.mock.calls).toEqual([['vovoziridiv://mydoubts']]);
    expect(store.getState().DynamicLinkReducer.get('firebseDynamicLink')).toBeNull();
    // Mount, then the change to null: the window colour is reset each time.
    expect(getRecordedCalls('Utility', 'resetWindowBackGroundColor')).toHaveLength(2);

    // A landing page that arrives now opens; one arriving with a new link is dropped.
    act(() => {
      store.dispatch(storeDynamicLink('vovoziridiv://mycontent'));
      store.dispatch({
        type: SET_TESTING_DATA.success,
        data: { data: { features: [] }, configurations: { landingURL: 'https://x.example/l' } },
      });
    });
    // The calls add up over the test, so this also shows that the first link was not opened a
    // second time and that the landing address never reached the handler.
    expect(handleUrl.mock.calls).toEqual([['vovoziridiv://mydoubts'], ['vovoziridiv://mycontent']]);
    expect(store.getState().abTestingReducer.get('landingUrl')).toBe('');
    expect(store.getState().DynamicLinkReducer.get('firebseDynamicLink')).toBeNull();
  });

  it('opens the landing page when no link is pending, and not after a link handed over', async () => {
    const { store } = await showDrawer();
    expect(handleUrl).not.toHaveBeenCalled();
    // Without a link to clear there is no second change, so only the mount resets the colour.
    expect(getRecordedCalls('Utility', 'resetWindowBackGroundColor')).toHaveLength(1);
    const landing = (url: string) =>
      act(() => {
        store.dispatch({
          type: SET_TESTING_DATA.success,
          data: { data: { features: [] }, configurations: { landingURL: url } },
        });
      });
    landing('https://localhost:8443/landing-a');
    expect(handleUrl.mock.calls).toEqual([['https://localhost:8443/landing-a']]);
    // The address is emptied once it has been opened, so a later render finds nothing left to
    // open.
    expect(store.getState().abTestingReducer.get('landingUrl')).toBe('');

    // With the bypass on, the next landing page is emptied like the first but not opened, so the
    // handler's count stays at one.
    act(() => {
      store.dispatch({ type: TOGGLE_BYPASS_LANDING_URL, data: true });
    });
    landing('https://localhost:8443/landing-b');
    expect(handleUrl).toHaveBeenCalledTimes(1);
    expect(store.getState().abTestingReducer.get('landingUrl')).toBe('');
  });
});

describe('the drawer menu', () => {
  it('shows the profile block and the full menu for grade 6 and above', async () => {
    // An undefined user falls back to the default record, so the name is Meera Iyer and grade 11
    // is shown as "11th Class".
    const { open } = await showDrawer({ grade: '11', user: undefined });
    open();
    const profile = within(screen.getByTestId('new-drawer-profile'));
    expect(profile.getByText('Meera Iyer')).toBeTruthy();
    expect(profile.getByText('11th Class')).toBeTruthy();
    // The comparison covers the order of the rows as well as their presence.
    expect(rowTypes()).toEqual([
      'V_STORE',
      'FREE_CLASSES',
      'OFFLINE_CENTRES',
      'STUDY_MATERIAL',
      'CONCEPT_VIDEOS',
      'TESTS',
      'SAVED_MY_CONTENT',
      'BOOK_A_DEMO',
      'SHARE_ISSUE_FEEDBACK',
      'KESTRINSCHOLARSHIP',
      'MY_WALLET',
    ]);
    // The second part of the menu is not rendered at all until the toggle is pressed.
    expect(screen.queryByTestId('new-drawer-screen-more-menu')).toBeNull();
    unfoldMore();
    expect(
      within(screen.getByTestId('new-drawer-screen-more-menu'))
        .getAllByText(/.+/)
        .map((node) => node.props.children),
    ).toEqual(['Refer a Friend', 'Results', 'About us', 'Let’s chat', 'Privacy Policy', 'LOGOUT']);
  });

  it('shows a changed profile the next time the drawer opens, not while it stays put', async () => {
    const { store, ref, open } = await showDrawer();
    // The closed drawer is hidden from accessibility, so its text is looked up among hidden ones.
    const name = () =>
      screen.getByTestId('new-drawer-profile-name', { includeHiddenElements: true }).props.children;
    // Drawn once opened, the menu stays drawn when the drawer closes.
    open();
    act(() => ref.dispatch(DrawerActions.closeDrawer()));
    act(() => {
      store.dispatch(getUserProfileSuccess({ role: 'STUDENT', fullName: 'Meera Rao' }));
    });
    // The store already holds the new name, but the menu keeps what it drew at its last opening.
    expect(name()).toBe('Meera Iyer');
    open();
    expect(name()).toBe('Meera Rao');
    act(() => ref.dispatch(DrawerActions.closeDrawer()));
    // Closing must not bring back the earlier name either.
    expect(name()).toBe('Meera Rao');
  });

  // Both grades are below 6, the negative one included, so the same two rows remain.
  it.each([
    ['5', ['BOOK_A_DEMO', 'SHARE_ISSUE_FEEDBACK']],
    ['-2', ['BOOK_A_DEMO', 'SHARE_ISSUE_FEEDBACK']],
  ])('grade %s sees the short menu', async (grade, rows) => {
    const { open } = await showDrawer({ grade });
    open();
    expect(rowTypes()).toEqual(rows);
  });

  // One page per case: each opening loads that page's own code, which takes a while on a busy
  // machine when it is the first test to need it.
  it.each([
    [
      'FREE_CLASSES',
      {
        name: 'ContentLibrary',
        params: { subject: 'Popular', categoryType: 'FREE_CLASSES', parentNavigation: 'profile' },
      },
      ['Profile_FreeClassClicked'],
    ],
    [
      'TESTS',
      { name: 'TestLanding', params: { launchSource: 'Profile' } },
      ['Profile_TestsClicked'],
    ],
    // The books list asks for the grade's folders; it and the offline-centres page each report
    // their own opening.
    ['STUDY_MATERIAL', { name: 'Study' }, ['Profile_StudyMaterialClicked', 'app_screen_open']],
    ['OFFLINE_CENTRES', { name: 'MyCoursesCustomWebview' }, ['app_screen_open']],
  ])(
    'opens %s on the drawer or through the Home tab, closing the drawer',
    async (type, route, events) => {
      // The first two routes belong to the Home stack defined above. The other two are not among
      // the tabs' screens, so the drawer has to provide them itself.
      const { ref, open } = await showDrawer();
      open();
      expect(drawerIsOpen(ref)).toBe(true);
      press(type);
      // The opened screen is not left under the drawer.
      expect(drawerIsOpen(ref)).toBe(false);
      expect(ref.getCurrentRoute()).toMatchObject(route);
      // Some pages report their own opening after the press, so the events are compared only once
      // things have settled.
      await settle();
      expect(eventNames()).toEqual(events);
    },
  );

  it('opens the profile editor from the profile block, handing it the drawer as its source', async () => {
    const { ref, open } = await showDrawer();
    open();
    fireEvent.press(screen.getByTestId('new-drawer-edit-profile'));
    // The first event of the run sets up the event stream, which stores its instance id later;
    // the editor asks for the profile and the goals as it opens.
    await settle();
    // The editor's stack hands the drawer's source to its first screen.
    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'EditProfile',
      params: { source: 'edit_button_click' },
    });
  });

  it('hands Home tab screens to the navigation service when the bar has no Home tab', async () => {
    // Without the Home tab no mounted navigator holds ContentLibrary, so the row has to go through
    // the navigation service. The params are the same kind as with the tab, with CONCEPT_CLASSES
    // as the category.
    const { open } = await showDrawer({ withHome: false });
    open();
    press('CONCEPT_VIDEOS');
    expect(navigationService.navigate).toHaveBeenCalledWith('ContentLibrary', {
      subject: 'Popular',
      categoryType: 'CONCEPT_CLASSES',
      parentNavigation: 'profile',
    });
  });

  it('opens the test listing of a paid user through the navigation service', async () => {
    // Being a paid user turns the TESTS row from TestLanding in the Home stack to TestListing; the
    // event stays the same.
    const { open } = await showDrawer({ isPaidUser: true });
    open();
    press('TESTS');
    expect(navigationService.navigate).toHaveBeenCalledWith('TestListing', {
      isComingFromDrawer: true,
      launchSource: 'Profile',
    });
    expect(eventNames()).toEqual(['Profile_TestsClicked']);
  });

  // The call-back screen needs both switches on; with either one off, the row opens Help.
  it.each([
    [true, true, 'SamCallback'],
    [true, false, 'Help'],
    [false, true, 'Help'],
  ])(
    '"Let’s chat" with the study flag %p and the remote toggle %p opens %p',
    async (flag, toggle, route) => {
      // A remote value is JSON text inside stringValue, so the toggle arrives as {"access":true}
      // or {"access":false}.
      convertNativeConfigValues({
        samCallbackFeatureToggle: { stringValue: JSON.stringify({ access: toggle }) },
      });
      const { ref, open, store } = await showDrawer();
      // void drops the result of dispatch, so act is given a synchronous callback that returns
      // nothing.
      act(() => void store.dispatch(getSamCallbackFeatureEnableSuccess({ success: flag })));
      open();
      unfoldMore();
      press('LETS_CHAT');
      expect(ref.getCurrentRoute()?.name).toBe(route);
      // The call-back screen's checks finish (here without a backend) on its request view.
      if (route === 'SamCallback')
        await screen.findByText('Request callback', {}, { timeout: 4000 });
    },
  );

  it('sends the website pages to the link router', async () => {
    const { open } = await showDrawer();
    // Each item closes the drawer behind the page it opens, and a closed drawer is hidden.
    open();
    press('V_STORE');
    open();
    press('MY_WALLET');
    open();
    unfoldMore();
    press('RESULTS');
    // Only the path of the first argument is compared, so the test does not depend on the host of
    // the website.
    expect(handleUrl.mock.calls.map(([url]) => new URL(url).pathname)).toEqual([
      '/store',
      '/learning/myaccount',
      '/results',
    ]);
  });

  it('opens the book-a-demo page of a trusted address and sends another host to the router', async () => {
    // Set before the drawer is rendered. The localhost address is opened on the drawer's own page,
    // which gets it as its link.
    convertNativeConfigValues({
      book_a_demo_config: {
        stringValue: JSON.stringify({ bodUrl: 'https://localhost:8443/request-demo' }),
      },
    });
    const { ref, open } = await showDrawer();
    open();
    press('BOOK_A_DEMO');
    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'BODWebview',
      params: { link: 'https://localhost:8443/request-demo' },
    });
    // One press sends two events, and their order is checked too.
    expect(eventNames()).toEqual(['app_more_demo_click', 'Profile_BookDemoClicked']);

    // The value changes while the drawer stays mounted, so the second press has to pick up the new
    // address. It names another host and goes to the link handler, with 'profile' as the second
    // argument.
    convertNativeConfigValues({
      book_a_demo_config: { stringValue: JSON.stringify({ bodUrl: 'https://evil.example/demo' }) },
    });
    open();
    press('BOOK_A_DEMO');
    expect(handleUrl).toHaveBeenCalledWith('https://evil.example/demo', 'profile');
  });

  it('starts the feedback screen with the user and closes the drawer', async () => {
    const { ref, open } = await showDrawer();
    open();
    press('SHARE_ISSUE_FEEDBACK');
    // The user id is the number 31 in the record and arrives as the string '31'. The recorder
    // shows a label in place of the token.
    expect(getRecordedCalls('InAppFeedback', 'startInAppFeedback').map((c) => c.args)).toEqual([
      ['31', '[session token]', 'MANUAL', '', ''],
    ]);
    expect(drawerIsOpen(ref)).toBe(false);
  });

  it('only closes the drawer on "Share Issue or Feedback" when the record has no user id', async () => {
    // This record replaces the default one entirely, so no user id is left. The feedback screen is
    // not started, yet the drawer still closes.
    const { ref, open } = await showDrawer({ user: { fullName: 'Nobody', studentInfo: {} } });
    open();
    press('SHARE_ISSUE_FEEDBACK');
    expect(getRecordedCalls('InAppFeedback', 'startInAppFeedback')).toEqual([]);
    expect(drawerIsOpen(ref)).toBe(false);
  });

  it('shares the invitation from "Refer a Friend"', async () => {
    const { open } = await showDrawer();
    open();
    unfoldMore();
    press('REFER_A_FRIEND');
    // Takes the arguments of the first recorded share: the content and then the options.
    const [[content, options]] = getRecordedCalls('shareSheet', 'share').map((call) => call.args);
    expect(content).toMatchObject({
      message: expect.stringContaining('all your doubts resolved instantly'),
      title: 'Quillora Quillora - Instant Doubt Solving & more',
    });
    expect(options).toEqual({ dialogTitle: 'Share via' });
    // Rows of the unfolded part send a general item click before their own event, as the logout
    // test shows too.
    expect(eventNames()).toEqual(['app_hamburger_item_click', 'Profile_ReferFriendClicked']);
  });

  it('logs out and clears the doubt feed and the analytics user memory', async () => {
    const { store, open } = await showDrawer();
    open();
    unfoldMore();
    press('LOGOUT');
    expect(eventNames()).toEqual(['app_hamburger_item_click', 'Profile_LogoutClicked']);
    expect(getRecordedCalls('AmplitudeModule', 'clearUserMemory')).toHaveLength(1);
    // Clearing the feed is expected as the last action the store has recorded at this point,
    // before the later clean-up runs.
    expect(store.getState().lastAction).toEqual(clearHomeFeedData());
    // Signing out is local first: the record is gone at once.
    expect(store.getState().user.getIn(['userData', 'userId'])).toBeUndefined();
    // Then the stored entry goes and the sign-up variation is put back.
    await settle();
  });

  it('opens nothing and sends nothing while offline', async () => {
    const { store, ref, open } = await showDrawer();
    // The status changes after the render, so the first screen was mounted as usual and only the
    // presses happen offline.
    act(() => {
      store.dispatch(storeNetworkStatus(false));
    });
    open();
    press('FREE_CLASSES');
    press('SHARE_ISSUE_FEEDBACK');
    // The route is still the Home stack's first screen, so neither press has navigated.
    expect(ref.getCurrentRoute()?.name).toBe('RevampedHome');
    expect(eventNames()).toEqual([]);
    // This flag is the trace that a press was made while offline.
    expect(store.getState().OfflineReducer.get('isCustomButtonClicked')).toBe(true);
  });
});
