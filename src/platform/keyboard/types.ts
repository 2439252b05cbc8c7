import type { ComponentType, ReactNode } from 'react';
import type { ScrollViewProps } from 'react-native';

/** What wraps the app so that keyboard-aware views hear the keyboard. */
export type KeyboardRootComponent = ComponentType<{ children?: ReactNode }>;

/**
 * A scrolling form that keeps its focused field `bottomOffset` points clear of the keyboard and
 * lets taps reach the form while the keyboard is up.
 */
export type KeyboardAwareScrollProps = ScrollViewProps & { bottomOffset?: number };

export type KeyboardAwareScrollComponent = ComponentType<KeyboardAwareScrollProps>;
