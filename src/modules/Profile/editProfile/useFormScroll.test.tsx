import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, ScrollView, Text } from 'react-native';

import { useFormScroll } from './useFormScroll';

function Form() {
  const { formRef, onFormResize } = useFormScroll();
  return (
    <ScrollView ref={formRef} onContentSizeChange={onFormResize} testID="form">
      <Text>field</Text>
    </ScrollView>
  );
}

afterEach(() => jest.restoreAllMocks());

test('the form goes to its end when its content changes size, and to the top when the keyboard closes', () => {
  const toEnd = jest.spyOn(ScrollView.prototype, 'scrollToEnd').mockImplementation(() => undefined);
  const to = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
  render(<Form />);
  fireEvent(screen.getByTestId('form'), 'contentSizeChange', 390, 1200);
  expect(toEnd).toHaveBeenCalledWith({ animated: true });
  act(() => {
    DeviceEventEmitter.emit('keyboardDidHide', {});
  });
  expect(to).toHaveBeenCalledWith({ y: 0, animated: true });
});
