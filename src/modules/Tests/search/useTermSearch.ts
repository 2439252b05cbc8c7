import { useCallback, useEffect, useRef, useState } from 'react';

import type { StudyClickstreamOperations } from '@/core/analytics/studyClickstream';
import { getServerTime } from '@/core/store/slices/serverTime';
import type { AppThunk, SliceAction } from '@/core/store/thunk';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { latestRequest } from '@/core/util/latestRequest';

import { pageStart, searchReport, searchTermOf, shouldFetchPage } from './searchRules';

/** One page of a term, as the search asks its request creator for it. */
export type SearchPageRequest = {
  term: string;
  start: number;
  page: number;
  size: number;
  /** Aborted when a newer request (another term, a reload) or the screen's end takes over. */
  controller: AbortController;
};

export type TermSearchClicks = Pick<
  StudyClickstreamOperations,
  'sendClickEvent' | 'sendPageOpenEvent' | 'sendDisplayEvent'
>;

export type TermSearchOptions = {
  pageSize: number;
  category: string;
  /** The click sent for each submitted term. */
  submitClick: string;
  /** The click sent when the next page is asked for, from the page shown now. */
  loadMoreClick: (page: number) => { name: string; properties: Record<string, unknown> };
  request: (page: SearchPageRequest) => AppThunk;
  clear: () => SliceAction;
  /** What the store holds for the search. */
  heldTotal: number;
  loading: boolean;
  failed: boolean;
  answered: boolean;
  clicks: TermSearchClicks;
};

/**
 * A full-screen search by term, page by page: the term is trimmed and a blank one empties the
 * results without asking; each new term, a reload and "TRY AGAIN" start from the first page; a
 * request overtaken by a newer one is aborted, so an answer for an earlier term never lands.
 */
export function useTermSearch(options: TermSearchOptions) {
  const dispatch = useAppDispatch();
  const [term, setTerm] = useState('');
  const [page, setPage] = useState(1);
  // Handlers handed to other screens (a web page's return) run later: they read these.
  const at = useRef({ term: '', page: 1 });
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });
  const [inFlight] = useState(latestRequest);
  const dropInFlight = inFlight.drop;

  const show = useCallback(
    (nextTerm: string, nextPage: number) => {
      at.current = { term: nextTerm, page: nextPage };
      setTerm(nextTerm);
      setPage(nextPage);
      const { pageSize, heldTotal, request } = latest.current;
      if (!shouldFetchPage(nextTerm, nextPage, pageSize, heldTotal)) return;
      const controller = inFlight.next();
      dispatch(
        request({
          term: nextTerm,
          start: pageStart(nextPage, pageSize),
          page: nextPage,
          size: pageSize,
          controller,
        }),
      );
    },
    [dispatch, inFlight],
  );

  const onSearchInput = useCallback(
    (text: string) => {
      const next = searchTermOf(text);
      const { clicks, category, submitClick, clear } = latest.current;
      if (next === '') {
        dropInFlight();
        dispatch(clear());
        show('', 1);
        return;
      }
      clicks.sendClickEvent(category, submitClick, { search_text: next });
      if (next === at.current.term && at.current.page === 1) return;
      show(next, 1);
    },
    [dispatch, dropInFlight, show],
  );

  const loadMore = useCallback(() => {
    const { loading, clicks, category, loadMoreClick } = latest.current;
    if (loading) return;
    const click = loadMoreClick(at.current.page);
    clicks.sendClickEvent(category, click.name, click.properties);
    show(at.current.term, at.current.page + 1);
  }, [show]);

  /** The first page of the current term again (a return from a page opened here, "TRY AGAIN"). */
  const refresh = useCallback(() => show(at.current.term, 1), [show]);

  useEffect(() => {
    dispatch(getServerTime());
    return () => {
      dropInFlight();
      dispatch(latest.current.clear());
    };
  }, [dispatch, dropInFlight]);

  const { answered, failed, heldTotal, category, clicks } = options;
  useEffect(() => {
    const report = searchReport({ term, answered, failed, count: heldTotal });
    if (report.kind === 'failed')
      clicks.sendPageOpenEvent(category, 'page_load_failed', { page_type: 'search' });
    else if (report.kind === 'result')
      clicks.sendDisplayEvent(category, 'search_result', {
        search_term: report.term,
        search_result: report.result,
        'no of results': String(report.count),
      });
    // Reported when the term, the answer, the failure or the count changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [term, answered, failed, heldTotal]);

  return {
    term,
    page,
    onSearchInput,
    loadMore,
    refresh,
    showLoader: options.loading && page === 1,
    showActivityIndicator: options.loading && page > 1,
  };
}
