/*
 * Builds the stack behind the Home tab. The home page is imported directly, while the other
 * screens go through loadOnFirstUse wrappers made at module level, so opening the app does not
 * wait for their code. Shared defaults in SCREEN_OPTIONS give the stack its very short horizontal
 * slide, and single screens override them to drop the header or the animation. The tab's own props
 * and the set of bar screens go into useStackTabBar, whose listeners follow the stack and decide
 * whether the bottom bar shows.
 */
import type { ParamListBase } from '@react-navigation/native';
import {
  CardStyleInterpolators,
  createStackNavigator,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { Easing } from 'react-native';

import { RevampedHome } from '@/modules/HomeFeed/screens';
import { loadOnFirstUse } from '@/ui/shell/loadOnFirstUse';
import ErrorBoundary from '@/ui/shell/ErrorBoundary';
import Header from '@/ui/shell/Header';

import { MyContentNavigator } from './lazyNavigators';
import { StackScreens } from './StackScreens';
import { onScreens, useStackTabBar, type TabRouteProps } from '@/ui/shell/tabBarVisibility';
import { windowCard } from '@/ui/sections/windowCard';

/**
 * This stack supplies the navigator, while the shared group comes from the stack object in
 * StackScreens; the two mix because their screen and group markers are the same.
 */
const Stack = createStackNavigator<ParamListBase>();

// The home page is drawn at once; every other screen of the tab is loaded when first opened.
// The kit's bar: its back arrow a full-size target, its title in the kit's face.
const TEACHERS_HEADER = {
  headerShown: true,
  title: 'View All Teachers',
  animation: 'none',
  // A header function replaces the library's bar completely, so the title option above is not
  // drawn by it and the text is passed to Header again. Change both together.
  header: ({ navigation }: { navigation: { goBack(): void } }) => (
    <Header navigation={navigation} title="View All Teachers" />
  ),
} as const;

/**
 * Several wrappers below share one of these loaders; the module behind it is evaluated once,
 * whichever of its screens opens first.
 */
const studyMaterial = () => import('@/modules/StudyMaterial/screens');
const tests = () => import('@/modules/Tests/screens');
const webPages = () => import('@/modules/WebPages/screens');
/**
 * The wrappers have to stay at module level. Created inside the navigator function, they would be
 * new component types on each render, and React would unmount the open screen and lose its state.
 */
const ContentLibraryHeader = loadOnFirstUse(studyMaterial, 'ContentLibraryHeader');
const PlayList = loadOnFirstUse(studyMaterial, 'PlayList');
const ChapterDetailView = loadOnFirstUse(studyMaterial, 'ChapterDetailView');
const WatchLaterScreen = loadOnFirstUse(studyMaterial, 'WatchLaterScreen');
const ConsumptionScreen = loadOnFirstUse(
  () => import('@/modules/Videos/screens'),
  'ConsumptionScreen',
);
const TindrelMatchesScreen = loadOnFirstUse(
  () => import('@/modules/AskDoubt/screens'),
  'TindrelMatchesScreen',
);
const AllUpcomingClasses = loadOnFirstUse(
  () => import('@/modules/Schedule/screens'),
  'AllUpcomingClasses',
);
const TestLanding = loadOnFirstUse(tests, 'TestLanding');
const TestV2Listing = loadOnFirstUse(tests, 'TestV2Listing');
const TestAttempted = loadOnFirstUse(tests, 'TestAttempted');
const TeacherListingScreen = loadOnFirstUse(tests, 'TeacherListingScreen');
const CustomWebview = loadOnFirstUse(webPages, 'CustomWebview');
/**
 * The string has to match the export's spelling in the module, which differs from the route name
 * WebViewForNotification used for it below.
 */
const WebViewForNotifcation = loadOnFirstUse(webPages, 'WebViewForNotifcation');
const BrochureFullScreen = loadOnFirstUse(webPages, 'BrochureFullScreen');
const KestrinScholarWebView = loadOnFirstUse(webPages, 'KestrinScholarWebView');

/**
 * The duration is in milliseconds: a card slides in or out in 10 ms at constant speed, which is
 * close to an instant change.
 */
const SLIDE = { animation: 'timing' as const, config: { duration: 10, easing: Easing.linear } };

/**
 * The order matters: keys written after the windowCard spread win over the same keys inside it. A
 * screen's own options in turn win over these defaults.
 */
const SCREEN_OPTIONS: StackNavigationOptions = {
  ...windowCard,
  gestureDirection: 'horizontal',
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
  transitionSpec: { open: SLIDE, close: SLIDE },
};

const HIDDEN: StackNavigationOptions = { headerShown: false };
/**
 * Drops the header and also the slide, so the screen replaces the one below without a transition.
 */
const HIDDEN_AT_ONCE: StackNavigationOptions = { headerShown: false, animation: 'none' };

// The bar shows on the home page and the scholarship page only.
const onBarScreens = onScreens(new Set(['RevampedHome', 'KestrinScholarWebView']));

/** The Home tab: the home page, its own screens and the shared screens. */
export function StudyTabNewNavigator(props: TabRouteProps) {
  // The listeners go to screenListeners and so hear the events of each screen in this stack,
  // shared ones included. A screen outside the onBarScreens set, such as Chat, hides the bar;
  // going back to RevampedHome shows it again.
  const listeners = useStackTabBar(props, onBarScreens);
  // StackScreens is called rather than rendered, since the navigator takes only screens, groups
  // and fragments as children. The initialParams of CustomWebview are merged with those of a
  // navigate call, so the title is Study unless the caller passes another headerTitle. Screens
  // without options, such as Brochure, use SCREEN_OPTIONS as they are.
  return (
    <ErrorBoundary>
      <Stack.Navigator
        initialRouteName="RevampedHome"
        screenOptions={SCREEN_OPTIONS}
        screenListeners={listeners}
      >
        <Stack.Screen name="RevampedHome" component={RevampedHome} options={HIDDEN} />
        <Stack.Screen name="ContentLibrary" component={ContentLibraryHeader} options={HIDDEN} />
        <Stack.Screen
          name="CustomWebview"
          component={CustomWebview}
          options={HIDDEN}
          initialParams={{ headerTitle: 'Study' }}
        />
        <Stack.Screen name="PlayListVideos" component={PlayList} options={HIDDEN} />
        <Stack.Screen name="ChapterDetailView" component={ChapterDetailView} options={HIDDEN} />
        <Stack.Screen
          name="ConsumptionScreen"
          component={ConsumptionScreen}
          options={HIDDEN_AT_ONCE}
        />
        <Stack.Screen name="TindrelMatchesScreen" component={TindrelMatchesScreen} />
        <Stack.Screen name="AllUpcomingClasses" component={AllUpcomingClasses} options={HIDDEN} />
        <Stack.Screen name="WatchLater" component={WatchLaterScreen} options={HIDDEN} />
        <Stack.Screen name="MyContentNav" component={MyContentNavigator} options={HIDDEN} />
        <Stack.Screen name="TestLanding" component={TestLanding} options={HIDDEN_AT_ONCE} />
        <Stack.Screen name="TestV2Listing" component={TestV2Listing} options={HIDDEN_AT_ONCE} />
        <Stack.Screen name="TestAttempted" component={TestAttempted} options={HIDDEN_AT_ONCE} />
        <Stack.Screen
          name="TeacherListingScreen"
          component={TeacherListingScreen}
          options={TEACHERS_HEADER}
        />
        <Stack.Screen
          name="WebViewForNotification"
          component={WebViewForNotifcation}
          options={HIDDEN_AT_ONCE}
        />
        <Stack.Screen name="Brochure" component={BrochureFullScreen} />
        {StackScreens()}
        <Stack.Screen name="KestrinScholarWebView" component={KestrinScholarWebView} />
      </Stack.Navigator>
    </ErrorBoundary>
  );
}
