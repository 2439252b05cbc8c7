import { createElement, Fragment } from 'react';
import { ScrollView } from 'react-native';

import type { KeyboardAwareScrollComponent, KeyboardRootComponent } from './types';

export type { KeyboardAwareScrollProps } from './types';

// The browser moves a focused field into view itself: a plain scroll view serves, and the
// keyboard library (with the animation library it needs) stays out of the page.
export const KeyboardRoot: KeyboardRootComponent = Fragment;

export const KeyboardAwareScroll: KeyboardAwareScrollComponent = function KeyboardAwareScroll({
  bottomOffset: _bottomOffset,
  ...props
}) {
  return createElement(ScrollView, { keyboardShouldPersistTaps: 'handled', ...props });
};
