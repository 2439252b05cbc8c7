import { createElement, useEffect, useRef, useState } from 'react';
import { PanResponder, View } from 'react-native';

import type { DragReport, DragSurfaceProps } from './types';

export const DEFAULT_DRAG_OFFSET = 5;

type Gesture = { dy: number; vy: number };

// The responder gives its speed in points per millisecond; the drag reports it per second.
const report = ({ dy, vy }: Gesture): DragReport => ({ translationY: dy, velocityY: vy * 1000 });

/** Vertical drags from React Native's own responder, for mouse and touch alike. */
export function ResponderDragSurface({
  onDragStart,
  onDragMove,
  onDragEnd,
  activeOffsetY = DEFAULT_DRAG_OFFSET,
  enabled = true,
  style,
  testID,
  children,
}: DragSurfaceProps) {
  // The responder is made once; it reads the newest props through this holder.
  const latest = useRef({ onDragStart, onDragMove, onDragEnd, activeOffsetY, enabled });
  useEffect(() => {
    latest.current = { onDragStart, onDragMove, onDragEnd, activeOffsetY, enabled };
  });
  // The responder's callbacks read the holder only when the pointer moves, never while drawing.
  // eslint-disable-next-line react-hooks/refs
  const [responder] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_e, g) =>
        latest.current.enabled && Math.abs(g.dy) > latest.current.activeOffsetY,
      onMoveShouldSetPanResponderCapture: (_e, g) =>
        latest.current.enabled && Math.abs(g.dy) > latest.current.activeOffsetY,
      onPanResponderGrant: () => latest.current.onDragStart?.(),
      onPanResponderMove: (_e, g) => latest.current.onDragMove?.(report(g)),
      onPanResponderRelease: (_e, g) => latest.current.onDragEnd?.(report(g)),
      onPanResponderTerminate: (_e, g) => latest.current.onDragEnd?.(report(g)),
      // A drag that leaves the surface goes on until the pointer is lifted.
      onPanResponderTerminationRequest: () => false,
    }),
  );
  return createElement(View, { style, testID, ...responder.panHandlers }, children);
}
