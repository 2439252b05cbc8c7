/*
 * Opens a second screen that uses the hook, then sends hardware back presses as device events. A
 * handler registered underneath shows whether each press was consumed or passed on.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter, Pressable, Text } from 'react-native';

import { renderScreen } from '@/test/renderWithStore';

import { useBackKeyGoesBack } from './useBackKeyGoesBack';

function Start() {
  const navigation = useNavigation<{ navigate(name: string): void }>();
  return (
    <Pressable onPress={() => navigation.navigate('Inner')}>
      <Text>start</Text>
    </Pressable>
  );
}

function Inner() {
  useBackKeyGoesBack(useNavigation());
  return <Text>inner</Text>;
}

test('the back key goes back one step and is taken; on the screen below it is not held', async () => {
  const below = jest.fn(() => true);
  // BackHandler asks the newest handler first, so this one, added before any screen is rendered,
  // hears a press only when those above return false.
  const lower = BackHandler.addEventListener('hardwareBackPress', below);
  const press = () => act(async () => DeviceEventEmitter.emit('hardwareBackPress'));
  await renderScreen(Start as never, { otherRoutes: { Inner } });
  await act(async () => fireEvent.press(screen.getByText('start')));
  expect(await screen.findByText('inner')).toBeOnTheScreen();

  await press();
  expect(await screen.findByText('start')).toBeOnTheScreen();
  expect(screen.queryByText('inner')).toBeNull();
  expect(below).not.toHaveBeenCalled();

  // Inner has lost focus and its subscription is removed, so this press falls through to the lower
  // handler.
  await press();
  expect(below).toHaveBeenCalledTimes(1);
  lower.remove();
});
