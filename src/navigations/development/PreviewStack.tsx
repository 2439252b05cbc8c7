import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { coursesTabRoutes } from '@/modules/Study/screens';
import ErrorBoundary from '@/ui/shell/ErrorBoundary';
import { loadOnFirstUse } from '@/ui/shell/loadOnFirstUse';
import { windowCard } from '@/ui/sections/windowCard';

import { SHARED_SCREENS } from '../tabs/StackScreens';

const Stack = createStackNavigator<ParamListBase>();

// The payment and test pages a preview opens; the Courses tab's routes hold none of them.
const PAYMENT_SCREENS = SHARED_SCREENS.filter(({ name }) =>
  ['FcoPaymentHome', 'InbuildPaymentWebview', 'TestWebView'].includes(name),
);

// The video page the concept video cards open; the Home tab's stack holds it.
const VIDEO_PAGE = {
  name: 'ConsumptionScreen',
  component: loadOnFirstUse(() => import('@/modules/Videos/screens'), 'ConsumptionScreen'),
  options: { headerShown: false },
};

/**
 * A development preview with the Courses tab's routes above it, so that what it opens by route
 * name opens here as it will from My Learning.
 */
export function PreviewStack({ name, component }: { name: string; component: ComponentType }) {
  return (
    <ErrorBoundary>
      <Stack.Navigator initialRouteName={name} screenOptions={windowCard}>
        <Stack.Screen name={name} component={component} options={{ headerShown: false }} />
        {[...coursesTabRoutes, ...PAYMENT_SCREENS, VIDEO_PAGE].map((route) => (
          <Stack.Screen
            key={route.name}
            name={route.name}
            component={route.component}
            options={route.options}
          />
        ))}
      </Stack.Navigator>
    </ErrorBoundary>
  );
}
