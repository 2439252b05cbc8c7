/*
 * Runs the real bottom bar and its stacks inside a navigation container and checks what a user
 * would meet: which tabs appear, what a press opens and reports, where the bar hides, and which
 * headings are read out. Tests feed a server-style tab list to BottomTabBar, move around by
 * presses or through the container ref, and look for screens by test id. Since screens load on
 * first use, a test waits for the expected screen with a find query before it makes immediate
 * checks on the bar.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { fromJS } from 'immutable';
import { DeviceEventEmitter } from 'react-native';
import { Provider } from 'react-redux';

import { getActiveTabsOrderSuccess } from '@/core/store/slices/activeTabs';
import { hiderBottomNavigator, showBtmNavBar } from '@/core/store/bottomBar';
import { getRecordedCalls } from '@/platform/recorder';
import { renderWithStore } from '@/test/renderWithStore';
import { makeTestStore } from '@/test/storeForTest';

import { BottomTabBar } from './BottomTabBar';
import { SHARED_SCREENS } from './StackScreens';
import { tabPageUrl } from './webPageTabs';

type Tab = { navigationTab: string; tag?: string; redirectionUrl?: string };

/**
 * The stored state a test starts with: a signed-in user, held as an Immutable structure.
 */
const stored = { user: fromJS({ userData: { userId: 7, contactNumber: '98' } }) };

/**
 * Calls BottomTabBar as a function with the list and the landing key, and returns the render
 * result, including the store, together with the ref used to navigate from outside the tree.
 */
async function showTabs(tabs: Tab[], landing?: string | null) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const made = await renderWithStore(
    <NavigationContainer ref={ref}>{BottomTabBar(tabs, landing)}</NavigationContainer>,
    { stored },
  );
  return { ...made, ref };
}

/**
 * Uses a query that gives null when the bar is absent, so the same helper serves checks for a
 * shown and for a hidden bar.
 */
const bar = () => screen.queryByTestId('bottom-tab-bar');
/**
 * Reads the route names back from the buttons in bar order, by cutting the prefix TabBar puts in
 * front: tab-Books becomes Books.
 */
const barRoutes = () =>
  within(screen.getByTestId('bottom-tab-bar'))
    .getAllByRole('tab')
    .map((button) => String(button.props.testID).replace(/^tab-/, ''));

/**
 * Picks the attributes of the recorded tab presses and leaves other tracked events out, so
 * unrelated analytics calls do not disturb the comparison.
 */
const navEvents = () =>
  getRecordedCalls('MoEngage', 'trackEvent')
    .filter((call) => call.args[0] === 'app_nav_clicked')
    .map((call) => call.args[1]);

