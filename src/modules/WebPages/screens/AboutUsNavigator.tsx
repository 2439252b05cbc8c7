import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { windowCard } from '@/ui/sections/windowCard';

import { AboutUs } from './AboutUs';
import { AboutUsWebView } from './AboutUsWebView';

const AboutStack = createStackNavigator<ParamListBase>();

/** The drawer's about-us entry: the about page, and a page of the website about the app. */
export function AboutUsNavigator() {
  return (
    <AboutStack.Navigator initialRouteName="AboutUs" screenOptions={windowCard}>
      <AboutStack.Screen name="AboutUs" component={AboutUs} />
      <AboutStack.Screen name="AboutUsWebView" component={AboutUsWebView} />
    </AboutStack.Navigator>
  );
}
