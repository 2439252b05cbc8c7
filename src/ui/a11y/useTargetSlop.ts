import { useState } from 'react';
import type { Insets, LayoutChangeEvent } from 'react-native';

import { slopInsets, slopToReach } from './touchTarget';

type LayoutHandler = ((event: LayoutChangeEvent) => void) | undefined;

const sameSlop = (a: Insets | undefined, b: Insets) =>
  a
    ? a.top === b.top && a.bottom === b.bottom && a.left === b.left && a.right === b.right
    : !b.top && !b.bottom && !b.left && !b.right;

/**
 * The hit slop of a control: the given one, or else what its measured size lacks of the
 * smallest touch target (none once it is large enough).
 */
export function useTargetSlop(given: number | Insets | null | undefined, onLayout: LayoutHandler) {
  const [measured, setMeasured] = useState<Insets | undefined>(undefined);
  const fixed = slopInsets(given);
  const handleLayout = (event: LayoutChangeEvent) => {
    onLayout?.(event);
    if (fixed) return;
    const { width, height } = event.nativeEvent.layout;
    const next = slopToReach(width, height);
    // A control already large enough draws only once.
    setMeasured((kept) => (sameSlop(kept, next) ? kept : next));
  };
  return { hitSlop: fixed ?? measured, given: fixed, onLayout: handleLayout };
}
