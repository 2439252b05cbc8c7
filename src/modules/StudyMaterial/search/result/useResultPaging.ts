import { useCallback, useEffect, useRef, type RefObject } from 'react';

import { useAppDispatch } from '@/core/store/useAppDispatch';
import type { LatestRequest } from '@/core/util/latestRequest';

import { getViewAllSearchResults } from '../searchActions';
import { nextPageOf, type Shown } from './resultRules';

type Latest = { loading: boolean; searchText: string };

/** A one-type tab's next page when its list's end is reached, each page asked for once. */
export function useResultPaging({
  latestRef,
  loading,
  shown,
  tabNow,
  pageRequests,
}: {
  /** The screen's last drawn values, read by the handler. */
  latestRef: RefObject<Latest>;
  loading: boolean;
  shown: Shown;
  tabNow: string;
  pageRequests: LatestRequest;
}) {
  const dispatch = useAppDispatch();
  // The page last asked for: the end may be reported again before the loading flag is up.
  const askedPage = useRef('');
  useEffect(() => {
    if (!loading) askedPage.current = '';
  }, [loading]);

  const onEndReached = useCallback(() => {
    if (latestRef.current.loading) return;
    const page = nextPageOf(shown, tabNow);
    const key = page ? `${tabNow}@${String(page.offset)}` : '';
    if (!page || key === askedPage.current) return;
    askedPage.current = key;
    dispatch(
      getViewAllSearchResults(
        latestRef.current.searchText,
        tabNow,
        '',
        page.offset,
        page.size,
        page.isLive,
        pageRequests.next(),
      ),
    );
  }, [dispatch, latestRef, pageRequests, shown, tabNow]);

  return onEndReached;
}
