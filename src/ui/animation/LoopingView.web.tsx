import { useMemo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { type LoopFrame, type LoopingViewProps, loopKeys } from './loopFrames';

const TIMING = { linear: 'linear', easeOut: 'ease-out' };

function keyframes(frames: readonly LoopFrame[]) {
  const keys = loopKeys(frames);
  return Object.fromEntries(
    frames.map((frame) => {
      const style: Record<string, unknown> = {};
      const transform: string[] = [];
      for (const key of keys) {
        const value = frame.style[key] ?? 0;
        // Keyframes take the CSS form of a transform, not the style sheet's list.
        if (key === 'scale') transform.push(`scale(${value})`);
        else if (key === 'translateX') transform.push(`translateX(${value}px)`);
        else style[key] = value;
      }
      if (transform.length > 0) style.transform = transform.join(' ');
      return [`${+(frame.at * 100).toFixed(3)}%`, style];
    }),
  );
}

/**
 * A view that runs through its frames over and over, for decorative motion. In the browser it
 * is a CSS animation: the page's own animation clock moves it, with no render and no script per
 * frame.
 */
export default function LoopingView({
  frames,
  durationMs,
  easing = 'linear',
  style,
  ...view
}: LoopingViewProps) {
  const loop = useMemo(
    () =>
      StyleSheet.create({
        loop: {
          // The browser build's style sheet compiles these into @keyframes rules.
          animationKeyframes: [keyframes(frames)],
          animationDuration: `${durationMs}ms`,
          animationTimingFunction: TIMING[easing],
          animationIterationCount: 'infinite',
        } as ViewStyle,
      }).loop,
    [frames, durationMs, easing],
  );
  return <View {...view} style={[style, loop]} />;
}
