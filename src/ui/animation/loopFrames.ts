import type { ViewProps } from 'react-native';

/** The values one frame of an endless loop sets. */
export type LoopFrameStyle = {
  opacity?: number;
  scale?: number;
  translateX?: number;
  width?: number | `${number}%`;
  height?: number;
};

/** One frame of a loop: where it falls (0 at the start, 1 at the end) and what it sets. */
export type LoopFrame = { at: number; style: LoopFrameStyle };

/**
 * How the loop runs from one frame to the next. An eased loop has two frames: the phone eases
 * the whole loop, the browser each stretch between frames, which is the same for two.
 */
export type LoopEasing = 'linear' | 'easeOut';

export type LoopingViewProps = ViewProps & {
  /**
   * From `at: 0` to `at: 1`, each setting the same keys; they override the same keys of
   * `style`. A loop that should not jump ends where it began.
   */
  frames: readonly LoopFrame[];
  durationMs: number;
  easing?: LoopEasing;
};

/** The keys the loop's frames set (those of its first frame). */
export const loopKeys = (frames: readonly LoopFrame[]) =>
  Object.keys(frames[0]?.style ?? {}) as (keyof LoopFrameStyle)[];
