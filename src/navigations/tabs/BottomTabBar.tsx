import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { TabItem } from '@/core/store/slices/activeTabs';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';
import { normalize } from '@/core/util/normalize';

import { getTabScreen, type TabScreen } from './getTabScreen';
import { TabBar, type BarOptions } from './TabBar';
import { tabRouteFor } from './tabKeys';

const Tab = createBottomTabNavigator<ParamListBase>();

export const BAR_OPTIONS: BarOptions = {
  activeTintColor: colors.primaryOrange,
  inactiveTintColor: colors.semiBlack,
  activeFont: fonts.poppins_semibold,
  inactiveFont: fonts.poppins_medium,
  labelStyle: { fontSize: normalize(10) },
  style: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    height: normalize(56),
    backgroundColor: colors.bgWhite,
    borderTopWidth: 1,
    borderTopColor: '#f9f4f2',
  },
};

/** The initial tab's route: the landing key's, when the list holds it and the map knows it. */
export function initialTabRoute(keys: readonly unknown[], landingTab?: string | null) {
  if (!landingTab || !keys.includes(landingTab)) return undefined;
  return tabRouteFor(landingTab);
}

/**
 * The screens of the list, in order; keys the app does not know leave no gap. Two keys of one
 * route ("STUDY" and "MY_COURSES") would register it twice, so only the first one counts.
 */
export function tabScreensOf(tabs: readonly TabItem[]): TabScreen[] {
  const screens: TabScreen[] = [];
  tabs.forEach((item, position) => {
    const screen = getTabScreen(item, position);
    if (screen && !screens.some((taken) => taken.name === screen.name)) screens.push(screen);
  });
  return screens;
}

/** The bottom-tab navigator built from the server's tab list and landing tab. */
export function BottomTabBar(
  tabs: readonly TabItem[] | '' | null | undefined,
  landingTab?: string | null,
) {
  const list = Array.isArray(tabs) ? tabs : [];
  const screens = tabScreensOf(list);
  const initial = initialTabRoute(
    list.map((item) => item?.navigationTab),
    landingTab,
  );
  // A route the navigator does not hold would be ignored by it; name only routes it has.
  const initialRouteName = screens.some((screen) => screen.name === initial) ? initial : undefined;
  // A list without a single known tab leaves nothing to navigate: an empty page, no bar.
  if (screens.length === 0) return <View style={styles.empty} testID="no-known-tabs" />;
  return (
    <Tab.Navigator
      initialRouteName={initialRouteName}
      backBehavior="initialRoute"
      tabBar={(props) => <TabBar {...props} barOptions={BAR_OPTIONS} />}
      screenOptions={{ headerShown: false, lazy: true }}
    >
      {screens.map((screen) => (
        <Tab.Screen
          key={screen.key}
          name={screen.name}
          component={screen.component}
          options={screen.options}
        />
      ))}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({ empty: { flex: 1, backgroundColor: colors.bgWhite } });
