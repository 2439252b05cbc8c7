import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** What a scroll view is to tell: each scroll event, and when a scroll has come to rest. */
export type ScrollRestHandlers = {
  onScroll?: (event: ScrollEvent) => void;
  onRest: () => void;
};

/**
 * The scroll view's props that carry the handlers; spread them onto the view. `onScroll` stays
 * the same function for the view's life, so an animated scroll event may wrap it once.
 */
export type ScrollRestProps = {
  onScroll: (event: ScrollEvent) => void;
  onMomentumScrollEnd?: () => void;
};

export type UseScrollRest = (handlers: ScrollRestHandlers) => ScrollRestProps;
