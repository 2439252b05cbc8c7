/*
 * Mounts the root navigator in a navigation container and checks what is drawn after a push, a
 * return and a change of the screen list. Each screen shows its name and focus state and records
 * its mounts, so the text tells which route is on top and the list tells whether a screen was
 * mounted anew.
 */
import {
  NavigationContainer,
  StackActions,
  createNavigationContainerRef,
  useIsFocused,
} from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { createRootNavigator } from './rootNavigator';

const Root = createRootNavigator();
/**
 * Shared by both tests and not cleared; the first test reads it before the second adds to it.
 */
const mounts: string[] = [];

function Step({ name }: { name: string }) {
  const focused = useIsFocused();
  // The effect depends on the name alone, so a change of focus redraws the text without adding an
  // entry.
  useEffect(() => {
    mounts.push(name);
  }, [name]);
  return <Text>{`${name} ${focused ? 'focused' : 'blurred'}`}</Text>;
}

const App = () => <Step name="app" />;
const Gallery = () => <Step name="gallery" />;

test('the top route is shown; the one below stays mounted, hidden, and comes back on back', async () => {
  const ref = createNavigationContainerRef();
  render(
    <NavigationContainer ref={ref}>
      <Root.Navigator>
        <Root.Screen name="AppStack" component={App} />
        <Root.Screen name="KitGallery" component={Gallery} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  expect(await screen.findByText('app focused')).toBeVisible();

  await act(async () => ref.dispatch(StackActions.push('KitGallery')));
  expect(screen.getByText('gallery focused')).toBeVisible();
  // The plain query skips the lower route because of its display style, while the one that
  // includes hidden elements finds it: hidden, but mounted.
  expect(screen.queryByText('app blurred')).toBeNull();
  expect(screen.getByText('app blurred', { includeHiddenElements: true })).toBeTruthy();

  await act(async () => ref.goBack());
  expect(screen.getByText('app focused')).toBeVisible();
  // The popped route is gone even among the hidden elements.
  expect(screen.queryByText(/gallery/, { includeHiddenElements: true })).toBeNull();
  // Going back did not draw the app's screen anew.
  expect(mounts).toEqual(['app', 'gallery']);
});

test('a screen list that changes (signing in) replaces the route', async () => {
  const ref = createNavigationContainerRef();
  const tree = (name: string) => (
    <NavigationContainer ref={ref}>
      <Root.Navigator>
        <Root.Screen name={name} component={name === 'Auth' ? Gallery : App} />
      </Root.Navigator>
    </NavigationContainer>
  );
  const view = render(tree('Auth'));
  expect(await screen.findByText('gallery focused')).toBeVisible();
  // The container and its ref stay the same. 'Auth' is no longer in the list, so the stack has to
  // drop that route and start on the new one.
  view.rerender(tree('AppStack'));
  expect(await screen.findByText('app focused')).toBeVisible();
  expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['AppStack']);
});
