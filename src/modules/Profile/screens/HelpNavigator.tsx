/*
 * Registers two help screens in one stack, which starts on the chat page. The stack's own headers
 * are switched off.
 */
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { windowCard } from '@/ui/sections/windowCard';

import { SamCareCallback } from '../support/SamCareCallback';
import { HaptikWebViewInit } from './HaptikWebViewInit';

const HelpStack = createStackNavigator<ParamListBase>();

/** The chat-bot help page and the call-back request; each screen draws its own bar. */
export function HelpNavigator() {
  // The `name` strings are the routes that `navigate` calls must use, and `initialRouteName` has
  // to match one of them.
  return (
    <HelpStack.Navigator
      initialRouteName="Help"
      screenOptions={{ headerShown: false, ...windowCard }}
    >
      <HelpStack.Screen name="Help" component={HaptikWebViewInit} />
      <HelpStack.Screen name="SamCallback" component={SamCareCallback} />
    </HelpStack.Navigator>
  );
}
