import { useCallback, useState } from 'react';

import { useShownTitle } from '@/ui/shell/useShownTitle';

import type { PageNavigation } from './pageViewTypes';

/**
 * Names a page's screen, for screen readers, by what it shows: the title it was opened with
 * (the words its header draws, where it draws one), else the title of the page it shows, which
 * follows the page's own navigations. Until either is known the screen keeps its route's title.
 */
export function usePageTitle(openedWith: unknown): (state: PageNavigation) => void {
  const given = typeof openedWith === 'string' ? openedWith.trim() : '';
  const [pageTitle, setPageTitle] = useState('');
  useShownTitle(given === '' ? pageTitle : given);
  return useCallback((state: PageNavigation) => {
    if (state.title) setPageTitle(state.title);
  }, []);
}
