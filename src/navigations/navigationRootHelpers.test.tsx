/*
 * Renders the navigation tree with the real container and root navigator and varies only the
 * connection value handed to it. The stack, the app component and the ref are created once per
 * test, outside `tree`, so a redraw updates the same mounted screens instead of building new ones.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { renderWithStore } from '@/test/renderWithStore';

import { provideBugsnagNavigationComponent, type WrappedContainer } from './navigationRootHelpers';
import { createRootNavigator } from './rootNavigator';

// The tree compares the connection with `true`, so `null` has to give the same picture as `false`.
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
    // The ref belongs to the app's own container, whose only route is still `AppStack`: the
    // downloads are drawn beside that container and are not a route in it.
    expect(ref.getRootState()?.routeNames).toEqual(['AppStack']);
    // The covered layer is hidden from accessibility, so the text is found only when hidden
    // elements are included.
    expect(
      screen.getByText('the step with its choices', { includeHiddenElements: true }),
    ).toBeTruthy();
  },
);

test("offline the downloads are the first screen, without a back to the app's screens, which come back online as they were", async () => {
  const Stack = createRootNavigator();
  const App = () => <Text>the step with its choices</Text>;
  const ref = createNavigationContainerRef();
  const tree = (connected: unknown) =>
    provideBugsnagNavigationComponent(
      NavigationContainer as unknown as WrappedContainer,
      ref,
      () => <Stack.Screen name="AppStack" component={App} />,
      Stack,
      connected,
    );
  const { rerender, store } = await renderWithStore(tree(false));
  // The redrawn element brings its own provider around the same store, so only the connection
  // value changes between draws.
  const redraw = (connected: boolean) =>
    act(() => rerender(<Provider store={store}>{tree(connected)}</Provider>));
  await screen.findByTestId('DownloadsContainer');
  expect(screen.getByTestId('screen-header-title').props.children).toBe('Downloads');
  expect(screen.queryByTestId('screen-header-back')).toBeNull();
  // This query skips hidden elements, so null means covered here, not unmounted.
  expect(screen.queryByText('the step with its choices')).toBeNull();

  redraw(true);
  expect(screen.queryByTestId('offline-screens')).toBeNull();
  expect(screen.getByText('the step with its choices')).toBeTruthy();
  redraw(false);
  expect(await screen.findByTestId('DownloadsContainer')).toBeTruthy();
  expect(screen.queryByText('the step with its choices')).toBeNull();
});
