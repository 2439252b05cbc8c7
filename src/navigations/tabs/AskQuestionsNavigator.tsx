/*
 * Builds a stack that starts on `AskQuestionsHome` and adds the screens from `StackScreens`, with
 * tab-bar listeners attached to all of them.
 */
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import ErrorBoundary from '@/ui/shell/ErrorBoundary';

import { AskQuestionsHome } from './AskQuestionsHome';
import { StackScreens } from './StackScreens';
import { onFirstScreen, useStackTabBar, type TabRouteProps } from '@/ui/shell/tabBarVisibility';
import { windowCard } from '@/ui/sections/windowCard';

/**
 * Created once at module level; a new navigator on each render would remount the stack and lose
 * its history.
 */
const Stack = createStackNavigator<ParamListBase>();

// Opening and closing take a single millisecond: screens appear at once.
const INSTANT = { animation: 'timing' as const, config: { duration: 1 } };

/** The Explore tab: its landing page and the shared screens. */
export function AskQuestionsNavigator(props: TabRouteProps) {
  const listeners = useStackTabBar(props, onFirstScreen);
  // `StackScreens()` is called, not rendered as an element, because a navigator accepts only
  // screens, groups and fragments as children.
  return (
    <ErrorBoundary>
      <Stack.Navigator
        initialRouteName="AskQuestionsHome"
        screenListeners={listeners}
        screenOptions={{ ...windowCard, transitionSpec: { open: INSTANT, close: INSTANT } }}
      >
        <Stack.Screen
          name="AskQuestionsHome"
          component={AskQuestionsHome}
          options={{ headerShown: false }}
        />
        {StackScreens()}
      </Stack.Navigator>
    </ErrorBoundary>
  );
}
