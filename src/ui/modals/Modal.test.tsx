/*
 * Checks two things about `Modal`: who gets a browser back press, and which open window carries
 * its accessible name. Back presses come from the `browserHistory` helper, and `goBack` takes the
 * place of the navigation's handler, so a test can tell a press that closed the pop-up from one
 * that went past it. The name tests fire the native modal's `onShow` by hand, because a name
 * depends on the showings counted there.
 */
import { act, render } from '@testing-library/react-native';
import { Modal as NativeModal, Text } from 'react-native';

import { backKey } from '@/platform/backKey';
import { browserHistory } from '@/test/browserHistory';

import BottomSheet from '../sheets/BottomSheet';
import Modal from './Modal';

const browser = browserHistory();
const goBack = jest.fn(() => true);
// Installed once for the whole file, so the same mock serves each test and its calls are cleared
// in between.
backKey.install(() => goBack());
afterAll(() => browser.restore());
beforeEach(() => goBack.mockClear());

const pressBack = () => act(() => browser.pressBack());

describe('the browser’s back with a modal', () => {
  // After the title, the columns are: visible, given a close handler, expected close calls,
  // expected calls of the navigation. The second row shows that a modal without a handler still
  // takes the press: both counts stay 0.
  test.each([
    ['shown, closes it and goes no further', true, true, 1, 0],
    ['shown without a close, does nothing', true, false, 0, 0],
    ['hidden, goes back in the navigation', false, true, 0, 1],
  ])('%s', async (_case, visible, closes, closed, wentBack) => {
    const onRequestClose = jest.fn();
    render(
      <Modal visible={visible} onRequestClose={closes ? onRequestClose : undefined}>
        <Text>pop-up</Text>
      </Modal>,
    );
    await pressBack();
    expect(onRequestClose).toHaveBeenCalledTimes(closed);
    expect(goBack).toHaveBeenCalledTimes(wentBack);
  });

  test('closed by back, the next press reaches the screen again', async () => {
    const Closing = ({ open, onClose }: { open: boolean; onClose: () => void }) => (
      <Modal visible={open} onRequestClose={onClose} />
    );
    const onClose = jest.fn();
    const view = render(<Closing open onClose={onClose} />);
    await pressBack();
    // The mock handler changes nothing by itself, so the owner's part is played here: the modal is
    // redrawn closed and has to give up the back key before the second press.
    view.rerender(<Closing open={false} onClose={onClose} />);
    await pressBack();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  test('a sheet that only dismisses closes 300 ms after the press, and the screen stays', async () => {
    jest.useFakeTimers();
    const onDismiss = jest.fn();
    render(<BottomSheet visible onRequestClose={null} onDismiss={onDismiss} />);
    // The sheet opens on the frame after it is drawn.
    act(() => jest.runOnlyPendingTimers());
    await pressBack();
    // Fake time covers the sheet's closing delay, so `onDismiss` is due by now without a real
    // wait.
    act(() => jest.advanceTimersByTime(300));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(goBack).not.toHaveBeenCalled();
    jest.useRealTimers();
  });
});

describe('the modal’s name', () => {
  // A missing name is turned into null, so the lists below show each window in drawing order,
  // named or not.
  const names = (view: ReturnType<typeof render>) =>
    view.UNSAFE_getAllByType(NativeModal).map((modal) => modal.props['aria-label'] ?? null);
  // Reports the windows as shown in drawing order, which makes the second one the last shown.
  const showAll = (view: ReturnType<typeof render>) =>
    act(() => view.UNSAFE_getAllByType(NativeModal).forEach((modal) => modal.props.onShow?.()));

  test('is carried only by the last shown of the open windows, as only that one is a dialog', () => {
    const Two = ({ second }: { second: boolean }) => (
      <>
        <Modal accessibilityLabel="Loading" />
        <Modal accessibilityLabel="Filters" visible={second} />
      </>
    );
    const view = render(<Two second />);
    // Neither window has reported a showing yet, so neither is a dialog that could take a name.
    expect(names(view)).toEqual([null, null]);
    showAll(view);
    expect(names(view)).toEqual([null, 'Filters']);
    // Hiding the second window hands the name back to the first, with no new `onShow` from it.
    view.rerender(<Two second={false} />);
    expect(names(view)).toEqual(['Loading', null]);
  });
});
