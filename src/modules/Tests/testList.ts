/*
 * Keeps the tests listing, its search and the chosen filters in one slice. A request goes from in
 * progress to success or failure, and its `apiCalled` flag turns true once either answer has come.
 * Successful pages pass through `formatted` and are merged into the held list, with `replaces`
 * choosing between a new list and a longer one. Listing and search have separate lists, flags and
 * errors, so a search leaves the listing as it was.
 */
import { caseSlice } from '@/core/store/slices/caseSlice';
import { failureBody } from '@/core/util/failureBody';
import { updateTestDataFormat } from '@/learning';
import type { SelectionList } from '@/ui/filters/filterModel';

import { FILTER_TYPES, filtersOf } from './filterActions';
import { countOf, listOf, mergePage, recordOf } from './pages';
import { TEST_CONTENT_TYPES as CONTENT, TEST_SEARCH_TYPES as SEARCH } from './testListActionTypes';
import { testListingFilters } from './testListConstants';

/**
 * Members are optional because a failed load stores an empty object here.
 */
export type TestPage = {
  list?: unknown[];
  totalCount?: number;
  upcomingTestsCount?: number;
  liveTestsCount?: number;
};

/**
 * An empty list with `apiCalledTests` false means no answer yet; with it true, the answer held
 * nothing or failed.
 */
export type TestListState = {
  testList: TestPage;
  testsLoading: boolean;
  testsError: unknown;
  apiCalledTests: boolean;
  search: { list?: unknown[]; totalCount?: number };
  searchLoading: boolean;
  searchError: unknown;
  apiCalledSearch: boolean;
  courses: unknown[];
  coursesLoading: boolean;
  coursesError: string;
  filters: SelectionList;
};

/**
 * `testListingFilters` is frozen, so the state gets an array of its own.
 */
export const testListDefault: TestListState = {
  testList: { list: [], totalCount: 0, upcomingTestsCount: 0, liveTestsCount: 0 },
  testsLoading: false,
  testsError: '',
  apiCalledTests: false,
  search: { list: [], totalCount: 0 },
  searchLoading: false,
  searchError: '',
  apiCalledSearch: false,
  courses: [],
  coursesLoading: false,
  coursesError: '',
  filters: [...testListingFilters],
};

type TestListAction = { type: string; data?: unknown; error?: unknown; extraData?: unknown };

/** A first page (start 0 of page 1) replaces what is held; any other page is appended. */
function replaces(extraData: unknown): boolean {
  // Both must match as numbers: start 10 on page 1 appends, and so does the text "0".
  const window = recordOf(extraData);
  return window.start === 0 && window.page === 1;
}

// Records that the formatting marks as assignments are left out, so a stored page may be
// shorter than the page asked for while the counts still include them.
const formatted = (data: unknown) =>
  updateTestDataFormat({ tests: listOf(recordOf(data).list), hideAssignment: true });

/** The learner's My Tests pages with their live and upcoming counts, a search and the filters. */
export const testList = caseSlice<TestListState, TestListAction>(testListDefault, {
  // The held list and the last error stay until the answer comes, so a further page can load while
  // earlier tests remain available.
  [CONTENT.inProgress]: (d) => {
    d.testsLoading = true;
    d.apiCalledTests = false;
  },
  [CONTENT.success]: (d, a) => {
    const data = recordOf(a.data);
    d.testsLoading = false;
    d.testList = {
      list: mergePage(d.testList.list, formatted(data), replaces(a.extraData)),
      totalCount: countOf(data.totalCount),
      liveTestsCount: countOf(data.liveTestsCount),
      upcomingTestsCount: countOf(data.upcomingTestsCount),
    };
    d.testsError = '';
    d.apiCalledTests = true;
  },
  // The pages held so far are dropped, even when a later page was the one that failed.
  [CONTENT.failure]: (d, a) => {
    d.testsLoading = false;
    d.testList = {};
    d.testsError = failureBody(a.error);
    d.apiCalledTests = true;
  },
  // The filters survive this; they have their own clear action.
  [CONTENT.clear]: (d) => {
    d.testsLoading = false;
    d.testsError = '';
    d.apiCalledTests = false;
    d.testList = { list: [], totalCount: 0 };
  },
  [FILTER_TYPES.success]: (d, a) => {
    d.filters = filtersOf(a.data);
  },
  [FILTER_TYPES.clear]: (d) => {
    d.filters = [...testListingFilters];
  },
  [SEARCH.inProgress]: (d) => {
    d.searchLoading = true;
    d.apiCalledSearch = false;
  },
  [SEARCH.success]: (d, a) => {
    const data = recordOf(a.data);
    d.searchLoading = false;
    d.search = {
      list: mergePage(d.search.list, formatted(data), replaces(a.extraData)),
      totalCount: countOf(data.totalCount),
    };
    d.searchError = '';
    d.apiCalledSearch = true;
  },
  [SEARCH.failure]: (d, a) => {
    d.searchLoading = false;
    d.search = {};
    d.searchError = failureBody(a.error);
    d.apiCalledSearch = true;
  },
  [SEARCH.clear]: (d) => {
    d.searchLoading = false;
    d.searchError = '';
    d.apiCalledSearch = false;
    d.search = { list: [], totalCount: 0 };
  },
});
