import { useCallback, useRef } from 'react';

import type { PageNavigation, PageViewHandle } from './pageViewTypes';

/**
 * The page's own history for the back key and the header's arrow: while the page can go back a
 * press steps back inside it, otherwise the screen's `leave` runs. The layout hands the page's
 * handle in; every navigation report says whether the page can go back.
 */
export function useInPageBack() {
  const page = useRef<PageViewHandle | null>(null);
  const canGoBack = useRef(false);
  const setPage = useCallback((handle: PageViewHandle | null) => {
    page.current = handle;
  }, []);
  const noteNavigation = useCallback((state: PageNavigation) => {
    canGoBack.current = state.canGoBack;
  }, []);
  /** Steps back inside the page when it can, else leaves; the press is always taken. */
  const stepBack = useCallback((leave: () => void) => {
    if (canGoBack.current && page.current) page.current.goBack();
    else leave();
    return true;
  }, []);
  return { setPage, noteNavigation, stepBack };
}
