import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { Text } from 'react-native';
import { screen } from '@testing-library/react-native';

import { renderWithStore } from '@/test/renderWithStore';

import { provideBugsnagNavigationComponent, type WrappedContainer } from './navigationRootHelpers';
import { createRootNavigator } from './rootNavigator';

test.each([
  ['offline', false],
  ['unknown', null],
])(
  "%s, the downloads and their player are drawn over the app's screens, which stay mounted",
  async (_case, status) => {
    const Stack = createRootNavigator();
    const App = () => <Text>the step with its choices</Text>;
    const stackDecision = jest.fn(() => <Stack.Screen name="AppStack" component={App} />);
    const ref = createNavigationContainerRef();
    const tree = (connected: unknown) =>
      provideBugsnagNavigationComponent(
        NavigationContainer as unknown as WrappedContainer,
        ref,
        stackDecision,
        Stack,
        connected,
      );
    await renderWithStore(tree(status));
    expect(await screen.findByTestId('DownloadsContainer')).toBeTruthy();
    expect(screen.getAllByText('Downloads').length).toBeGreaterThan(0);
    expect(ref.getRootState()?.routeNames).toEqual(['AppStack']);
    expect(
      screen.getByText('the step with its choices', { includeHiddenElements: true }),
    ).toBeTruthy();
  },
);
