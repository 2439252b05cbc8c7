import { useCallback, useEffect, useMemo, useState } from 'react';
import { Animated } from 'react-native';

import { useScrollRest } from '@/platform/scrollRest';
import { nativeDriver } from '@/ui/animation/nativeDriver';

const FLOATER_SPAN = 45;

/**
 * The chapter floater's slide: it hides as the list goes down and comes back on any way up or
 * at rest. Hands back the shift to draw, the list's scroll handler and the call that brings the
 * floater back.
 */
export function useFloaterShift() {
  const [scrollY] = useState(() => new Animated.Value(0));
  const [correction] = useState(() => new Animated.Value(0));
  // The correction's value as it moves, kept for the next return to start from.
  const [correctionNow] = useState(() => ({ value: 0 }));
  useEffect(() => {
    const id = correction.addListener(({ value }) => {
      correctionNow.value = value;
    });
    return () => correction.removeListener(id);
  }, [correction, correctionNow]);
  const floaterShift = useMemo(
    () =>
      Animated.diffClamp(
        Animated.add(Animated.divide(scrollY, 3), correction),
        0,
        FLOATER_SPAN,
      ).interpolate({ inputRange: [0, FLOATER_SPAN], outputRange: [0, FLOATER_SPAN * 2] }),
    [scrollY, correction],
  );
  const returnFloater = useCallback(() => {
    Animated.timing(correction, {
      toValue: correctionNow.value - FLOATER_SPAN,
      duration: 250,
      useNativeDriver: nativeDriver,
    }).start();
  }, [correction, correctionNow]);

  // At rest the floater comes back (after a fling on the phone, after a quiet moment in the
  // browser).
  const rest = useScrollRest({ onRest: returnFloater });
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: nativeDriver,
        listener: rest.onScroll,
      }),
    [scrollY, rest.onScroll],
  );

  return { floaterShift, onScroll, onMomentumScrollEnd: rest.onMomentumScrollEnd, returnFloater };
}