describe('building the bar from the server list', () => {
  it('keeps the list order and leaves no gap for keys the app does not know', async () => {
    // GROUPS and MORE have no definition. Five items go in and three tabs come out, still in list
    // order.
    await showTabs([
      { navigationTab: 'STUDY_NEW' },
      { navigationTab: 'GROUPS' },
      { navigationTab: 'PDF' },
      { navigationTab: 'MORE' },
      { navigationTab: 'DOUBTS' },
    ]);
    await screen.findByTestId('RevampedHome');
    expect(barRoutes()).toEqual(['StudyTabNewNavigator', 'Books', 'Ask']);
  });

  // PDF is in the list and opens its own first screen. MENTOR is in the list too but is not taken
  // as a landing tab, SHORTS is absent from it, and null names nothing; these three fall back to
  // the home page.
  test.each([
    ['PDF', 'Study', 'Books'],
    ['MENTOR', 'RevampedHome', 'StudyTabNewNavigator'],
    ['SHORTS', 'RevampedHome', 'StudyTabNewNavigator'],
    [null, 'RevampedHome', 'StudyTabNewNavigator'],
  ])('landing key %p opens %p', async (landing, firstScreen, route) => {
    await showTabs(
      [{ navigationTab: 'STUDY_NEW' }, { navigationTab: 'PDF' }, { navigationTab: 'MENTOR' }],
      landing,
    );
    await screen.findByTestId(firstScreen);
    // The button's selected state is checked as well, so the bar has to agree with the screen that
    // opened.
    expect(screen.getByTestId(`tab-${route}`).props.accessibilityState).toMatchObject({
      selected: true,
    });
  });

  it('registers a route once when two keys share it', async () => {
    // STUDY and MY_COURSES both lead to CoursesTabNavigator, PLAY and CHALLENGES both to
    // PlayNavigator. Four items therefore give two tabs; a navigator throws when one route name is
    // registered twice.
    await showTabs([
      { navigationTab: 'STUDY' },
      { navigationTab: 'MY_COURSES' },
      { navigationTab: 'PLAY' },
      { navigationTab: 'CHALLENGES' },
    ]);
    await screen.findByTestId('MyPurchasesScreen');
    expect(barRoutes()).toEqual(['CoursesTabNavigator', 'PlayNavigator']);
  });

  it('shows a page without bar when no key is known', async () => {
    // The list is not empty, but its one key is unknown, so no tab is left to register.
    await showTabs([{ navigationTab: 'TEST' }]);
    expect(screen.getByTestId('no-known-tabs')).toBeTruthy();
    expect(bar()).toBeNull();
  });

  it('shows the tag as a badge where the tab has one', async () => {
    // Two items carry the tag Trial and one carries Hot, yet a single badge is expected: the tab's
    // definition, not the presence of a tag, decides.
    await showTabs([
      { navigationTab: 'STUDY_NEW', tag: '' },
      { navigationTab: 'MY_COURSES', tag: 'Trial' },
      { navigationTab: 'COURSES_NEW', tag: 'Trial' },
      { navigationTab: 'DOUBTS', tag: 'Hot' },
    ]);
    await screen.findByTestId('RevampedHome');
    // The pattern needs at least one character, so a badge drawn without text would fail here.
    expect(
      screen
        .getAllByTestId('tab-badge')
        .map((badge) => within(badge).getByText(/.+/).props.children),
    ).toEqual(['Trial']);
  });
});

describe('pressing tabs', () => {
  it('reports the press and opens the tab; the focused tab does nothing', async () => {
    await showTabs([
      { navigationTab: 'STUDY_NEW' },
      { navigationTab: 'DOUBTS' },
      { navigationTab: 'PDF' },
    ]);
    await screen.findByTestId('RevampedHome');
    // The home tab is already focused and its button disabled, so the list of reported presses has
    // to stay empty.
    fireEvent.press(screen.getByTestId('tab-StudyTabNewNavigator'));
    expect(navEvents()).toEqual([]);
    fireEvent.press(screen.getByTestId('tab-Ask'));
    await screen.findByTestId('AskQuestionsHome');
    fireEvent.press(screen.getByTestId('tab-Books'));
    await screen.findByTestId('Study');
    // The lookup of screen names is case sensitive: the table lists Pdf, the label is PDF, so no
    // name is found. Explore is not listed at all. The events are still sent, with their label.
    expect(navEvents()).toEqual([
      { label: 'Explore', screen_name: undefined },
      { label: 'PDF', screen_name: undefined },
    ]);
  });

  it('opens the Courses page with the campaign of a tab press', async () => {
    const tabs = [
      { navigationTab: 'STUDY_NEW' },
      { navigationTab: 'COURSES_NEW', redirectionUrl: 'https://localhost:8443/courses' },
    ];
    const { ref, store } = await showTabs(tabs);
    await screen.findByTestId('RevampedHome');
    act(() => {
      // showTabs gives the list to the bar but not to the store. The same list is stored here,
      // before the tab opens, because the page's address is expected to come from it. The wrapping
      // act lets subscribed components update first.
      store.dispatch(getActiveTabsOrderSuccess({ activeTabsNewUI: tabs, isNewUI: true }, false));
    });
    fireEvent.press(screen.getByTestId('tab-CoursesNewTabNavigator'));
    await screen.findByTestId('MyCoursesCustomWebview');
    expect(navEvents()).toEqual([{ label: 'Courses', screen_name: 'courses' }]);
    // The address joins the parameters that TabBar sends along with a press on Courses. The match
    // is partial, so further parameters on the route would not fail the test.
    expect(ref.getCurrentRoute()?.params).toMatchObject({
      url: 'https://localhost:8443/courses',
      headerTitle: 'Courses',
      utm_source: 'Growth_App',
      utm_campaign: 'New_App',
      utm_medium: 'Courses_Tab_Open',
      eventParams: {},
    });
  });
});

