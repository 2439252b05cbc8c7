import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { coursesTabRoutes } from '@/modules/Study/screens';
import ErrorBoundary from '@/ui/shell/ErrorBoundary';
import { windowCard } from '@/ui/sections/windowCard';

import { WidgetPreviewScreen } from './WidgetPreviewScreen';

const Stack = createStackNavigator<ParamListBase>();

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
        {coursesTabRoutes.map(({ name, component, options }) => (
          <Stack.Screen key={name} name={name} component={component} options={options} />
        ))}
      </Stack.Navigator>
    </ErrorBoundary>
  );
}
