import { useCallback, useEffect, useRef } from 'react';

import type { ScrollEvent, UseScrollRest } from './types';

export type { ScrollEvent, ScrollRestProps } from './types';

/** The phone's scroll view reports the end of a scroll's momentum itself. */
export const useScrollRest: UseScrollRest = (handlers) => {
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });
  const onScroll = useCallback((event: ScrollEvent) => latest.current.onScroll?.(event), []);
  return { onScroll, onMomentumScrollEnd: handlers.onRest };
};
