/*
 * Checks the phone's and the browser's looping view in one run: the browser's by the CSS animation
 * styles it produces, the phone's by the options it hands to `Animated.timing`.
 */
import { render } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { LoopFrame } from './loopFrames';
// Both files of the view, the phone's and the browser's, whatever this run's platform.
// eslint-disable-next-line import/no-duplicates
import LoopingView from './LoopingView';
// eslint-disable-next-line import/no-duplicates
import BrowserLoopingView from './LoopingView.web';

/**
 * The middle frame falls at an uneven point to exercise the percentage: 0.356 becomes "35.600"
 * after rounding to three places, then loses its trailing zeros to give "35.6%".
 */
const PULSE: readonly LoopFrame[] = [
  { at: 0, style: { opacity: 0.5, scale: 0.6, translateX: -12 } },
  { at: 0.356, style: { opacity: 0.2, scale: 1, translateX: 4 } },
  { at: 1, style: { opacity: 0, scale: 1.6, translateX: 30 } },
];

test('in the browser the frames become CSS keyframes, with transforms in their CSS form', () => {
  const view = render(
    <BrowserLoopingView testID="loop" frames={PULSE} durationMs={1200} easing="easeOut" />,
  );
  // The view passes its style as a list with the animation last, so it is flattened before
  // comparing.
  const style = StyleSheet.flatten(view.getByTestId('loop').props.style) as Record<string, unknown>;
  expect(style).toMatchObject({
    animationKeyframes: [
      {
        '0%': { opacity: 0.5, transform: 'scale(0.6) translateX(-12px)' },
        '35.6%': { opacity: 0.2, transform: 'scale(1) translateX(4px)' },
        '100%': { opacity: 0, transform: 'scale(1.6) translateX(30px)' },
      },
    ],
    animationDuration: '1200ms',
    animationTimingFunction: 'ease-out',
    animationIterationCount: 'infinite',
  });
});

/**
 * A width cannot run on the native driver, so this loop must fall back to the script.
 */
const TYPED: readonly LoopFrame[] = [
  { at: 0, style: { width: '0%' } },
  { at: 1, style: { width: '100%' } },
];

test.each([
  { loop: 'moves only transforms and opacity', frames: PULSE, native: true },
  { loop: 'sets a size', frames: TYPED, native: false },
])('on the phone a loop that $loop runs on the native thread: $native', ({ frames, native }) => {
  // The spy must be in place before rendering, as the effect starts the loop on mount.
  const timing = jest.spyOn(jest.requireActual('react-native').Animated, 'timing');
  const view = render(<LoopingView testID="loop" frames={frames} durationMs={880} />);
  expect(timing).toHaveBeenCalledWith(
    expect.anything(),
    expect.objectContaining({ duration: 880, useNativeDriver: native, isInteraction: false }),
  );
  // Unmounting stops the endless loop before the real `timing` is put back for the next row.
  view.unmount();
  timing.mockRestore();
});
