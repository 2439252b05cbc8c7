import type { ComponentType, ReactNode, Ref } from 'react';
import type { ScrollView, ScrollViewProps } from 'react-native';

/** What wraps the app so that keyboard-aware views hear the keyboard. */
export type KeyboardRootComponent = ComponentType<{ children?: ReactNode }>;

/**
 * A scrolling form that keeps its focused field `bottomOffset` points clear of the keyboard and
 * lets taps reach the form while the keyboard is up. Its `ref` is the scroll view's (scrollTo,
 * scrollToEnd).
 */
export type KeyboardAwareScrollProps = ScrollViewProps & {
  bottomOffset?: number;
  ref?: Ref<ScrollView>;
};

export type KeyboardAwareScrollComponent = ComponentType<KeyboardAwareScrollProps>;
