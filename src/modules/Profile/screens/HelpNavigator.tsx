import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { standInScreen } from '@/modules/StandIn';
import { windowCard } from '@/ui/sections/windowCard';

const HelpStack = createStackNavigator<ParamListBase>();
const HelpPage = standInScreen('Help');
const SamCallback = standInScreen('SamCallback');

/** The chat-bot help page and the account-manager call-back request. */
export function HelpNavigator() {
  return (
    <HelpStack.Navigator
      initialRouteName="Help"
      screenOptions={{ headerShown: false, ...windowCard }}
    >
      <HelpStack.Screen name="Help" component={HelpPage} />
      <HelpStack.Screen name="SamCallback" component={SamCallback} />
    </HelpStack.Navigator>
  );
}
