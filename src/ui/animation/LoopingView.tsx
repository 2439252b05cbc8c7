import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { type LoopFrame, type LoopingViewProps, loopKeys } from './loopFrames';

const EASINGS = { linear: Easing.linear, easeOut: Easing.out(Easing.ease) };
const TRANSFORMS = new Set(['scale', 'translateX']);

function animatedStyle(progress: Animated.Value, frames: readonly LoopFrame[]) {
  const inputRange = frames.map((frame) => frame.at);
  const style: Record<string, unknown> = {};
  const transform: Record<string, unknown>[] = [];
  for (const key of loopKeys(frames)) {
    const value = progress.interpolate({
      inputRange,
      outputRange: frames.map((frame) => frame.style[key] ?? 0) as number[] | string[],
    });
    if (TRANSFORMS.has(key)) transform.push({ [key]: value });
    else style[key] = value;
  }
  return transform.length > 0 ? { ...style, transform } : style;
}

/**
 * A view that runs through its frames over and over, for decorative motion (a pulse, moving
 * bars, a sweeping highlight). On the phone an animated value drives it, on the native thread
 * unless a frame sets a size.
 */
export default function LoopingView({
  frames,
  durationMs,
  easing = 'linear',
  style,
  ...view
}: LoopingViewProps) {
  const [progress] = useState(() => new Animated.Value(0));
  const setsSize = loopKeys(frames).some((key) => key === 'width' || key === 'height');
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: durationMs,
        // The native driver eases the value, not the interpolation.
        easing: EASINGS[easing],
        useNativeDriver: !setsSize,
        // An endless loop must not hold back the work that waits for interactions to end.
        isInteraction: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress, durationMs, easing, setsSize]);
  const moving = useMemo(() => animatedStyle(progress, frames), [progress, frames]);
  return <Animated.View {...view} style={[style, moving]} />;
}
