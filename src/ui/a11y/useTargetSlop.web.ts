import type { Insets, LayoutChangeEvent } from 'react-native';

import { slopInsets } from './touchTarget';

type LayoutHandler = ((event: LayoutChangeEvent) => void) | undefined;

/**
 * The browser has no hit slop: the control's SlopArea reaches the smallest touch target by its
 * own style, so the control is not measured. A layout read per control made a long list's
 * scroll stutter.
 */
export function useTargetSlop(given: number | Insets | null | undefined, onLayout: LayoutHandler) {
  const fixed = slopInsets(given);
  return { hitSlop: fixed, given: fixed, onLayout };
}
