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
