/*
 * Checks the life of one banner on fake timers: its slides, its hold, and when it asks its owner
 * to reset the message. The reset callback is the main witness, since it comes at the end of a
 * completed showing. Some tests make the slides finish at once so that the hold alone takes time;
 * the others let the slides run on the clock too.
 */
import { act, render, screen } from '@testing-library/react-native';

import { Dimensions, StyleSheet } from 'react-native';

import { normalize } from '@/core/util/normalize';

import { finishSlidesAtOnce } from '@/test/finishSlidesAtOnce';

import Toast, { TOAST_HOLD_MS, TOAST_SLIDE_MS } from './Toast';

const WIDTH = Dimensions.get('window').width;

/**
 * A whole showing is 350 + 4000 + 350 = 4700 ms.
 */
const SHOWING_MS = TOAST_SLIDE_MS + TOAST_HOLD_MS + TOAST_SLIDE_MS;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Timers left over from a test run before the real clock returns, inside act because they may
  // update a mounted component.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('Toast', () => {
  it('slides in over 350 ms, holds 4000 ms, slides out over 350 ms, then asks for the reset once', () => {
    const timing = finishSlidesAtOnce();
    const reset = jest.fn();
    render(<Toast message="Batch changed" id="changed_success_3" resetInfoMessage={reset} />);
    expect(screen.getByText('Batch changed')).toBeTruthy();
    expect(timing.mock.calls.map(([, config]) => [config.toValue, config.duration])).toEqual([
      [0, 350],
    ]);
    // One millisecond short of the hold, the slide in is still the sole animation; the next
    // millisecond starts the slide out.
    advance(TOAST_HOLD_MS - 1);
    expect(timing).toHaveBeenCalledTimes(1);
    expect(reset).not.toHaveBeenCalled();
    advance(1);
    expect(timing.mock.calls[1][1]).toMatchObject({ toValue: WIDTH, duration: 350 });
    expect(reset).toHaveBeenCalledTimes(1);
    advance(10000);
    expect(reset).toHaveBeenCalledTimes(1);
  });

  it('lies 16 from the left edge and 40 above the bottom, as wide as the window less 32', () => {
    render(<Toast message="Batch changed" id="changed_success_3" />);
    expect(StyleSheet.flatten(screen.getByTestId('toast').props.style)).toMatchObject({
      position: 'absolute',
      left: 0,
      marginLeft: normalize(16),
      bottom: normalize(40),
      width: WIDTH - normalize(32),
    });
  });

  it('draws nothing and starts nothing for an empty message', () => {
    const reset = jest.fn();
    // Blank space counts as empty, so the component returns null and its effect stops before any
    // slide.
    render(<Toast message="   " id="x_1" resetInfoMessage={reset} />);
    expect(screen.queryByTestId('toast')).toBeNull();
    advance(SHOWING_MS * 2);
    expect(reset).not.toHaveBeenCalled();
  });

  it('draws a message without id but does not animate it', () => {
    const reset = jest.fn();
    render(<Toast message="Hello" id="" resetInfoMessage={reset} />);
    expect(screen.getByText('Hello')).toBeTruthy();
    advance(SHOWING_MS * 2);
    expect(reset).not.toHaveBeenCalled();
  });

  it('starts no new showing for the same message and id, and a new one for a new id', () => {
    const reset = jest.fn();
    const view = render(<Toast message="Saved" id="a_1" resetInfoMessage={reset} />);
    advance(1000);
    view.rerender(<Toast message="Saved" id="a_1" resetInfoMessage={reset} />);
    // This lands at 4710 ms from the first render, just past the 4700 of one showing. Had the
    // identical rerender started over at 1000, the reset would not be due until 5700.
    advance(SHOWING_MS - 1000 + 10);
    expect(reset).toHaveBeenCalledTimes(1);
    view.rerender(<Toast message="Saved" id="a_2" resetInfoMessage={reset} />);
    advance(SHOWING_MS + 10);
    expect(reset).toHaveBeenCalledTimes(2);
  });

  it('gives a replacing message its own full four seconds', () => {
    finishSlidesAtOnce();
    const reset = jest.fn();
    const view = render(<Toast message="First" id="a_1" resetInfoMessage={reset} />);
    advance(3000);
    view.rerender(<Toast message="Second" id="b_2" resetInfoMessage={reset} />);
    // The first message's timer was due 1000 ms after the replacement, so silence through 3999 ms
    // shows that it was dropped.
    advance(TOAST_HOLD_MS - 1);
    expect(reset).not.toHaveBeenCalled();
    advance(1);
    expect(reset).toHaveBeenCalledTimes(1);
  });

  it('leaving the screen during the four seconds cancels the reset', () => {
    const reset = jest.fn();
    const view = render(<Toast message="Bye" id="a_9" resetInfoMessage={reset} />);
    // At 1350 ms the slide in is over and the hold timer is waiting, which is the timer that
    // unmounting has to clear.
    advance(TOAST_SLIDE_MS + 1000);
    view.unmount();
    advance(SHOWING_MS * 2);
    expect(reset).not.toHaveBeenCalled();
  });
});
