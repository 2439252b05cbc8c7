import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import type { AppParamList } from './appParamList';
import { navigate } from './navigationService';
import { useAppNavigation, useAppRoute, type AppNavigation } from './useAppNavigation';

const Stack = createStackNavigator<AppParamList>();

function Opener() {
  const navigation = useAppNavigation();
  return (
    <Pressable
      testID="open"
      onPress={() =>
        navigation.navigate('KestrinScholarWebView', { url: 'https://a.test', title: 'T' })
      }
    />
  );
}

function Scholarship() {
  const { name, params } = useAppRoute<'KestrinScholarWebView'>();
  return <Text testID="opened">{`${name} ${params?.url ?? ''} ${params?.title ?? ''}`}</Text>;
}

test('the typed hooks are the screen’s own navigation and route', async () => {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="Opener" component={Opener} />
        <Stack.Screen name="KestrinScholarWebView" component={Scholarship} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  fireEvent.press(await screen.findByTestId('open'));
  expect(await screen.findByTestId('opened')).toHaveTextContent(
    'KestrinScholarWebView https://a.test T',
  );
});

// Checked by the type checker, never run: a typed route refuses params of the wrong kind, on a
// screen's navigation and through the service alike, while other routes take any record.
export function refusedCalls(navigation: AppNavigation) {
  // @ts-expect-error the title is text
  navigation.navigate('KestrinScholarWebView', { title: 3 });
  // @ts-expect-error the address is text
  navigation.push('KestrinScholarWebView', { url: false });
  // @ts-expect-error the page takes a record, not a text
  navigate('KestrinScholarWebView', 'https://a.test');
  navigation.replace('Chat', { doubtId: '12' });
  navigate('MyDoubts', { from: 'home' });
}