describe('where the bar shows', () => {
  it('hides it on screens pushed over the Explore tab and shows it back on its first screen', async () => {
    // DOUBTS stands first and no landing key is given, so the Explore tab is the one that opens.
    const { ref } = await showTabs([{ navigationTab: 'DOUBTS' }, { navigationTab: 'STUDY_NEW' }]);
    await screen.findByTestId('AskQuestionsHome');
    fireEvent.press(screen.getByTestId('ask-a-doubt'));
    await screen.findByTestId('AskDoubt');
    expect(bar()).toBeNull();
    // Going back is done through the container, which tests that the bar follows the stack itself
    // and not a particular back button.
    act(() => ref.goBack());
    await screen.findByTestId('bottom-tab-bar');
  });

  it('shows it on the home page only, shared screens of the Home tab included', async () => {
    const { ref } = await showTabs([{ navigationTab: 'STUDY_NEW' }, { navigationTab: 'PDF' }]);
    await screen.findByTestId('RevampedHome');
    // Chat is one of the shared screens, so it is outside the set of bar screens that the Home tab
    // names.
    act(() => ref.navigate('StudyTabNewNavigator', { screen: 'Chat' }));
    await screen.findByTestId('Chat');
    expect(bar()).toBeNull();
    // The scholarship page is the second member of that set; the bar has to return although the
    // stack is not back on its first screen.
    act(() => ref.navigate('StudyTabNewNavigator', { screen: 'KestrinScholarWebView' }));
    await screen.findByTestId('KestrinScholarWebView');
    expect(bar()).not.toBeNull();
  });

  it('shows it on My Purchases and My Learning of the Courses tab only', async () => {
    const { ref } = await showTabs([
      { navigationTab: 'MY_COURSES' },
      { navigationTab: 'STUDY_NEW' },
    ]);
    await screen.findByTestId('MyPurchasesScreen');
    expect(bar()).not.toBeNull();
    // Naming a nested screen moves within the tab's own stack; the tab stays focused, so what
    // hides the bar is the screen and not a change of tab.
    act(() => ref.navigate('CoursesTabNavigator', { screen: 'OMRScreen' }));
    await screen.findByTestId('OMRScreen');
    expect(bar()).toBeNull();
    // The route is called Courses here, while the page it shows carries the test id MY_LEARNING.
    act(() => ref.navigate('CoursesTabNavigator', { screen: 'Courses' }));
    await screen.findByTestId('MY_LEARNING');
    expect(bar()).not.toBeNull();
  });

  it('shows it on the Classroom landing only', async () => {
    const { ref } = await showTabs([
      { navigationTab: 'CLASSROOM' },
      { navigationTab: 'STUDY_NEW' },
    ]);
    await screen.findByTestId('LiveClasses');
    // The title is looked up inside the header, because the tab button may hold the same word.
    const header = within(screen.getByTestId('screen-header'));
    expect(header.getByText('Classroom')).toBeTruthy();
    // A tab's first screen has nothing behind it: no back arrow.
    expect(header.queryByTestId('screen-header-back')).toBeNull();
    // The CLASSROOM key is registered under the route name Community, which is the name to
    // navigate to.
    act(() => ref.navigate('Community', { screen: 'masterClassWebView' }));
    await screen.findByTestId('masterClassWebView');
    expect(bar()).toBeNull();
    act(() => ref.goBack());
    await screen.findByTestId('bottom-tab-bar');
  });

  it('opens the Mentor page with its own title and the courses campaign', async () => {
    const tabs = [
      { navigationTab: 'MENTOR', redirectionUrl: 'https://localhost:8443/mentor' },
      { navigationTab: 'STUDY_NEW' },
    ];
    const ref = createNavigationContainerRef<ParamListBase>();
    // The Mentor tab comes first and opens on the first render, so its list has to be in the store
    // by then. showTabs creates its store during the render, hence the store and provider made by
    // hand.
    const { store } = await makeTestStore({ stored });
    store.dispatch(getActiveTabsOrderSuccess({ activeTabsNewUI: tabs, isNewUI: true }, false));
    render(
      <Provider store={store}>
        <NavigationContainer ref={ref}>{BottomTabBar(tabs)}</NavigationContainer>
      </Provider>,
    );
    await screen.findByTestId('MyCoursesCustomWebview');
    // An exact comparison, unlike the one for Courses: this tab was opened as the first tab and
    // not by a press, and its parameters hold no eventParams.
    expect(ref.getCurrentRoute()?.params).toEqual({
      url: 'https://localhost:8443/mentor',
      headerTitle: 'Mentor',
      utm_source: 'Growth_App',
      utm_campaign: 'New_App',
      utm_medium: 'Courses_Tab_Open',
    });
    // The Mentor tab starts without the bar and shows it on its page.
    expect(bar()).not.toBeNull();
  });

  it('hides it while Shorts is focused', async () => {
    await showTabs([{ navigationTab: 'STUDY_NEW' }, { navigationTab: 'SHORTS' }]);
    await screen.findByTestId('RevampedHome');
    // Shorts is opened by a press because the home tab has the focus at first; its bar disappears
    // along with the tab change.
    fireEvent.press(screen.getByTestId('tab-ShortsNavigator'));
    await screen.findByTestId('Shorts');
    expect(bar()).toBeNull();
  });

  it('hides it while a screen asks the store, and while the keyboard is up', async () => {
    const { store } = await showTabs([{ navigationTab: 'STUDY_NEW' }]);
    await screen.findByTestId('RevampedHome');
    // Each cause is switched on and off again before the next one starts, so a bar that stays
    // hidden can be traced to one of them.
    act(() => {
      store.dispatch(hiderBottomNavigator());
    });
    expect(bar()).toBeNull();
    act(() => {
      store.dispatch(showBtmNavBar());
    });
    expect(bar()).not.toBeNull();
    act(() => {
      // Emits the event TabBar subscribes to through Keyboard, in place of a real keyboard; the
      // payload is empty because the listener ignores it.
      DeviceEventEmitter.emit('keyboardDidShow', {});
    });
    expect(bar()).toBeNull();
    act(() => {
      DeviceEventEmitter.emit('keyboardDidHide', {});
    });
    expect(bar()).not.toBeNull();
  });
});

