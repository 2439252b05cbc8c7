// The gesture library sets itself up when first loaded; the script entry loads this module first.
import { createElement } from 'react';
import { View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';

import { DEFAULT_DRAG_OFFSET } from './dragSurface';
import { DOUBLE_TAP_MAX_DELAY_MS, TAP_MAX_DURATION_MS } from './tapSorter';
import type {
  DragSurfaceComponent,
  DragSurfaceProps,
  GestureRootViewComponent,
  TapAreaComponent,
  TapAreaProps,
} from './types';

export type {
  DragReport,
  DragSurfaceComponent,
  DragSurfaceProps,
  GestureRootViewComponent,
  TapAreaComponent,
  TapAreaProps,
} from './types';

export const GestureRootView: GestureRootViewComponent = GestureHandlerRootView;

/** A double tap first; a single tap only once the double tap failed. */
export const TapArea: TapAreaComponent = function TapArea({
  onSingleTap,
  onDoubleTap,
  style,
  testID,
  accessibilityLabel,
}: TapAreaProps) {
  // Made at each drawing with the newest handlers; the detector takes the new callbacks over.
  const double = Gesture.Tap()
    .runOnJS(true)
    .numberOfTaps(2)
    .maxDuration(TAP_MAX_DURATION_MS)
    .maxDelay(DOUBLE_TAP_MAX_DELAY_MS)
    .onEnd((event, success) => {
      if (success) onDoubleTap(event.absoluteX);
    });
  const single = Gesture.Tap()
    .runOnJS(true)
    .maxDuration(TAP_MAX_DURATION_MS)
    .onEnd((_event, success) => {
      if (success) onSingleTap();
    });
  const gesture = Gesture.Exclusive(double, single);
  return createElement(
    GestureDetector,
    { gesture },
    createElement(View, {
      style,
      testID,
      accessible: true,
      accessibilityRole: 'button',
      accessibilityLabel,
    }),
  );
};

/** Vertical drags through the gesture library's pan recogniser. */
export const DragSurface: DragSurfaceComponent = function DragSurface({
  onDragStart,
  onDragMove,
  onDragEnd,
  activeOffsetY = DEFAULT_DRAG_OFFSET,
  enabled = true,
  style,
  testID,
  children,
}: DragSurfaceProps) {
  // Made at each drawing with the newest handlers; the detector takes the new callbacks over.
  const pan = Gesture.Pan()
    .runOnJS(true)
    .enabled(enabled)
    .activeOffsetY([-activeOffsetY, activeOffsetY])
    // Held until the finger lifts, also outside the surface.
    .shouldCancelWhenOutside(false)
    .onStart(() => onDragStart?.())
    .onUpdate((event) =>
      onDragMove?.({ translationY: event.translationY, velocityY: event.velocityY }),
    )
    .onEnd((event) =>
      onDragEnd?.({ translationY: event.translationY, velocityY: event.velocityY }),
    );
  return createElement(
    GestureDetector,
    { gesture: pan },
    createElement(View, { style, testID }, children),
  );
};
