import { createElement, useEffect, useRef } from 'react';
import { Pressable, View } from 'react-native';

import { createTapSorter, TAP_MAX_DURATION_MS, type TapSorter } from './tapSorter';
import { ResponderDragSurface } from './dragSurface';
import type {
  DragSurfaceComponent,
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

/** Vertical drags through React Native's responder: the browser build loads no gesture library. */
export const DragSurface: DragSurfaceComponent = ResponderDragSurface;

// No view of the browser build uses the gesture library (the stack and the drawer take the
// pointer events themselves there), so the root is a plain view and the library, with the
// animation library it loads, stays out of the page's code.
export const GestureRootView: GestureRootViewComponent = View;

/** Taps sorted from the pointer's presses, with the library's timings. */
export const TapArea: TapAreaComponent = function TapArea({
  onSingleTap,
  onDoubleTap,
  style,
  testID,
  accessibilityLabel,
}: TapAreaProps) {
  const handlers = useRef({ onSingleTap, onDoubleTap });
  useEffect(() => {
    handlers.current = { onSingleTap, onDoubleTap };
  });
  const sorter = useRef<TapSorter | null>(null);
  const sorted = () => (sorter.current ??= createTapSorter(() => handlers.current));
  useEffect(() => () => sorter.current?.cancel(), []);
  return createElement(Pressable, {
    style,
    testID,
    accessibilityRole: 'button',
    accessibilityLabel,
    // A press held past the tap's limit is a long press, after which no press is reported.
    delayLongPress: TAP_MAX_DURATION_MS,
    onLongPress: () => undefined,
    onPress: (event: { nativeEvent: { pageX?: number } }) =>
      sorted().tap(Number(event.nativeEvent.pageX) || 0),
  });
};