describe('the shared screens', () => {
  // The rows come from the table itself, so a screen added to SHARED_SCREENS is covered without a
  // new case, provided it shows a test id equal to its route name.
  test.each(SHARED_SCREENS.map((entry) => [entry.name]))(
    '%s opens in the Home tab and in the Explore tab',
    async (name) => {
      const { ref } = await showTabs([{ navigationTab: 'STUDY_NEW' }, { navigationTab: 'DOUBTS' }]);
      await screen.findByTestId('RevampedHome');
      act(() => ref.navigate('StudyTabNewNavigator', { screen: name }));
      await screen.findByTestId(name);
      act(() => ref.navigate('Ask', { screen: name }));
      // Finding the test id would not prove the second opening, since the copy in the Home tab can
      // still be mounted. The current route settles it; the query after it accepts several matches
      // for the same reason.
      expect(ref.getCurrentRoute()?.name).toBe(name);
      await screen.findAllByTestId(name);
    },
  );

  it('shows one viewer under two names, and the headers they ask for', async () => {
    const byName = Object.fromEntries(SHARED_SCREENS.map((entry) => [entry.name, entry]));
    // Compares identity, not likeness: wrapping the viewer separately for each name would fail
    // here.
    expect(byName.PdfView.component).toBe(byName.subjectEntryPdfView.component);
    // A fixed count makes an added or dropped shared screen show up; change the number together
    // with the table.
    expect(SHARED_SCREENS).toHaveLength(26);
    const { ref } = await showTabs([{ navigationTab: 'STUDY_NEW' }]);
    await screen.findByTestId('RevampedHome');
    act(() => ref.navigate('StudyTabNewNavigator', { screen: 'FcoPaymentHome' }));
    // This text is set as the title in the entry's options, so finding it shows that the options
    // reach the stack's header.
    await screen.findByText('Select duration');
  });
});

