import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { TapHandlers } from './tapSorter';

/** The view at the root of the app that gestures of the views inside it are handled in. */
export type GestureRootViewComponent = ComponentType<{
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}>;

/**
 * A surface that reports single taps and double taps. It holds nothing: controls over it are its
 * siblings, so they take their own presses.
 */
export type TapAreaProps = TapHandlers & {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What a screen reader calls the area (it is read as a button). */
  accessibilityLabel: string;
};

export type TapAreaComponent = ComponentType<TapAreaProps>;

/** Where a drag stands: its vertical travel since it started and its speed, in points per second. */
export type DragReport = { translationY: number; velocityY: number };

/**
 * A surface that reports vertical drags: the start once the pointer has moved `activeOffsetY`
 * points up or down, each move, and the release (or the system taking the pointer away). A tap
 * on a control inside it still reaches the control.
 */
export type DragSurfaceProps = {
  onDragStart?: () => void;
  onDragMove?: (drag: DragReport) => void;
  onDragEnd?: (drag: DragReport) => void;
  /** Points of vertical movement before the drag starts; 5 when not given. */
  activeOffsetY?: number;
  /** Off: no drag is recognised and the children take the pointer as usual. */
  enabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

export type DragSurfaceComponent = ComponentType<DragSurfaceProps>;
