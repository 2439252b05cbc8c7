import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { coursesTabRoutes } from '@/modules/Study/screens';
import ErrorBoundary from '@/ui/shell/ErrorBoundary';
import { windowCard } from '@/ui/sections/windowCard';

import { SHARED_SCREENS } from '../tabs/StackScreens';
import { WidgetPreviewScreen } from './WidgetPreviewScreen';

const Stack = createStackNavigator<ParamListBase>();

// The payment and test pages a preview opens; the Courses tab's routes hold none of them.
const PAYMENT_SCREENS = SHARED_SCREENS.filter(({ name }) =>
  ['FcoPaymentHome', 'InbuildPaymentWebview', 'TestWebView'].includes(name),
);

/**
 * The preview with the Courses tab's routes above it, so that what a widget opens by route name
 * opens here as it will from My Learning.
 */
export default function WidgetPreviewNavigator() {
  return (
    <ErrorBoundary>
      <Stack.Navigator initialRouteName="WidgetPreviewList" screenOptions={windowCard}>
        <Stack.Screen
          name="WidgetPreviewList"
          component={WidgetPreviewScreen}
          options={{ headerShown: false }}
        />
        {[...coursesTabRoutes, ...PAYMENT_SCREENS].map(({ name, component, options }) => (
          <Stack.Screen key={name} name={name} component={component} options={options} />
        ))}
      </Stack.Navigator>
    </ErrorBoundary>
  );
}