// Each row gives a name, a tab list, the key asked for and the expected address. An item's own
// address is used, query included, when it is https and on the expected host; another host, plain
// http or a missing item leads to the course page.
test.each([
  [
    'the tab item’s address',
    [{ navigationTab: 'MENTOR', redirectionUrl: 'https://localhost:8443/mentor?x=1' }],
    'MENTOR',
    'https://localhost:8443/mentor?x=1',
  ],
  [
    'the course page for an address of another host',
    [{ navigationTab: 'MENTOR', redirectionUrl: 'https://site.example/m' }],
    'MENTOR',
    'https://localhost:8443/course',
  ],
  [
    'the course page for an address that is not https',
    [{ navigationTab: 'MENTOR', redirectionUrl: 'http://localhost:8443/m' }],
    'MENTOR',
    'https://localhost:8443/course',
  ],
  ['no item', [{ navigationTab: 'STUDY_NEW' }], 'COURSES_NEW', 'https://localhost:8443/course'],
  [
    'an item without address',
    [{ navigationTab: 'COURSES_NEW', redirectionUrl: '' }],
    'COURSES_NEW',
    'https://localhost:8443/course',
  ],
  ['no list', '', 'COURSES_NEW', 'https://localhost:8443/course'],
])('a web-page tab opens %s', (_name, tabs, key, url) => {
  expect(tabPageUrl(tabs as Tab[] | '', key)).toBe(url);
});

// What a screen reader reads of a heading: its text, nested texts included.
const words = (node: ReactTestInstance | string): string =>
  typeof node === 'string' ? node : node.children.map(words).join('');

/**
 * Shared by the cases below, mostly as the extra tab beside the one under test.
 */
const HOME = [{ navigationTab: 'STUDY_NEW' }];
const PAGE = { url: 'https://localhost:8443/page' };

describe('the stack headers', () => {
  // The screens whose own header is drawn on the stack header's left, and the titles they show.
  test.each([
    [
      'the Courses tab',
      [...HOME, { navigationTab: 'COURSES_NEW' }],
      'CoursesNewTabNavigator',
      undefined,
      'MyCoursesCustomWebview',
      ['Courses'],
    ],
    [
      'the study page',
      [{ navigationTab: 'MY_COURSES' }, ...HOME],
      'CoursesTabNavigator',
      { screen: 'Courses' },
      'MY_LEARNING',
      ['Study'],
    ],
    [
      'the Classroom landing',
      [{ navigationTab: 'CLASSROOM' }, ...HOME],
      'Community',
      undefined,
      'LiveClasses',
      ['Classroom'],
    ],
    [
      'a notification page',
      HOME,
      'StudyTabNewNavigator',
      { screen: 'ExternalNotificationWebView', params: { link: PAGE.url } },
      'ExternalNotificationWebView',
      [],
    ],
    [
      'a page with the standard header',
      [{ navigationTab: 'MY_COURSES' }, ...HOME],
      'CoursesTabNavigator',
      { screen: 'ExternalUrlWebview', params: { ...PAGE, showHeader: true, headerTitle: 'Notes' } },
      'ExternalUrlWebview',
      ['Notes'],
    ],
  ])(
    '%s draws no heading without words, and its own title as one',
    async (_name, tabs, tab, params, shown, titles) => {
      // Opens the case's tab from outside. Where params is undefined the tab shows its first
      // screen; otherwise the named nested screen opens with its parameters.
      const { ref } = await showTabs(tabs);
      await screen.findByTestId('bottom-tab-bar');
      act(() => ref.navigate(tab, params));
      await screen.findByTestId(shown);
      // Screens under the top one included: each heading a screen reader can come to.
      const headings = ['header', 'heading'].flatMap((role) =>
        screen
          .queryAllByRole(role, { includeHiddenElements: true })
          .map((found) => words(found).trim()),
      );
      // A heading holding only spaces counts as empty too, because the words were trimmed when
      // collected.
      expect(headings).not.toContain('');
      // Asks that the listed titles be among the headings, in whatever order and beside others.
      // For the notification page the list has no titles, so there the check above is the one that
      // counts.
      expect(headings).toEqual(expect.arrayContaining(titles));
    },
  );
});
