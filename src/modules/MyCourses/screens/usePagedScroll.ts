import { useCallback, useRef, useState } from 'react';
import {
  Dimensions,
  LayoutAnimation,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

// Taken once, when the page's code is loaded.
const WINDOW_HEIGHT = Dimensions.get('window').height;
const END_SLACK = 20;

// Shared by every instance of the page: at most one next page per fling.
let loadMoreLocked = true;

/**
 * The page's scrolling: the header folds once the list scrolls, and the end of the list asks for
 * the next page once per fling.
 */
export function usePagedScroll(setPage: (next: (current: number) => number) => void) {
  const [collapsed, setCollapsed] = useState(false);
  const contentHeight = useRef(0);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      if (contentSize.height > WINDOW_HEIGHT) {
        const next = contentOffset.y !== 0;
        setCollapsed((was) => {
          if (was !== next)
            LayoutAnimation.configureNext({
              ...LayoutAnimation.Presets.easeInEaseOut,
              duration: 700,
            });
          return next;
        });
      }
      if (layoutMeasurement.height + contentOffset.y >= contentSize.height - END_SLACK) {
        if (loadMoreLocked) return;
        loadMoreLocked = true;
        setPage((current) => current + 1);
      }
    },
    [setPage],
  );
  const releaseLock = useCallback(() => {
    loadMoreLocked = false;
  }, []);
  // A page that arrived makes the list longer: the next end may ask again (the browser build
  // reports no flings).
  const onContentSizeChange = useCallback((_width: number, height: number) => {
    if (height > contentHeight.current) loadMoreLocked = false;
    contentHeight.current = height;
  }, []);

  return { collapsed, onScroll, releaseLock, onContentSizeChange };
}
