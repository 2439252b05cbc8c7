/*
 * Draws the result popup and the absence sheet by themselves, with props in place of the flow that
 * normally feeds them. The popup tests count calls of both callbacks, which shows which control
 * leads where. The sheet tests cover its button and the props without which it stays undrawn.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '@/test/renderWithStore';

import { RNQBottomSheet } from './RNQBottomSheet';
import { RNQPopup } from './RNQPopup';

/**
 * A short real wait for the sheet to be drawn. The tests that expect nothing need it most, since a
 * query made too early would find nothing in any case.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

describe('the result popup', () => {
  test('an error: "TRY AGAIN" calls the action, the close control closes', async () => {
    const ctaAction = jest.fn();
    const onClose = jest.fn();
    await renderWithStore(
      <RNQPopup visible eventType="ERROR" ctaAction={ctaAction} onClose={onClose} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
    // Both counts are compared together, so a press that called the other callback as well would
    // fail.
    expect([ctaAction.mock.calls.length, onClose.mock.calls.length]).toEqual([1, 0]);
    fireEvent.press(screen.getByTestId('close_button'));
    expect([ctaAction.mock.calls.length, onClose.mock.calls.length]).toEqual([1, 1]);
  });

  test('a success: "DONE" closes and there is no close control', async () => {
    const ctaAction = jest.fn();
    const onClose = jest.fn();
    await renderWithStore(
      <RNQPopup visible eventType="NORMAL_CANCEL" ctaAction={ctaAction} onClose={onClose} />,
    );
    expect(screen.queryByTestId('close_button')).toBeNull();
    // For a type that is no error the button goes to onClose, and ctaAction stays uncalled
    // although it was passed.
    fireEvent.press(screen.getByRole('button', { name: 'DONE' }));
    expect([ctaAction.mock.calls.length, onClose.mock.calls.length]).toEqual([0, 1]);
  });

  // Both values can reach the popup from useRnqFlow: it passes '' while there is no popup, and it
  // takes over any text the reschedule page gives as a type.
  test.each([['RNQ_RESCHEDULED'], ['']])(
    'type %p draws nothing even when visible',
    async (type) => {
      await renderWithStore(<RNQPopup visible eventType={type} />);
      expect(screen.queryByRole('button')).toBeNull();
    },
  );
});

describe('the absence sheet', () => {
  test('its button calls back', async () => {
    const press = jest.fn();
    await renderWithStore(
      <RNQBottomSheet
        showBottomSheet
        headerTitle="No more late reschedules available!"
        descriptions={['first line', 'second line']}
        ctaName="MARK ME ABSENT"
        handleCTAPress={press}
      />,
    );
    await settle();
    expect(screen.getByText('first line')).toBeTruthy();
    fireEvent.press(await screen.findByRole('button', { name: 'MARK ME ABSENT' }));
    expect(press).toHaveBeenCalledTimes(1);
  });

  // One missing part is enough to keep the sheet away, even with showBottomSheet set: an empty
  // title with a line, or a title with an empty list.
  test.each([
    ['no title', '', ['a line']],
    ['no lines', 'A title', []],
  ])('with %s nothing is drawn', async (_name, title, lines) => {
    await renderWithStore(
      <RNQBottomSheet showBottomSheet headerTitle={title} descriptions={lines} ctaName="GO" />,
    );
    await settle();
    expect(screen.queryByRole('button', { name: 'GO' })).toBeNull();
  });
});
