/*
 * Tests opening screens by name at two levels. The first group asks the lookup alone which path a
 * screen has for a given list of tab keys. The later tests mount real navigators, call navigate
 * and look at which screen appears with which params. There the tab keys in the store and the tabs
 * actually mounted are set separately, so the two can disagree on purpose.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  type ParamListBase,
  type RouteProp,
  useRoute,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { getActiveTabsOrderSuccess } from '@/core/store/slices/activeTabs';
import { makeTestStore } from '@/test/storeForTest';

import { lookupTree, navigate, navigationRef, screenPathFor } from './navigationService';

/**
 * Builds a new lookup tree per call, so no case depends on the tab keys of another.
 */
const pathFor = (screenName: string, tabKeys: string[], moreMenu: string[] = []) =>
  screenPathFor(screenName, lookupTree(tabKeys, moreMenu));

/**
 * Levels run from the outside in: the tab's route first, the screen to open last.
 */
const tab = (...levels: string[]) => ({ kind: 'tab', levels });
/**
 * These are the server's tab keys, not route names: MY_COURSES, for example, leads to
 * CoursesTabNavigator and PDF to Books. Their order differs from the order of the navigators in
 * the results.
 */
const HOME_TABS = ['STUDY_NEW', 'DOUBTS', 'MY_COURSES', 'PDF', 'TEST', 'CLASSROOM'];

describe('where a screen opens from', () => {
  // A path has one of three forms: a tab with its levels, a drawer screen, or a deepNest of
  // navigator, screen and sub-screen. Undefined means that the screen cannot be opened with these
  // tabs. The same name can change form with the keys: Books is a tab while PDF is among them and
  // a drawer screen otherwise.
  test.each([
    ['Chat', HOME_TABS, tab('StudyTabNewNavigator', 'Chat')],
    ['MyDoubts', HOME_TABS, tab('StudyTabNewNavigator', 'MyDoubts')],
    ['LiveClasses', HOME_TABS, tab('StudyTabNewNavigator', 'LiveClasses')],
    ['StudyWebView', HOME_TABS, tab('CoursesTabNavigator', 'StudyWebView')],
    ['Study', HOME_TABS, tab('Books', 'Study')],
    ['PdfView', HOME_TABS, tab('Books', 'PdfView')],
    // A tab route itself is a screen of the bar.
    ['Books', HOME_TABS, tab('Books')],
    ['Books', ['STUDY_NEW'], { kind: 'drawer', screen: 'Books' }],
    ['Help', HOME_TABS, { kind: 'drawer', screen: 'Help' }],
    [
      'Attempted',
      HOME_TABS,
      { kind: 'deepNest', navigator: 'Tests', screen: 'AllTest', subScreen: 'Attempted' },
    ],
    [
      'Programmes',
      HOME_TABS,
      { kind: 'deepNest', navigator: 'Community', screen: 'ClassRoom', subScreen: 'Programmes' },
    ],
    // The bar lacks the Home tab: the Study tab, the next navigator listing the screen, serves.
    ['Chat', ['MY_COURSES', 'DOUBTS'], tab('CoursesTabNavigator', 'Chat')],
    ['MyDoubts', ['MY_CONTENT'], tab('MyContentNav', 'MyDoubts')],
    // Without a My Content tab its stack opens inside the Home tab, as the drawer opens it.
    ['MyContent', HOME_TABS, tab('StudyTabNewNavigator', 'MyContentNav', 'MyContent')],
    [
      'SavedStudyMaterial',
      HOME_TABS,
      tab('StudyTabNewNavigator', 'MyContentNav', 'SavedStudyMaterial'),
    ],
    ['SavedStudyMaterial', ['MY_CONTENT'], tab('MyContentNav', 'SavedStudyMaterial')],
    ['MyContent', ['MY_COURSES'], undefined],
    ['TestLanding', ['STUDY'], undefined],
    ['MyPurchasesScreen', HOME_TABS, undefined],
    // No tabs at all: only the drawer's own screens open.
    ['Chat', [], undefined],
    ['All', [], undefined],
    ['Programmes', [], undefined],
    ['MoreHomeScreen', HOME_TABS, undefined],
    ['Tests', [], { kind: 'drawer', screen: 'Tests' }],
    ['Onboarding', ['CHALLENGES'], tab('PlayNavigator', 'Onboarding')],
    ['GameModeChallengeWebview', ['PLAY'], tab('PlayNavigator', 'GameModeChallengeWebview')],
  ])('%s with tabs %j', (screenName, tabKeys, expected) => {
    expect(pathFor(screenName, tabKeys)).toEqual(expected);
  });

  it('never changes the static table', () => {
    lookupTree(['STUDY_NEW'], ['PDF']);
    // If the call above had written its keys into the shared table, this tab list would no longer
    // be empty.
    expect(lookupTree([], [])[0]).toEqual(['TABS', []]);
    expect(lookupTree([], ['PDF'])[4][1]).toContain('Books');
  });
});

// A screen that shows its route name and params.
function Shows() {
  // The test id is the route name, so finding it proves which route opened; a route without params
  // shows {}.
  const route = useRoute<RouteProp<ParamListBase>>();
  return <Text testID={route.name}>{JSON.stringify(route.params ?? {})}</Text>;
}

/**
 * Created once at module level, since creating a navigator during a render would give a new
 * component type each time and remount its screens. Inner serves both stacks below.
 */
