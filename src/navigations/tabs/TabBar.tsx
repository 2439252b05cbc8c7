/*
 * Draws the app's own bottom bar from the state the tab navigator passes in. For each route it
 * works out a label, a badge and the focused look, and hands them to TabBarItem inside a pressable
 * button. A press is first reported through sendEvent and then turned into a navigation. Before
 * drawing, three independent conditions can make the whole bar disappear: the keyboard, a flag in
 * the store and the focused tab's options.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useEffect, useState } from 'react';
import { Keyboard, StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';

import { sendEventsToAllAnalyticsTools } from '@/core/analytics/analyticsFanOut';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useFactorySelector } from '@/core/store/useFactorySelector';
import { normalize } from '@/core/util/normalize';
import { hideNavigatorSelector } from '@/modules/LiveClasses';
import CustomButton from '@/ui/buttons/CustomButton';

import { hidesTabBar } from '@/ui/shell/tabBarVisibility';
import { sendEvent } from './tabEvents';
import { TabBarItem, type TabIcon } from './TabBarItem';

export type BarOptions = {
  activeTintColor: string;
  inactiveTintColor: string;
  activeFont: string;
  inactiveFont: string;
  labelStyle: TextStyle;
  style: ViewStyle;
};

type Props = BottomTabBarProps & { barOptions: BarOptions };

/**
 * The part of the navigator's options this bar reads. Label and badge are unknown because the
 * library allows more than text there, so both are checked or converted before use.
 */
type RouteOptions = {
  tabBarLabel?: unknown;
  title?: string;
  tabBarBadge?: unknown;
  tabBarIcon?: TabIcon;
};

/** The Courses tab opens its page's first screen with the campaign of a tab press. */
const COURSES_PAGE = {
  screen: 'MyCoursesCustomWebview',
  params: {
    headerTitle: 'Courses',
    utm_source: 'Growth_App',
    utm_campaign: 'New_App',
    utm_medium: 'Courses_Tab_Open',
    eventParams: {},
  },
};

/** The bottom bar; hidden while the keyboard is up, while a screen asks it, or for the tab. */
export function TabBar({ state, descriptors, navigation, barOptions }: Props) {
  // Tracks the keyboard alone; the other two reasons to hide are read afresh on each render.
  const [visible, setVisible] = useState(true);
  const hideNavigator = useFactorySelector(hideNavigatorSelector);
  const dispatch = useAppDispatch();

  // Subscribes once on mount; removing both listeners on unmount keeps a late keyboard event from
  // setting state on a bar that is gone.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setVisible(false));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setVisible(true));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  const focused = state.routes[state.index];
  const focusedOptions = focused ? descriptors[focused.key]?.options : undefined;
  // This return must stay below the hooks, since React needs the same hooks to run on each render.
  // The store flag hides the bar only when it is exactly true.
  if (!visible || hideNavigator === true || hidesTabBar(focusedOptions)) return null;

  const sendEvents = (...args: Parameters<typeof sendEventsToAllAnalyticsTools>) => {
    dispatch(sendEventsToAllAnalyticsTools(...args));
  };

  return (
    <View style={barOptions.style} testID="bottom-tab-bar" accessibilityRole="tablist">
      {state.routes.map((route, index) => {
        const options = (descriptors[route.key]?.options ?? {}) as RouteOptions;
        // A tabBarLabel that is not a string is skipped in favour of the title, then the route
        // name. The Books route with the label PDF therefore shows and reports PDF.
        const label =
          typeof options.tabBarLabel === 'string'
            ? options.tabBarLabel
            : (options.title ?? route.name);
        const isFocused = index === state.index;
        // The label, not the route name, picks the Courses case, so renaming that tab would also
        // drop its campaign parameters. Other tabs are opened without parameters and keep the
        // screen they were on.
        const onPress = () => {
          sendEvent(label, sendEvents);
          if (label === 'Courses') navigation.navigate('CoursesNewTabNavigator', COURSES_PAGE);
          else navigation.navigate(route.name);
        };
        // The focused tab is disabled, so pressing it neither reports an event nor navigates. A
        // numeric badge such as 3 becomes the string '3'; undefined stays undefined, meaning no
        // badge.
        return (
          <CustomButton
            key={route.key}
            onPress={onPress}
            disabled={isFocused}
            showRippleForAuthStack
            style={styles.button}
            testID={`tab-${route.name}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: isFocused }}
            aria-selected={isFocused}
          >
            <TabBarItem
              icon={options.tabBarIcon}
              tint={isFocused ? barOptions.activeTintColor : barOptions.inactiveTintColor}
              badge={options.tabBarBadge === undefined ? undefined : String(options.tabBarBadge)}
              label={label}
              font={isFocused ? barOptions.activeFont : barOptions.inactiveFont}
              labelStyle={barOptions.labelStyle}
            />
          </CustomButton>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  button: {
    flex: 1,
    minWidth: normalize(40),
    alignItems: 'center',
    justifyContent: 'flex-start',
    paddingTop: normalize(6),
  },
});
