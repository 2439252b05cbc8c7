// Navigators and a selector the drawer needs from features that do not offer them yet. Each
// belongs to its feature and moves there when that feature is built.
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { memberSelector } from '@/core/store/slices/caseSlice';
import { standInScreen, standInStack } from '@/modules/StandIn';
import { BODWebview } from '@/modules/WebPages';

export const AboutUsNavigator = standInStack('AboutUsNavigator', 'AboutUs');

export const SettingsNavigator = standInStack('SettingsNavigator', 'Settings');

const BodStack = createStackNavigator<ParamListBase>();

/** The book-a-demo page as a drawer screen of its own. */
export function BODWebViewNavigator() {
  return (
    <BodStack.Navigator>
      <BodStack.Screen name="BODWebview" component={BODWebview} />
    </BodStack.Navigator>
  );
}

const HelpStack = createStackNavigator<ParamListBase>();
const HelpPage = standInScreen('Help');
const SamCallback = standInScreen('SamCallback');

/** The chat-bot help page and the account-manager call-back request. */
export function HelpNavigator() {
  return (
    <HelpStack.Navigator initialRouteName="Help" screenOptions={{ headerShown: false }}>
      <HelpStack.Screen name="Help" component={HelpPage} />
      <HelpStack.Screen name="SamCallback" component={SamCallback} />
    </HelpStack.Navigator>
  );
}

const samCallbackFlag = memberSelector<unknown>('studyTab', 'isSamCallBackFeatureEnable', false);

/** Whether the account-manager call-back is offered: false until the feature check says so. */
export const isSamCallBackFeatureEnableSelectorSelector = () => {
  const read = samCallbackFlag();
  return (state: object): boolean => read(state) === true;
};
