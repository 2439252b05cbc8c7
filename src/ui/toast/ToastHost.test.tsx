/*
 * Drives the host through the platform's `toast` object, as the app's callers do, and looks at
 * what gets drawn. The cases follow a message from show to removal: the icon chosen for its words,
 * the hold for its duration, dismissal by text, and a position clear of the controls on screen.
 * Fake timers carry the showings, and restoring mocks after each test keeps a faked set of
 * controls from reaching the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { normalize } from '@/core/util/normalize';

import { toast } from '@/platform/toast';
import { finishSlidesAtOnce } from '@/test/finishSlidesAtOnce';

import { TOAST_HOLD_MS, TOAST_SLIDE_MS } from './Toast';
import ToastHost, { HOST_HOLD_MS } from './ToastHost';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * These 4700 ms use the banner's default hold, so they outlast a short host message, which needs
 * 350 + 2000 + 350 = 2700.
 */
const SHOWING_MS = TOAST_SLIDE_MS + TOAST_HOLD_MS + TOAST_SLIDE_MS;

it('draws each shown message until its showing ends, and nothing once unmounted', () => {
  const view = render(<ToastHost />);
  expect(screen.queryByTestId('toast')).toBeNull();

  act(() => toast.show('OTP has been sent', 'short'));
  expect(screen.getByText('OTP has been sent')).toBeTruthy();
  act(() => jest.advanceTimersByTime(SHOWING_MS + 100));
  expect(screen.queryByTestId('toast')).toBeNull();

  // The same text again is a new showing.
  act(() => toast.show('OTP has been sent'));
  expect(screen.getByText('OTP has been sent')).toBeTruthy();
  act(() => toast.show('OTP has been resent'));
  expect(screen.getByText('OTP has been resent')).toBeTruthy();

  // Unmounting unsubscribes the host, so a later show must find no listener that would break.
  view.unmount();
  expect(() => act(() => toast.show('After'))).not.toThrow();
});

// The last three rows hold a success word after "not", so they pass because failure words are
// tested first. "Saved to Gallery" reads as a success, yet the kind given by the caller wins.
it.each([
  ['OTP has been sent', undefined, 'success'],
  ['Something went wrong. Please try again!', undefined, 'error'],
  ['Download Failed', undefined, 'error'],
  ['Could not save the picture', undefined, 'error'],
  ['Press again to exit the App', undefined, 'info'],
  ['Saved to Gallery', 'error', 'error'],
  ['Follow-up not posted', undefined, 'error'],
  ['Message not sent', undefined, 'error'],
  ['Picture not saved', undefined, 'error'],
] as const)(
  '"%s" (told %p) shows the %s icon, never a tick for a failure',
  (message, kind, shown) => {
    render(<ToastHost />);
    act(() => toast.show(message, 'short', kind));
    expect(screen.getByTestId(`toast-icon-${shown}`, { includeHiddenElements: true })).toBeTruthy();
  },
);

// The phone's own toast lengths: a short note (the code was sent) must not outstay two seconds,
// or it is still up over the screens that follow a quick sign-in.
it.each([
  ['short', 2000],
  [undefined, 2000],
  ['long', 3500],
] as const)('a %p message stays %i ms between its slides, then goes', (duration, holdMs) => {
  // With the slides taking no time, the clock measures the hold alone.
  finishSlidesAtOnce();
  render(<ToastHost />);
  act(() => toast.show('OTP has been sent', duration));
  act(() => jest.advanceTimersByTime(holdMs - 1));
  expect(screen.getByText('OTP has been sent')).toBeTruthy();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.queryByTestId('toast')).toBeNull();
});

// Dismissal matches on the text: the second row names another message, so the one showing stays.
it.each([
  ['the message showing', 'OTP has been sent', false],
  ['a message no longer showing', 'OTP has been resent', true],
])('dismissing %s takes only that one away, at once', (_name, dismissed, stays) => {
  finishSlidesAtOnce();
  render(<ToastHost />);
  act(() => toast.show('OTP has been sent', 'long'));
  act(() => toast.dismiss(dismissed));
  expect(screen.queryByText('OTP has been sent') !== null).toBe(stays);
  // The next message is drawn whole, for its own full time.
  act(() => toast.show('Saved'));
  // At 1999 ms the new message must still be up, so neither the dismissed message nor the replaced
  // one may leave a timer that ends it early.
  act(() => jest.advanceTimersByTime(HOST_HOLD_MS.short - 1));
  expect(screen.getByText('Saved')).toBeTruthy();
});

// A 40-tall message in the window: 40 above the foot when that is free, else just off the control.
it.each([
  ['no control', [], 0],
  ['a bar along the foot', [{ x: 0, y: -100, width: 400, height: 100 }], -100 - 4],
])('with %s on screen the message sits where it is free', (_name, controls, shift) => {
  const windowHeight = Dimensions.get('window').height;
  // The table gives y from the window's foot, so -100 becomes a bar starting 100 above it.
  const bottomControls = controls.map((box) => ({ ...box, y: windowHeight + box.y }));
  jest.spyOn(toast, 'controlsOnScreen').mockReturnValue(bottomControls);
  render(<ToastHost />);
  act(() => toast.show('Saved'));
  // The test renderer does no layout, so the height of 40 is reported by hand.
  fireEvent(screen.getByTestId('toast'), 'layout', { nativeEvent: { layout: { height: 40 } } });
  const preferred = windowHeight - normalize(40) - 40;
  // Over the bar the top is the window height less 104 and less 40: the bar's 100, a gap of 4, and
  // the message itself. With no control the preferred place is the smaller value.
  const top = Math.min(preferred, windowHeight + shift - 40);
  expect(StyleSheet.flatten(screen.getByTestId('toast').props.style).top).toBeCloseTo(top);
});
