import type { ParamListBase } from '@react-navigation/native';
import {
  CardStyleInterpolators,
  createStackNavigator,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { Easing } from 'react-native';

import { TindrelMatchesScreen } from '@/modules/AskDoubt';
import { RevampedHome } from '@/modules/HomeFeed';
import { AllUpcomingClasses } from '@/modules/Schedule';
import {
  ChapterDetailView,
  ContentLibraryHeader,
  MyContentNavigator,
  PlayList,
  WatchLaterScreen,
} from '@/modules/StudyMaterial';
import { TeacherListingScreen, TestAttempted, TestLanding, TestV2Listing } from '@/modules/Tests';
import { ConsumptionScreen } from '@/modules/Videos';
import {
  BrochureFullScreen,
  CustomWebview,
  KestrinScholarWebView,
  WebViewForNotifcation,
} from '@/modules/WebPages';
import ErrorBoundary from '@/ui/shell/ErrorBoundary';

import { StackScreens } from './StackScreens';
import { onScreens, useStackTabBar, type TabRouteProps } from './tabBarVisibility';
import { windowCard } from '@/ui/sections/windowCard';

const Stack = createStackNavigator<ParamListBase>();

const SLIDE = { animation: 'timing' as const, config: { duration: 10, easing: Easing.linear } };

const SCREEN_OPTIONS: StackNavigationOptions = {
  ...windowCard,
  gestureDirection: 'horizontal',
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
  transitionSpec: { open: SLIDE, close: SLIDE },
};

const HIDDEN: StackNavigationOptions = { headerShown: false };
const HIDDEN_AT_ONCE: StackNavigationOptions = { headerShown: false, animation: 'none' };

// The bar shows on the home page and the scholarship page only.
const onBarScreens = onScreens(new Set(['RevampedHome', 'KestrinScholarWebView']));

/** The Home tab: the home page, its own screens and the shared screens. */
export function StudyTabNewNavigator(props: TabRouteProps) {
  const listeners = useStackTabBar(props, onBarScreens);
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
          options={{ headerShown: true, title: 'View All Teachers', animation: 'none' }}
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
