/*
 * Turns the current tab, page and filters into a request for test content, and moves to the next
 * page. loadMoreTests stores the first page's live and upcoming count; fetchTests later uses it to
 * work out where the next page starts. The caller runs fetchTests whenever its identity changes.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { AppDispatch } from '@/core/store/thunk';
import type { SelectionList } from '@/ui/filters/filterModel';

import type { useFilteredListing } from '../listings/useFilteredListing';
import type { TestPage } from '../testList';
import { getTestContent } from '../testListActions';
import { countOf, filtersApplied, pageRequest, PAGE_SIZE, readFilters } from './testFetchRule';

type Paging = {
  dispatch: AppDispatch;
  tests: TestPage;
  tab: string;
  page: number;
  filterSelected: SelectionList;
  nextPage: ReturnType<typeof useFilteredListing>['nextPage'];
  userId: unknown;
  controller: AbortController;
};

/**
 * The pages of My Tests: the request for the current page, and the next one asked for with the
 * live and upcoming tests the first page brought along counted in.
 */
export function useTestPaging({
  dispatch,
  tests,
  tab,
  page,
  filterSelected,
  nextPage,
  userId,
  controller,
}: Paging) {
  const [liveAndUpcomingCount, setLiveAndUpcomingCount] = useState(0);
  // Kept in a ref so fetchTests can read the newest total without depending on it; as a
  // dependency, a total changed by an answer would cause another fetch.
  const latestTotal = useRef<unknown>(tests.totalCount);
  // Runs after every render. The screen declares its fetching effect after this hook, so that
  // effect finds the total already updated.
  useEffect(() => {
    latestTotal.current = tests.totalCount;
  });

  const fetchTests = useCallback(() => {
    const values = readFilters(filterSelected);
    const window = pageRequest(
      page,
      tab,
      filtersApplied(values),
      liveAndUpcomingCount,
      latestTotal.current,
    );
    // No request is due when the start lies past the held total.
    if (!window) return;
    dispatch(
      getTestContent(
        window.start,
        window.page,
        PAGE_SIZE,
        userId,
        tab.toUpperCase(),
        '',
        values.testType,
        values.subject.id,
        values.course.batchId,
        window.liveAndUpcomingRequired,
        controller,
      ),
    );
  }, [dispatch, filterSelected, page, tab, liveAndUpcomingCount, userId, controller]);

  const loadMoreTests = useCallback(
    () =>
      nextPage(
        {
          name: 'pagination_click',
          properties: {
            curerent_page_no: String(page),
            clicked_page_no: String(page + 1),
            tab_name: tab,
          },
        },
        () => {
          // Taken from page 1 only, since later requests do not ask for live and upcoming tests.
          // With 3 live and 2 upcoming, 5 is kept and page 2 starts at 10 - 5 = 5.
          if (page === 1)
            setLiveAndUpcomingCount(
              countOf(tests.liveTestsCount) + countOf(tests.upcomingTestsCount),
            );
        },
      ),
    [nextPage, page, tab, tests.liveTestsCount, tests.upcomingTestsCount],
  );

  return { fetchTests, loadMoreTests };
}
