/*
 * Wraps the settings screen in a stack of its own, with the stack's header off.
 */
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { windowCard } from '@/ui/sections/windowCard';

import { Settings } from '../settings/Settings';

const SettingsStack = createStackNavigator<ParamListBase>();

/** The settings stack; its screen draws its own bar. */
export function SettingsNavigator() {
  // No initial route is named, so the stack opens on its first screen, which is the only one here.
  return (
    <SettingsStack.Navigator screenOptions={{ headerShown: false, ...windowCard }}>
      <SettingsStack.Screen name="Settings" component={Settings} />
    </SettingsStack.Navigator>
  );
}
