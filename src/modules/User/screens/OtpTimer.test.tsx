/*
 * Checks the resend countdown by itself on fake timers: its steps from 10 down, what happens when
 * it runs out, and that an early unmount stops it. show renders it with a mock callback, tick
 * moves the clock inside act so that the redraw is done before the next check, and removals counts
 * the recorded calls that close the SMS listening.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { getRecordedCalls } from '@/platform/recorder';
import { smsRetriever } from '@/platform/smsRetriever';

import OtpTimer from './OtpTimer';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function show(isOtpFlow: boolean) {
  const setResendOtpClick = jest.fn();
  const utils = render(
    <OtpTimer
      isOtpFlow={isOtpFlow}
      renderDarkText={(count) => <Text>{`in ${count} sec`}</Text>}
      SmsRetriever={smsRetriever}
      setResendOtpClick={setResendOtpClick}
    />,
  );
  return { ...utils, setResendOtpClick };
}

const removals = () => getRecordedCalls('smsRetriever', 'removeAllListeners').length;
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

test('in OTP mode the count starts at 10 and falls by one each second', () => {
  const { setResendOtpClick } = show(true);
  expect(screen.getByTestId('otp-timer')).toHaveTextContent('Resend OTP in 10 sec');
  tick(1000);
  expect(screen.getByText('in 9 sec')).toBeTruthy();
  tick(8000);
  expect(screen.getByText('in 1 sec')).toBeTruthy();
  expect(setResendOtpClick).not.toHaveBeenCalled();
  expect(removals()).toBe(0);
  tick(1000);
  // Run out: the host is told once, the auto-read window is closed, the count is full again.
  expect(setResendOtpClick).toHaveBeenCalledTimes(1);
  expect(removals()).toBe(1);
  expect(screen.getByText('in 10 sec')).toBeTruthy();
  // Three more full counts pass without a second call: the display went back to 10, but the
  // countdown did not start again.
  tick(30_000);
  expect(setResendOtpClick).toHaveBeenCalledTimes(1);
  expect(jest.getTimerCount()).toBe(0);
});

test('outside OTP mode nothing is drawn, yet the window closes after 10 seconds', () => {
  const { setResendOtpClick, toJSON } = show(false);
  expect(toJSON()).toBeNull();
  // One millisecond short of the limit nothing may have happened; the next tick completes it.
  tick(9999);
  expect(setResendOtpClick).not.toHaveBeenCalled();
  tick(1);
  expect(setResendOtpClick).toHaveBeenCalledTimes(1);
  expect(removals()).toBe(1);
});

test('closing the host during the count leaves no timer behind', () => {
  const { unmount, setResendOtpClick } = show(true);
  tick(4000);
  unmount();
  // Counted before the clock moves on, so a timer left pending would show here. The ten seconds
  // after it more than cover the six that remained.
  expect(jest.getTimerCount()).toBe(0);
  tick(10_000);
  expect(setResendOtpClick).not.toHaveBeenCalled();
});
