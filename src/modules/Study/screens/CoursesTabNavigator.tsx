import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import ErrorBoundary from '@/ui/shell/ErrorBoundary';
import { onScreens, useStackTabBar, type TabRouteProps } from '@/ui/shell/tabBarVisibility';
import { windowCard } from '@/ui/sections/windowCard';

import { coursesTabRoutes } from './coursesTabRoutes';

const Stack = createStackNavigator<ParamListBase>();

// The bar shows on My Purchases and My Learning only; before any screen is focused it shows.
const onBarScreens = onScreens(new Set(['Courses', 'MyPurchasesScreen']));

/** The Courses tab: purchases, My Learning and every screen reached from them. */
export function CoursesTabNavigator(props: TabRouteProps) {
  const listeners = useStackTabBar(props, onBarScreens);
  return (
    <ErrorBoundary>
      <Stack.Navigator
        initialRouteName="MyPurchasesScreen"
        screenOptions={windowCard}
        screenListeners={listeners}
      >
        {coursesTabRoutes.map(({ name, component, options }) => (
          <Stack.Screen key={name} name={name} component={component} options={options} />
        ))}
      </Stack.Navigator>
    </ErrorBoundary>
  );
}
