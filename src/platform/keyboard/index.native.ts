import { createElement, type ReactNode, type Ref } from 'react';
import {
  KeyboardAwareScrollView,
  KeyboardProvider,
  type KeyboardAwareScrollViewRef,
} from 'react-native-keyboard-controller';

import type { KeyboardAwareScrollComponent, KeyboardRootComponent } from './types';

export type { KeyboardAwareScrollProps } from './types';

export const KeyboardRoot: KeyboardRootComponent = function KeyboardRoot({
  children,
}: {
  children?: ReactNode;
}) {
  return createElement(KeyboardProvider, null, children);
};

export const KeyboardAwareScroll: KeyboardAwareScrollComponent = function KeyboardAwareScroll({
  ref,
  ...props
}) {
  return createElement(KeyboardAwareScrollView, {
    keyboardShouldPersistTaps: 'handled',
    ...props,
    // The library's handle is a scroll view with one method more: the caller's scroll view ref
    // gets all it asks for.
    ref: ref as Ref<KeyboardAwareScrollViewRef> | undefined,
  });
};
