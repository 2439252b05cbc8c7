import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import ErrorBoundary from '@/ui/shell/ErrorBoundary';

import { Shorts } from './Shorts';

const Stack = createStackNavigator<ParamListBase>();

/** The Shorts tab: its one screen, the feed, without a header. */
export function ShortsNavigator() {
  return (
    <ErrorBoundary>
      <Stack.Navigator initialRouteName="Shorts">
        <Stack.Screen name="Shorts" component={Shorts} options={{ headerShown: false }} />
      </Stack.Navigator>
    </ErrorBoundary>
  );
}
