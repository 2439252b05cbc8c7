/*
 * Keeps the browsed assignment pages, the text search and the selected filters in one state, with
 * separate flags for list and search so that neither disturbs the other. An in-progress action
 * stores the key of the request now awaited; success and failure compare their own key with it and
 * change nothing when it differs. Accepted rows go through mergePage, which is told whether the
 * page is the first.
 */
import { caseSlice } from '@/core/store/slices/caseSlice';
import { failureBody } from '@/core/util/failureBody';
import type { SelectionList } from '@/ui/filters/filterModel';

import {
  ASSIGNMENT_LIST_TYPES as LIST,
  ASSIGNMENT_SEARCH_TYPES as SEARCH,
} from './assignmentListActions';
import { assignmentListingfilters } from './assignmentListConstants';
import { FILTER_TYPES, filtersOf } from './filterActions';
import { countOf, listOf, mergePage, recordOf } from './pages';

export type AssignmentListState = {
  coursesFilters: unknown[];
  coursesFiltersLoading: boolean;
  coursesFiltersError: string;
  apiCalledCoursesFilters: boolean;
  assignmentList: { assignments: unknown[]; totalSize: number };
  assignmentListLoading: boolean;
  assignmentListError: unknown;
  /**
   * False while a request is awaited and after a clear, true once one has succeeded or failed. It
   * tells an empty result from a list that has not been answered yet.
   */
  apiCalledAssignmentList: boolean;
  filters: SelectionList;
  /**
   * Both members are optional because a failed search leaves an empty object here.
   */
  search: { list?: unknown[]; totalCount?: number };
  searchLoading: boolean;
  searchError: unknown;
  apiCalledSearch: boolean;
  /** The key of the list and of the search request awaited ("" when none). */
  listRequest: string;
  searchRequest: string;
};

export const assignmentListDefault: AssignmentListState = {
  coursesFilters: [],
  coursesFiltersLoading: false,
  coursesFiltersError: '',
  apiCalledCoursesFilters: false,
  assignmentList: { assignments: [], totalSize: 0 },
  assignmentListLoading: false,
  assignmentListError: '',
  apiCalledAssignmentList: false,
  filters: [...assignmentListingfilters],
  search: { list: [], totalCount: 0 },
  searchLoading: false,
  searchError: '',
  apiCalledSearch: false,
  listRequest: '',
  searchRequest: '',
};

type AssignmentAction = { type: string; data?: unknown; error?: unknown; extraData?: unknown };

/**
 * A strict test for the number 0: a start of '0' or none at all counts as a later page.
 */
const firstPage = (extraData: unknown) => recordOf(extraData).start === 0;
/**
 * A request begun without a string key stores "", so an ordinary keyed answer arriving after it is
 * stale.
 */
const keyOf = (value: unknown) => (typeof value === 'string' ? value : '');
/** An answer to a request that is no longer awaited (one without a key is always taken). */
const stale = (extraData: unknown, awaited: string) => {
  // With 'B' awaited, an answer keyed 'A' is stale, while one keyed 'B' or without a string key is
  // taken.
  const key = recordOf(extraData).key;
  return typeof key === 'string' && key !== awaited;
};

/** The learner's assignment pages, a search by text and the selected filters. */
export const assignmentList = caseSlice<AssignmentListState, AssignmentAction>(
  assignmentListDefault,
  {
    [FILTER_TYPES.success]: (d, a) => {
      d.filters = filtersOf(a.data);
    },
    // Copies the defaults into a new array, since the shared constant is frozen.
    [FILTER_TYPES.clear]: (d) => {
      d.filters = [...assignmentListingfilters];
    },
    // Rows and the last error stay in place during loading; only the key and the two flags change.
    [LIST.inProgress]: (d, a) => {
      d.listRequest = keyOf(a.data);
      d.assignmentListLoading = true;
      d.apiCalledAssignmentList = false;
    },
    [LIST.success]: (d, a) => {
      // This has to come before the first write: a late answer would otherwise end the loading of
      // the newer request and mix its rows in.
      if (stale(a.extraData, d.listRequest)) return;
      const data = recordOf(a.data);
      d.assignmentListLoading = false;
      d.apiCalledAssignmentList = true;
      d.assignmentListError = '';
      d.assignmentList = {
        assignments: mergePage(
          d.assignmentList.assignments,
          listOf(data.assignments),
          firstPage(a.extraData),
        ),
        totalSize: countOf(data.totalSize),
      };
    },
    // Rows loaded by earlier pages survive a failure.
    [LIST.failure]: (d, a) => {
      if (stale(a.extraData, d.listRequest)) return;
      d.assignmentListLoading = false;
      d.apiCalledAssignmentList = true;
      d.assignmentListError = failureBody(a.error);
    },
    [LIST.clear]: (d) => {
      // With the key gone, a keyed answer still under way is stale and cannot refill the emptied
      // list.
      d.listRequest = '';
      d.assignmentListLoading = false;
      d.apiCalledAssignmentList = false;
      d.assignmentListError = '';
      d.assignmentList = { assignments: [], totalSize: 0 };
    },
    [SEARCH.inProgress]: (d, a) => {
      d.searchRequest = keyOf(a.data);
      d.searchLoading = true;
      d.apiCalledSearch = false;
    },
    [SEARCH.success]: (d, a) => {
      if (stale(a.extraData, d.searchRequest)) return;
      const data = recordOf(a.data);
      d.searchLoading = false;
      d.apiCalledSearch = true;
      d.searchError = '';
      d.search = {
        list: mergePage(d.search.list, listOf(data.assignments), firstPage(a.extraData)),
        totalCount: countOf(data.totalSize),
      };
    },
    [SEARCH.failure]: (d, a) => {
      if (stale(a.extraData, d.searchRequest)) return;
      d.searchLoading = false;
      d.apiCalledSearch = true;
      d.searchError = failureBody(a.error);
      // Unlike a failed list page, a failed search discards the rows found so far.
      d.search = {};
    },
    [SEARCH.clear]: (d) => {
      d.searchRequest = '';
      d.searchLoading = false;
      d.apiCalledSearch = false;
      d.searchError = '';
      d.search = { list: [], totalCount: 0 };
    },
  },
);
