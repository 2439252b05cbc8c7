import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { standInScreen } from './standInScreen';
import { windowCard } from '@/ui/sections/windowCard';

/** A navigator that is not built yet: a stack holding its first screen, showing its route name. */
export function standInStack(name: string, firstScreen: string): ComponentType {
  const Stack = createStackNavigator<ParamListBase>();
  const First = standInScreen(firstScreen, true);
  function StandInStack() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false, ...windowCard }}>
        <Stack.Screen name={firstScreen} component={First} />
      </Stack.Navigator>
    );
  }
  StandInStack.displayName = name;
  return StandInStack;
}