const Root = createStackNavigator<ParamListBase>();
const Tabs = createBottomTabNavigator<ParamListBase>();
const Inner = createStackNavigator<ParamListBase>();

function CoursesStack() {
  // Courses comes first and is the stack's initial screen, so Chat appears only if navigation
  // names it. Animation is off so that a transition does not delay the checks.
  return (
    <Inner.Navigator screenOptions={{ animation: 'none' }}>
      <Inner.Screen name="Courses" component={Shows} />
      <Inner.Screen name="Chat" component={Shows} />
    </Inner.Navigator>
  );
}

function PlayStack() {
  // Onboarding is second for the same reason: merely switching to this tab would show
  // GameModeLandingPage.
  return (
    <Inner.Navigator screenOptions={{ animation: 'none' }}>
      <Inner.Screen name="GameModeLandingPage" component={Shows} />
      <Inner.Screen name="Onboarding" component={Shows} />
    </Inner.Navigator>
  );
}

// The signed-in frame: the drawer's "Tab" screen holding a bar of the Explore, Study and Play
// tabs.
function TabBar() {
  // The bar is fixed at these three tabs whatever keys a test puts in the store, and it has no
  // StudyTabNewNavigator. Ask comes first, so it is the starting screen. Tabs mount lazily by
  // default, so the inner stacks do not exist yet when a test first navigates into them.
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Ask" component={Shows} />
      <Tabs.Screen name="CoursesTabNavigator" component={CoursesStack} />
      <Tabs.Screen name="PlayNavigator" component={PlayStack} />
    </Tabs.Navigator>
  );
}

async function showApp(tabKeys: string[]) {
  const { store } = await makeTestStore();
  // The keys go into the store before the first render, so they are in place when a test calls
  // navigate.
  store.dispatch(
    getActiveTabsOrderSuccess(
      { activeTabsNewUI: tabKeys.map((navigationTab) => ({ navigationTab })) },
      false,
    ),
  );
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="Tab" component={TabBar} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Waits for the starting tab, so the container and its ref are attached before a test navigates.
  await screen.findByTestId('Ask');
}

describe('opening a screen in the real navigators', () => {
  it('opens a shared screen through the Study tab when the bar has no Home tab', async () => {
    await showApp(['DOUBTS', 'MY_COURSES']);
    act(() => navigate('Chat', { doubtId: 42 }));
    // The params must reach the innermost route, because Shows prints only those of its own route.
    expect(await screen.findByTestId('Chat')).toHaveTextContent('{"doubtId":42}');
  });

  it('passes over a tab the server named but the bar does not hold', async () => {
    // With STUDY_NEW among the keys, the lookup's first choice for Chat is StudyTabNewNavigator,
    // which this bar lacks, so Chat has to open in the Study tab's stack instead.
    await showApp(['STUDY_NEW', 'DOUBTS', 'MY_COURSES']);
    act(() => navigate('Chat', { doubtId: 7 }));
    expect(await screen.findByTestId('Chat')).toHaveTextContent('{"doubtId":7}');
  });

  it('leaves the user where they are when no reachable navigator lists the screen', async () => {
    await showApp(['DOUBTS', 'MY_COURSES']);
    act(() => navigate('RevampedHome'));
    act(() => navigate('MyPurchasesScreen'));
    expect(screen.getByTestId('Ask')).toBeOnTheScreen();
    expect(screen.queryByTestId('RevampedHome')).toBeNull();
  });

  // The server names the Play tab by either key; the game's entry gate opens under both.
  it.each([['PLAY'], ['CHALLENGES']])("opens the Play tab's gate under the key %s", async (key) => {
    await showApp(['DOUBTS', key]);
    act(() =>
      navigate('Onboarding', { redirectTo: 'LIVE_CHALLENGE_REVAMP_SCREEN', challengeId: 3 }),
    );
    expect(await screen.findByTestId('Onboarding')).toHaveTextContent(
      '{"redirectTo":"LIVE_CHALLENGE_REVAMP_SCREEN","challengeId":3}',
    );
  });
});

it('opens nothing through the tabs while no tab bar is mounted', async () => {
  const { store } = await makeTestStore();
  // STUDY_NEW gives Chat a path on paper, but the only route mounted below is IntroductionScreen,
  // so there is no tab bar to carry it out.
  store.dispatch(
    getActiveTabsOrderSuccess({ activeTabsNewUI: [{ navigationTab: 'STUDY_NEW' }] }, false),
  );
  // React Navigation reports an action that no navigator handles through console.error in
  // development instead of throwing, so the spy is what reveals one.
  const errors = jest.spyOn(console, 'error');
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="IntroductionScreen" component={Shows} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await screen.findByTestId('IntroductionScreen');
  act(() => navigate('Chat', { doubtId: 1 }));
  expect(screen.getByTestId('IntroductionScreen')).toBeOnTheScreen();
  // Counts only that message, so unrelated console errors do not fail the test.
  expect(errors.mock.calls.filter(([text]) => String(text).includes('was not handled'))).toEqual(
    [],
  );
  errors.mockRestore();
});

// Mounts nothing itself and relies on Testing Library unmounting each earlier tree after its test,
// which leaves the shared ref without a container.
it('does nothing before the container is attached', () => {
  expect(() => navigate('Chat', { doubtId: 1 })).not.toThrow();
});
