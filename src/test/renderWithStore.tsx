import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Provider } from 'react-redux';

import { registerHostedWidgets } from '@/app/hostedWidgets';

import { settle } from './settle';
import { makeTestStore, type StoreFixture } from './storeForTest';

// Screens draw other features' widgets from the slots the app fills at start-up.
registerHostedWidgets();

/**
 * Renders an element inside a fresh real store (its own storages, restored from `stored`);
 * never share one store between tests.
 */
export async function renderWithStore(element: ReactElement, fixture: StoreFixture = {}) {
  const made = await makeTestStore(fixture);
  const utils = render(<Provider store={made.store}>{element}</Provider>);
  await settle();
  return { ...utils, ...made };
}

export type ScreenOptions = StoreFixture & {
  /** The route the screen is registered under; "Screen" by default. */
  routeName?: string;
  params?: Record<string, unknown>;
  /** Further routes the screen may open, each showing its route name. */
  otherRoutes?: Record<string, ComponentType>;
};

/**
 * Renders one screen in a stack navigator, inside a fresh real store; `navigation` is the
 * container's ref (the focused route and its options, as the announced title reads them).
 */
export async function renderScreen(
  Screen: ComponentType<never>,
  { routeName = 'Screen', params, otherRoutes = {}, ...fixture }: ScreenOptions = {},
) {
  const Stack = createStackNavigator<ParamListBase>();
  const navigation = createNavigationContainerRef<ParamListBase>();
  const made = await renderWithStore(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={routeName} component={Screen as ComponentType} initialParams={params} />
        {Object.entries(otherRoutes).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    fixture,
  );
  return { ...made, navigation };
}
