/*
 * Nests two stacks: the outer one holds the classroom and several web pages, and its first screen
 * is an inner stack with the live classes and the programmes. The outer stack draws the
 * "Classroom" header above the inner one, which shows none of its own. While the programmes are
 * focused, they reach up to the outer stack and hide that header.
 */
import { useFocusEffect, useNavigation, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useCallback } from 'react';

import { normalize } from '@/core/util/normalize';
import { InbuildPaymentWebview } from '@/modules/Catalogue/screens';
import { LiveClasses } from '@/modules/LiveClasses/screens';
import {
  GlintWebView,
  MasterClassWebview,
  WebViewForNotifcation,
} from '@/modules/WebPages/screens';
import Header from '@/ui/shell/Header';
import { loadOnFirstUse } from '@/ui/shell/loadOnFirstUse';
import { noStackTitle } from '@/ui/shell/noStackTitle';
import { fonts } from '@/ui/tokens/fonts';

import { onFirstScreen, useStackTabBar, type TabRouteProps } from '@/ui/shell/tabBarVisibility';
import { windowCard } from '@/ui/sections/windowCard';

/**
 * The outer stack, which carries the header and the tab-bar listeners.
 */
const Stack = createStackNavigator<ParamListBase>();
/**
 * The inner stack needs its own navigator object, because it is rendered inside a screen of the
 * outer one.
 */
const Landing = createStackNavigator<ParamListBase>();

/**
 * Removes the space that a stack header reserves for the status bar.
 */
const NO_VERTICAL_INSETS = { headerStatusBarHeight: 0 };

// The learner's programmes are the courses they are enrolled in.
const MyCoursesPage = loadOnFirstUse(() => import('@/modules/MyCourses/screens'), 'MyCoursesPage');

/** The programmes draw their own header: the landing's "Classroom" one steps aside meanwhile. */
function Programmes(props: object) {
  const navigation = useNavigation();
  // The effect runs on focus and its cleanup on blur or unmount, so the header also returns when
  // this screen stays mounted but loses focus. `useCallback` keeps it from running again on each
  // render.
  useFocusEffect(
    useCallback(() => {
      // From a screen of the inner stack, the parent is the outer stack's `ClassRoom` screen, so
      // `setOptions` changes that screen's header.
      const landing = navigation.getParent();
      landing?.setOptions({ headerShown: false });
      return () => landing?.setOptions({ headerShown: true });
    }, [navigation]),
  );
  return <MyCoursesPage {...props} />;
}

/** The Classroom tab's first screen: today's classes, and the programmes behind them. */
function ClassRoomLanding() {
  // No initial route is named, so the first screen listed, `LiveClasses`, opens first.
  return (
    <Landing.Navigator screenOptions={{ headerShown: false, ...windowCard }}>
      <Landing.Screen name="LiveClasses" component={LiveClasses} />
      <Landing.Screen name="Programmes" component={Programmes} />
    </Landing.Navigator>
  );
}

/**
 * The title is blanked because `Header`, placed in the left slot, draws the text itself. Both
 * `elevation` and `shadowOpacity` are zero, since Android and iOS draw the header shadow
 * differently.
 */
const classRoomOptions = ({
  navigation,
}: {
  navigation: { goBack(): void };
}): StackNavigationOptions => ({
  ...NO_VERTICAL_INSETS,
  title: '',
  headerTitle: noStackTitle,
  // The tab's first screen: nothing behind it to go back to.
  headerLeft: () => <Header navigation={navigation} title="Classroom" hideBack />,
  headerStyle: { backgroundColor: '#ffffff', elevation: 0, shadowOpacity: 0 },
  headerTitleStyle: {
    color: '#333',
    fontFamily: fonts.semiBold,
    fontSize: normalize(16),
    lineHeight: normalize(18),
    letterSpacing: 0,
  },
});

/** The Classroom tab; the bar shows on its first screen only. */
export function ClassRoomNavigator(props: TabRouteProps) {
  const listeners = useStackTabBar(props, onFirstScreen);
  // Options on a screen are merged over the shared `windowCard`. `ExternalNotificationWebView`
  // keeps the stack's header with an empty title, while the other web pages hide it.
  return (
    <Stack.Navigator
      initialRouteName="ClassRoom"
      screenListeners={listeners}
      screenOptions={windowCard}
    >
      <Stack.Screen name="ClassRoom" component={ClassRoomLanding} options={classRoomOptions} />
      <Stack.Screen
        name="masterClassWebView"
        component={MasterClassWebview}
        options={{ headerShown: false }}
      />
      <Stack.Screen
        name="ExternalNotificationWebView"
        component={WebViewForNotifcation}
        options={{ ...NO_VERTICAL_INSETS, title: '' }}
      />
      <Stack.Screen
        name="InbuildPaymentWebview"
        component={InbuildPaymentWebview}
        options={{ headerShown: false }}
      />
      <Stack.Screen name="GlintWebView" component={GlintWebView} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}
