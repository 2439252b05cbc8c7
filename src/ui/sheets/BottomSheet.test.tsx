/*
 * Checks when BottomSheet opens and how it treats the back action, by reading the props it hands
 * to the modal. Fake timers cover both the animation frame and the dismissal delay, so the tests
 * move time on by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import BottomSheet from './BottomSheet';

/**
 * BottomSheet itself also carries this testID but no animationType, so both props are needed to
 * single out the modal inside it.
 */
const sheet = () => screen.UNSAFE_getByProps({ testID: 'sheet', animationType: 'slide' });
const back = () => fireEvent(sheet(), 'requestClose');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('BottomSheet', () => {
  it('follows `visible` after it is drawn, so a sheet created open still slides in', () => {
    const view = render(
      <BottomSheet testID="sheet" visible>
        <Text>content</Text>
      </BottomSheet>,
    );
    expect(sheet().props.visible).toBe(false);
    act(() => jest.runOnlyPendingTimers());
    expect(sheet().props.visible).toBe(true);
    view.rerender(<BottomSheet testID="sheet" visible={false} />);
    act(() => jest.runOnlyPendingTimers());
    expect(sheet().props.visible).toBe(false);
    view.rerender(<BottomSheet testID="sheet" visible />);
    act(() => jest.runOnlyPendingTimers());
    expect(sheet().props.visible).toBe(true);
  });

  it.each([
    ['no callbacks', {}],
    ['only onDismiss', { onDismiss: jest.fn() }],
  ])('with %s ignores the back action and stays open', (_name, props) => {
    render(<BottomSheet testID="sheet" visible {...props} />);
    act(() => jest.runOnlyPendingTimers());
    back();
    // Well past the 300 ms delay, so a dismissal that had been scheduled would have fired by now.
    act(() => jest.advanceTimersByTime(1000));
    expect(sheet().props.visible).toBe(true);
    if ('onDismiss' in props) expect(props.onDismiss).not.toHaveBeenCalled();
  });

  it('hands the back action to onRequestClose and does nothing else', () => {
    const onRequestClose = jest.fn();
    const onDismiss = jest.fn();
    render(
      <BottomSheet testID="sheet" visible onRequestClose={onRequestClose} onDismiss={onDismiss} />,
    );
    // The frame has not run yet, so the modal is not visible, but its handler is already attached.
    back();
    act(() => jest.advanceTimersByTime(1000));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('with onRequestClose null calls onDismiss once, 300 ms after the last back action', () => {
    const onDismiss = jest.fn();
    render(<BottomSheet testID="sheet" visible onRequestClose={null} onDismiss={onDismiss} />);
    // This press starts a 300 ms wait and the one at 200 ms restarts it, so the call falls at 500
    // ms: none at 499, one at 500.
    back();
    act(() => jest.advanceTimersByTime(200));
    back();
    act(() => jest.advanceTimersByTime(299));
    expect(onDismiss).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    back();
    act(() => jest.advanceTimersByTime(300));
    expect(onDismiss).toHaveBeenCalledTimes(2);
  });

  it('a pending dismissal does not fire after the sheet is gone', () => {
    const onDismiss = jest.fn();
    const view = render(
      <BottomSheet testID="sheet" visible onRequestClose={null} onDismiss={onDismiss} />,
    );
    back();
    // Unmounting must clear the timer, which would otherwise fire within the 1000 ms below.
    view.unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(onDismiss).not.toHaveBeenCalled();
  });
});
