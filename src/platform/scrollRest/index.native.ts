import type { ScrollEvent, UseScrollRest } from './types';

export type { ScrollEvent, ScrollRestProps } from './types';

/** The phone's scroll view reports the end of a scroll's momentum itself. */
export const useScrollRest: UseScrollRest = (handlers) => ({
  onScroll: (event: ScrollEvent) => handlers.onScroll?.(event),
  onMomentumScrollEnd: handlers.onRest,
});
