/*
 * Tests NewBottomSheet from the outside: what closes it, who gets the back key and when its
 * content is within reach of a screen reader. Host plays the calling screen and owns the open
 * flag, while the mocked goBack stands for the screen underneath, so a call to it means the sheet
 * let the key through. Queries that include hidden elements tell a sheet that is still sliding
 * away from one that is gone.
 */
import {
  act,
  fireEvent,
  isHiddenFromAccessibility,
  screen,
  waitFor,
} from '@testing-library/react-native';
import { useState } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { Text } from 'react-native';

import { backKey } from '@/platform/backKey';
import { browserHistory } from '@/test/browserHistory';
import { renderWithStore } from '@/test/renderWithStore';

import { NewBottomSheet, type NewBottomSheetProps } from './NewBottomSheet';

const browser = browserHistory();
const goBack = jest.fn(() => true);
backKey.install(() => goBack());
afterAll(() => browser.restore());
// Clears the recorded calls but keeps the implementation, so goBack goes on returning true.
beforeEach(() => goBack.mockClear());
// Only some tests switch to fake timers, so real ones are restored to keep the others independent
// of order.
afterEach(() => jest.useRealTimers());

const pressBack = () => act(() => browser.pressBack());

/** A caller that shows the sheet while its flag is on and lowers the flag on every close. */
function Host({
  onClose,
  keepsFlag = false,
  ...props
}: Partial<NewBottomSheetProps> & { onClose: () => void; keepsFlag?: boolean }) {
  const [open, setOpen] = useState(true);
  return (
    <NewBottomSheet
      {...props}
      bottomSliderOpen={open}
      closeBottomSlider={() => {
        onClose();
        // With keepsFlag the caller is told of the close but leaves the sheet's flag on.
        if (!keepsFlag) setOpen(false);
      }}
      renderHeader={<Text>Pick one</Text>}
    >
      <Text>rows</Text>
    </NewBottomSheet>
  );
}

test('back from full goes to the middle, then closes once, then reaches the screen', async () => {
  const onClose = jest.fn();
  await renderWithStore(<Host onClose={onClose} fromLanguageBottomSheet />);
  expect(await screen.findByText('rows')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Open the sheet fully'));
  // At the top the corners are square and the handle gives way to a spacer.
  expect(screen.queryByLabelText('Open the sheet fully')).toBeNull();
  await pressBack();
  expect(onClose).not.toHaveBeenCalled();
  // The header draws this button only below full height, so its return shows that the sheet
  // stepped down and did not close.
  expect(screen.getByLabelText('Open the sheet fully')).toBeTruthy();
  await pressBack();
  expect(onClose).toHaveBeenCalledTimes(1);
  // The press that closed the sheet was used up by it and did not also move the screen.
  expect(goBack).not.toHaveBeenCalled();
  // Once the sheet has slid away, the key reaches the screen.
  await waitFor(() =>
    expect(screen.queryByText('rows', { includeHiddenElements: true })).toBeNull(),
  );
  await pressBack();
  // The count stays at one: a sheet that has gone does not answer the key again.
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(goBack).toHaveBeenCalledTimes(1);
});

// The backdrop is driven by the raw touch release and the cross by a press, so each case brings
// its own way of touching.
test.each([
  ['the backdrop', (found: ReactTestInstance) => fireEvent(found, 'responderRelease')],
  ['the close cross', (found: ReactTestInstance) => fireEvent.press(found)],
])('%s closes the sheet once', async (way, touch) => {
  const onClose = jest.fn();
  await renderWithStore(<Host onClose={onClose} />);
  touch(
    way === 'the backdrop'
      ? await screen.findByTestId('bottom-sheet-backdrop-native-id')
      : await screen.findByLabelText('Close the sheet'),
  );
  // Checked before the content goes: the caller is told at the touch, not when the slide ends.
  expect(onClose).toHaveBeenCalledTimes(1);
  await waitFor(() =>
    expect(screen.queryByText('rows', { includeHiddenElements: true })).toBeNull(),
  );
});

test('a locked sheet swallows the back key and offers no close', async () => {
  const onClose = jest.fn();
  await renderWithStore(<Host onClose={onClose} fromBeConfig />);
  await screen.findByText('rows');
  expect(screen.queryByLabelText('Close the sheet')).toBeNull();
  // The same event closes an unlocked sheet in the test above, so silence here shows the lock at
  // work.
  fireEvent(screen.getByTestId('bottom-sheet-backdrop-native-id'), 'responderRelease');
  await pressBack();
  expect(onClose).not.toHaveBeenCalled();
  // The sheet takes the key without acting on it, so the screen underneath does not move either.
  expect(goBack).not.toHaveBeenCalled();
  expect(screen.getByText('rows')).toBeTruthy();
});

test('a sheet whose flag is off shows nothing and leaves the back key to the screen', async () => {
  await renderWithStore(
    <NewBottomSheet bottomSliderOpen={false} renderHeader={<Text>Pick one</Text>}>
      <Text>rows</Text>
    </NewBottomSheet>,
  );
  expect(screen.queryByText('rows')).toBeNull();
  // The sheet is mounted but not open, which shows that being open, not being rendered, is what
  // claims the key.
  await pressBack();
  expect(goBack).toHaveBeenCalledTimes(1);
});

test('the panel is out of reach while it slides in and once closed, and within reach at rest', async () => {
  // The slide-in moves only when the test says, however slow the machine.
  jest.useFakeTimers();
  // The flag stays on throughout, so the last check cannot pass merely because the caller lowered
  // it.
  await renderWithStore(<Host onClose={jest.fn()} keepsFlag fromLanguageBottomSheet />);
  const rows = () => screen.getByText('rows', { includeHiddenElements: true });
  // Time has not been moved on yet, so the slide-in is unfinished.
  expect(isHiddenFromAccessibility(rows())).toBe(true);
  act(() => jest.advanceTimersByTime(2000));
  await waitFor(() => expect(isHiddenFromAccessibility(rows())).toBe(false));
  // Between open points it stays within reach: the pressed control keeps its focus.
  fireEvent.press(screen.getByLabelText('Open the sheet fully'));
  expect(isHiddenFromAccessibility(rows())).toBe(false);
  fireEvent.press(screen.getByLabelText('Close the sheet'));
  // Out of reach at once on the press, before any time passes and with the caller's flag still on.
  expect(isHiddenFromAccessibility(rows())).toBe(true);
});

test('a flag lowered by the caller (a row picked) slides the sheet down before it goes', async () => {
  jest.useFakeTimers();
  // Lowers the flag itself and passes no closeBottomSlider, so the slide down has to start from
  // the flag alone.
  function Picker() {
    const [open, setOpen] = useState(true);
    return (
      <NewBottomSheet bottomSliderOpen={open} renderHeader={<Text>Pick one</Text>}>
        <Text onPress={() => setOpen(false)}>row</Text>
      </NewBottomSheet>
    );
  }
  await renderWithStore(<Picker />);
  act(() => jest.advanceTimersByTime(2000));
  fireEvent.press(screen.getByText('row'));
  // Still drawn, out of reach, while it slides.
  const row = screen.getByText('row', { includeHiddenElements: true });
  expect(isHiddenFromAccessibility(row)).toBe(true);
  // Once the slide has had its time the row is unmounted, not just hidden, as even a query for
  // hidden elements finds nothing.
  act(() => jest.advanceTimersByTime(2000));
  await waitFor(() =>
    expect(screen.queryByText('row', { includeHiddenElements: true })).toBeNull(),
  );
});
