import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, ScrollView, Text } from 'react-native';

import { useFormScroll } from './useFormScroll';

function Form() {
  const { formRef, onFormResize, followStep } = useFormScroll();
  return (
    <ScrollView ref={formRef} onContentSizeChange={onFormResize} testID="form">
      <Text onPress={followStep}>class</Text>
    </ScrollView>
  );
}

afterEach(() => jest.restoreAllMocks());

test('the form opens at the top; after a step its size changes go to the end; a closing keyboard brings the top', () => {
  const toEnd = jest.spyOn(ScrollView.prototype, 'scrollToEnd').mockImplementation(() => undefined);
  const to = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
  render(<Form />);
  // The first drawing and the stored profile coming in.
  fireEvent(screen.getByTestId('form'), 'contentSizeChange', 390, 900);
  fireEvent(screen.getByTestId('form'), 'contentSizeChange', 390, 1100);
  expect(toEnd).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('class'));
  fireEvent(screen.getByTestId('form'), 'contentSizeChange', 390, 1200);
  expect(toEnd).toHaveBeenCalledTimes(1);
  expect(toEnd).toHaveBeenCalledWith({ animated: true });
  // A message that arrives later (the save's answer) is brought into view too.
  fireEvent(screen.getByTestId('form'), 'contentSizeChange', 390, 1240);
  expect(toEnd).toHaveBeenCalledTimes(2);
  act(() => {
    DeviceEventEmitter.emit('keyboardDidHide', {});
  });
  expect(to).toHaveBeenCalledWith({ y: 0, animated: true });
});
