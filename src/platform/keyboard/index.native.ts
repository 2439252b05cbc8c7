import { createElement, type ReactNode } from 'react';
import { KeyboardAwareScrollView, KeyboardProvider } from 'react-native-keyboard-controller';

import type { KeyboardAwareScrollComponent, KeyboardRootComponent } from './types';

export type { KeyboardAwareScrollProps } from './types';

export const KeyboardRoot: KeyboardRootComponent = function KeyboardRoot({
  children,
}: {
  children?: ReactNode;
}) {
  return createElement(KeyboardProvider, null, children);
};

export const KeyboardAwareScroll: KeyboardAwareScrollComponent = function KeyboardAwareScroll(
  props,
) {
  return createElement(KeyboardAwareScrollView, { keyboardShouldPersistTaps: 'handled', ...props });
};
