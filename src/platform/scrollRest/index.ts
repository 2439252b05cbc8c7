import { useCallback, useEffect, useRef } from 'react';

import type { ScrollEvent, UseScrollRest } from './types';

export type { ScrollEvent, ScrollRestProps } from './types';

/**
 * How long the browser's scroll view stays quiet before its scroll counts as at rest: longer
 * than the 200 ms between the throttled events of a running scroll, which end with one last
 * event once the page stops scrolling.
 */
export const SCROLL_REST_MS = 300;

/**
 * The browser's scroll view has no momentum end: a scroll is at rest once no scroll event has
 * come for a while.
 */
export const useScrollRest: UseScrollRest = (handlers) => {
  const latest = useRef(handlers);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    latest.current = handlers;
  });
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const onScroll = useCallback((event: ScrollEvent) => {
    latest.current.onScroll?.(event);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      latest.current.onRest();
    }, SCROLL_REST_MS);
  }, []);
  return { onScroll };
};
