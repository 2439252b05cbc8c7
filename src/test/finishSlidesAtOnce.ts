import { Animated } from 'react-native';

/** Makes every timed animation end the moment it starts, so a fake clock measures holds alone. */
export function finishSlidesAtOnce() {
  return jest.spyOn(Animated, 'timing').mockImplementation(
    () =>
      ({
        start: (done?: Animated.EndCallback) => done?.({ finished: true }),
        stop: () => undefined,
        reset: () => undefined,
      }) as unknown as Animated.CompositeAnimation,
  );
}
