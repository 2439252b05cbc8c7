/*
 * Checks who receives the back key, the window or the screen behind it, and when the dimmed layer
 * is drawn.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { backKey } from '@/platform/backKey';
import { browserHistory } from '@/test/browserHistory';

import { CustomModal } from './CustomModal';

const browser = browserHistory();
const goBack = jest.fn(() => true);
// Stands for the screen's own back handling, so a call to goBack means the window let the key
// through.
backKey.install(() => goBack());
afterAll(() => browser.restore());
// goBack is shared by both rows, so its count has to start from zero each time.
beforeEach(() => goBack.mockClear());

describe('CustomModal', () => {
  // The last two columns are the expected calls of onRequestClose and goBack; exactly one of them
  // gets each press.
  test.each([
    ['shown, the back key closes it and the screen stays', true, 1, 0],
    ['hidden, the back key reaches the screen', false, 0, 1],
  ])('%s', async (_case, visible, closed, wentBack) => {
    const onRequestClose = jest.fn();
    render(
      <CustomModal visible={visible} onRequestClose={onRequestClose}>
        <Text>card</Text>
      </CustomModal>,
    );
    await act(() => browser.pressBack());
    expect(onRequestClose).toHaveBeenCalledTimes(closed);
    expect(goBack).toHaveBeenCalledTimes(wentBack);
  });

  test('its content stands on the dimmed layer', () => {
    render(
      <CustomModal visible>
        <Text>card</Text>
      </CustomModal>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('custom-modal-layer').props.style)).toMatchObject({
      backgroundColor: 'rgba(0, 22, 32, 0.2)',
    });
  });

  test('without content it draws no layer', () => {
    render(<CustomModal visible />);
    expect(screen.queryByTestId('custom-modal-layer')).toBeNull();
  });
});
