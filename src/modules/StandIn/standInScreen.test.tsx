import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderScreen } from '@/test/renderWithStore';

import { standInScreen, standInTitle } from './standInScreen';

// 'Screen' loses its whole text to the suffix rule, so the route name itself is used as the title.
test.each([
  ['WatchLaterScreen', 'Watch Later'],
  ['SettingsNavigator', 'Settings'],
  ['ExploreCoursesSearch', 'Explore Courses Search'],
  ['Help', 'Help'],
  ['Screen', 'Screen'],
])('the stand-in of %s is titled %p', (route, title) => {
  expect(standInTitle(route)).toBe(title);
});

test('a stand-in shows the header with its title and back, and says the feature is coming', async () => {
  const First = () => {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    return <Text onPress={() => navigation.navigate('WatchLaterScreen')}>first</Text>;
  };
  await renderScreen(First, {
    routeName: 'First',
    otherRoutes: { WatchLaterScreen: standInScreen('WatchLaterScreen') },
  });
  fireEvent.press(screen.getByText('first'));
  await screen.findByTestId('WatchLaterScreen');
  expect(screen.getByTestId('screen-header-title').props.children).toBe('Watch Later');
  expect(screen.getByText('Watch Later is on its way to the app.')).toBeTruthy();
  // The raw route name serves as the test id and must not appear as text.
  expect(screen.queryByText('WatchLaterScreen')).toBeNull();
  fireEvent.press(screen.getByTestId('screen-header-back'));
  expect(await screen.findByText('first')).toBeTruthy();
});

test.each([
  ['of a stand-in stack draws the header without back', true, 1],
  ['of a built stack leaves the header to its host', false, 0],
])('the first screen %s', async (_name, ownsItsStack, headers) => {
  await renderScreen(standInScreen('Settings', ownsItsStack) as never, { routeName: 'Settings' });
  expect(screen.getByText('Coming soon')).toBeTruthy();
  expect(screen.queryAllByTestId('screen-header')).toHaveLength(headers);
  expect(screen.queryByTestId('screen-header-back')).toBeNull();
});
