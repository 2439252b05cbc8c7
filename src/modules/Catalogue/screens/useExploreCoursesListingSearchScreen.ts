/*
 * Holds the state behind the catalogue search. Each submit, further page or retry stores a new Ask
 * object, and one effect sends the held Ask when no search is running, so waiting queries need no
 * queue. Results, loading and error come back through the store, while a ref mirrors the values
 * that callbacks read later. Leaving the screen clears the stored search and aborts its requests.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { track } from '@/core/analytics/track';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useFactorySelector } from '@/core/store/useFactorySelector';
import { isEmpty } from '@/core/util/isEmpty';
import { asRecord } from '@/core/util/records';
import { selectUserId } from '@/modules/User';

import { filters as EMPTY_FILTERS } from '../courses/courseConstants';
import { getCoursesTypeForAPIrequest, getCourseStatusForAPIrequest } from '../courses/courseLabels';
import * as actions from '../courses/enrollmentActions';
import * as S from '../courses/enrollmentSelectors';
import { openMyCoursesEnrolled, useExploreBatchFlow } from '../explore/useExploreBatchFlow';
import { PAGE_SIZE } from './useExploreCoursesScreen';

/**
 * Asks are compared by identity: a new object is a new request, even with the same keyword and
 * page.
 */
type Ask = { keyword: string; page: number; serial: number };

/**
 * The catalogue's search: a query of four characters or more, its results ten at a time. A query
 * submitted while a search runs is sent once that search ends (the latest one only).
 */
export function useExploreCoursesListingSearchScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = asRecord(useRoute().params);
  const dispatch = useAppDispatch();
  const userId = useFactorySelector(selectUserId);
  const results = useFactorySelector(S.exploreCoursesSearchSelector);
  const loading = useFactorySelector(S.exploreCoursesSearchLoadingSelector);
  const error = useFactorySelector(S.exploreCoursesSearchErrorSelector);
  const called = useFactorySelector(S.apiCalledExploreCoursesSearchSelector);
  const sliceFilters = useFactorySelector(S.searchFiltersSelector);

  // Copied from the store once, at mount; later changes to the stored filters are not followed.
  const [searchFilters, setSearchFilters] = useState(sliceFilters);
  const [ask, setAsk] = useState<Ask>({ keyword: '', page: 1, serial: 0 });
  // One controller serves every search here, because it is aborted only when the screen goes.
  const [abort] = useState(() => new AbortController());
  // The Ask last sent. It keeps the effect from sending the same one again when loading ends or
  // the filters change.
  const sent = useRef<Ask | undefined>(undefined);
  const list = Array.isArray(results.list) ? results.list : [];
  // A missing hasMore counts as more; only an explicit false stops paging. The ref is refreshed
  // after every render by the effect below, which must stay above the effects that read it.
  const latest = useRef({ hasMore: results.hasMore !== false, loading, count: list.length, ask });
  useEffect(() => {
    latest.current = { hasMore: results.hasMore !== false, loading, count: list.length, ask };
  });

  const grade = params.grade;
  const onEnrollSuccess = params.onEnrollSuccess ?? openMyCoursesEnrolled;
  const batchFlow = useExploreBatchFlow({ searchType: true, onEnrollSuccess });

  // Sends what is asked once no search is running; a newer ask replaces one still waiting.
  useEffect(() => {
    // loading is a dependency, so its fall to false reruns this effect and sends the Ask then
    // held. With optics running, waves and then motion submitted, only motion goes.
    if (loading || sent.current === ask) return;
    const start = PAGE_SIZE * (ask.page - 1);
    // Offset 0 passes whatever hasMore says, since that flag belongs to the previous results.
    // Returning before sent is set leaves the Ask unsent.
    if (isEmpty(ask.keyword) || !(latest.current.hasMore || start === 0)) return;
    sent.current = ask;
    dispatch(
      actions.getExploreCourses(
        userId,
        grade,
        PAGE_SIZE,
        start,
        searchFilters.subject,
        getCourseStatusForAPIrequest(searchFilters.coursesStatus),
        getCoursesTypeForAPIrequest(searchFilters.coursesType),
        ask.keyword,
        abort,
      ),
    );
  }, [ask, loading, dispatch, userId, grade, searchFilters, abort]);

  // Depends on called alone and reads the ref, so a change of keyword or count does not report by
  // itself.
  useEffect(() => {
    if (!called) return;
    track('Search_Completed', {
      search_keyword: latest.current.ask.keyword,
      search_results_count: latest.current.count,
    });
  }, [called]);

  // Without the clearing, the next visit would open on the old results and filters.
  useEffect(
    () => () => {
      dispatch(actions.getExploreCoursesSearchClear());
      dispatch(actions.clearSearchFiltersData());
      abort.abort();
    },
    [dispatch, abort],
  );

  const onSearchInput = useCallback(
    (query: string) => {
      // Back to page 1, so a new query never starts at the old one's offset.
      setAsk((held) => ({ keyword: query, page: 1, serial: held.serial + 1 }));
      if (isEmpty(query)) {
        dispatch(actions.getExploreCoursesSearchClear());
        // An emptied box also drops the filters, both the local copy and the stored one.
        setSearchFilters(EMPTY_FILTERS);
        dispatch(actions.clearSearchFiltersData());
      }
    },
    [dispatch],
  );

  const loadMore = useCallback(() => {
    // The list may ask repeatedly while it is scrolled; a running search or the last page ends it
    // here.
    if (latest.current.loading || !latest.current.hasMore) return;
    setAsk((held) => ({ ...held, page: held.page + 1 }));
  }, []);

  // Starts again at page 1 even if a later page failed. The new object is needed, as the failed
  // Ask is already marked as sent.
  const retry = useCallback(
    () => setAsk((held) => ({ keyword: held.keyword, page: 1, serial: held.serial + 1 })),
    [],
  );

  // The full loader is for page 1 and the small indicator for later pages, judged by the Ask held
  // now.
  return {
    navigation,
    onBackPress:
      typeof params.onBackPress === 'function' ? (params.onBackPress as () => void) : null,
    placeHolderText: `Search for Grade ${String(grade ?? '')} courses`,
    onSearchInput,
    data: list,
    isLoading: loading,
    showLoader: loading && ask.page === 1,
    showActivityIndicator: loading && ask.page > 1,
    loadMore,
    isFailed: error !== '',
    retry,
    batchFlow,
  };
}
