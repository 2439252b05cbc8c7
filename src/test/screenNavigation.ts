import type { NavigationContext } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import type { ContextType } from 'react';

/**
 * A screen's navigation for `NavigationContext`, which the test takes away from the screen (as
 * a link to another tab or a screen pushed over it would) and brings back.
 */
export function screenNavigation() {
  let focused = true;
  const listeners = new Set<() => void>();
  const navigation = {
    isFocused: () => focused,
    addListener: (_event: string, listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  } as unknown as NonNullable<ContextType<typeof NavigationContext>>;
  const setFocused = (next: boolean) =>
    act(() => {
      focused = next;
      listeners.forEach((listener) => listener());
    });
  return { navigation, leave: () => setFocused(false), comeBack: () => setFocused(true) };
}
