/*
 * Wraps the book-a-demo page in a stack with a single screen.
 */
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { BODWebview } from './BODWebview';
import { windowCard } from '@/ui/sections/windowCard';

const BodStack = createStackNavigator<ParamListBase>();

/**
 * gestureEnabled comes after the spread so that it wins over a value in windowCard; a swipe then
 * does not close the page.
 */
const OPTIONS = { ...windowCard, gestureEnabled: false };

/** The book-a-demo page as a drawer screen of its own. */
export function BODWebViewNavigator() {
  return (
    <BodStack.Navigator screenOptions={OPTIONS}>
      <BodStack.Screen name="BODWebview" component={BODWebview} />
    </BodStack.Navigator>
  );
}
