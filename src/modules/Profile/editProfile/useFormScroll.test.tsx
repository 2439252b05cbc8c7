/*
 * Mounts the scroll hook on a bare ScrollView and checks both directions of its scrolling, with
 * spies standing in for the real scroll methods.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, ScrollView, Text } from 'react-native';

import { useFormScroll } from './useFormScroll';

function Form() {
  const { formRef, onFormResize } = useFormScroll();
  return (
    <ScrollView ref={formRef} onContentSizeChange={onFormResize} testID="form">
      <Text>class</Text>
    </ScrollView>
  );
}

// The spies sit on the prototype that all ScrollViews share, so they are undone after each test.
afterEach(() => jest.restoreAllMocks());

test('every change of the content size scrolls, animated, to the end; a closing keyboard brings the top', () => {
  const toEnd = jest.spyOn(ScrollView.prototype, 'scrollToEnd').mockImplementation(() => undefined);
  const to = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
  render(<Form />);
  // The first drawing, the stored profile coming in, a row hidden, a save's message.
  for (const height of [900, 1100, 1000, 1040]) {
    // The heights both grow and shrink (1100 to 1000), as the hook scrolls on any change, not only
    // on growth.
    fireEvent(screen.getByTestId('form'), 'contentSizeChange', 390, height);
  }
  expect(toEnd.mock.calls).toEqual([
    [{ animated: true }],
    [{ animated: true }],
    [{ animated: true }],
    [{ animated: true }],
  ]);
  expect(to).not.toHaveBeenCalled();
  // Emitted by hand, this event reaches the listener the hook added through Keyboard.
  act(() => {
    DeviceEventEmitter.emit('keyboardDidHide', {});
  });
  expect(to).toHaveBeenCalledWith({ y: 0, animated: true });
});
