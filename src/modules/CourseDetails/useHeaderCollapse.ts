import { useCallback, useRef } from 'react';
import {
  Dimensions,
  LayoutAnimation,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

export type SetShowCollapsedHeader = (collapsed: boolean) => void;

const ANIMATION_MS = 700;

/** The layout animation of a header change: new views fade in, faster at the start when it opens. */
export function headerAnimation(collapsing: boolean) {
  return {
    duration: ANIMATION_MS,
    create: {
      type: collapsing ? LayoutAnimation.Types.easeIn : LayoutAnimation.Types.easeOut,
      property: LayoutAnimation.Properties.opacity,
    },
    update: { type: LayoutAnimation.Types.easeInEaseOut },
  };
}

/**
 * The scroll handler of a course tab's list: while its content is taller than the window, the
 * page header collapses away from the top and opens again at the top, animated on each change.
 */
export function useHeaderCollapse(setShowCollapsedHeader?: SetShowCollapsedHeader) {
  const shown = useRef<boolean | undefined>(undefined);
  return useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize } = event.nativeEvent;
      if (!setShowCollapsedHeader || contentSize.height <= Dimensions.get('window').height) return;
      const collapsed = contentOffset.y !== 0;
      if (shown.current === collapsed) return;
      shown.current = collapsed;
      LayoutAnimation.configureNext(headerAnimation(collapsed));
      setShowCollapsedHeader(collapsed);
    },
    [setShowCollapsedHeader],
  );
}
