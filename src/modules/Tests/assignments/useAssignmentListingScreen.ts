/*
 * Runs the assignments page: it requests batch info and the assignment list, reads both outcomes
 * from the store and reduces them to one view. The page number and the chosen filters live in
 * useFilteredListing; a change of either rebuilds fetchAssignments, and the effect that depends on
 * it sends the request. Refresh and retry work through that same effect, so list requests have a
 * single origin. The resulting view also decides which page-open event is reported.
 */
import {
  useFocusEffect,
  useIsFocused,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { StudyClickstreamOperations } from '@/core/analytics/studyClickstream';
import { track } from '@/core/analytics/track';
import { fetchBoards } from '@/core/store/slices/boards';
import { getServerTime } from '@/core/store/slices/serverTime';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useFactorySelector } from '@/core/store/useFactorySelector';
import { formMobileUrl } from '@/core/util/backendUrls';
import {
  apiCalledBatchInfoSelector,
  batchInfoErrorSelector,
  coursesSelector,
  getBatchInfo,
  subjectsSelector,
} from '@/learning';
import { selectUserData } from '@/modules/User';

import { getAssignmentList, getAssignmentListClear } from '../assignmentListActions';
import { ASSIGNMENT_LIST_CATEGORY as CATEGORY } from '../assignmentListConstants';
import {
  apiCalledAssignmentListSelector,
  assignmentFiltersSelector,
  assignmentListErrorSelector,
  assignmentListLoadingSelector,
  assignmentListSelector,
} from '../assignmentListSelectors';
import {
  chosenNames,
  openCourseCatalogue,
  useFilteredListing,
} from '../listings/useFilteredListing';
import { countOf, listOf, recordOf } from '../pages';
import { readFilters } from '../screens/testFetchRule';
import { assignmentPageView } from './assignmentPageView';

/**
 * Also the step between pages: page 3 starts at 8 * (3 - 1) = 16. The search uses the same size.
 */
export const ASSIGNMENTS_PAGE_SIZE = 8;

type Clicks = Pick<StudyClickstreamOperations, 'sendClickEvent' | 'sendPageOpenEvent'>;

/**
 * Any other value counts as a failure, even 0 or false.
 */
const failedText = (value: unknown) => value !== undefined && value !== null && value !== '';
/**
 * Recognises the "All" entry by name or by batch id; String() lets the number 0 and the text '0'
 * both match.
 */
const isAll = (course: unknown) => {
  const record = recordOf(course);
  return record.courseName === 'All' || String(record.batchId) === '0';
};

/** The assignments page: its two requests, pages of eight, the filters and what the page shows. */
export function useAssignmentListingScreen({ sendClickEvent, sendPageOpenEvent }: Clicks) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const focused = useIsFocused();

  const record = useFactorySelector(assignmentListSelector);
  const listLoading = useFactorySelector(assignmentListLoadingSelector);
  const listError = useFactorySelector(assignmentListErrorSelector);
  const listAnswered = useFactorySelector(apiCalledAssignmentListSelector);
  const storedFilters = useFactorySelector(assignmentFiltersSelector);
  const courses = useFactorySelector(coursesSelector);
  const subjects = useFactorySelector(subjectsSelector);
  const batchInfoError = useFactorySelector(batchInfoErrorSelector);
  const batchInfoAnswered = useFactorySelector(apiCalledBatchInfoSelector);
  const userData = useFactorySelector(selectUserData);
  const userId = recordOf(userData).userId;

  // A counter whose change reruns the list request when page and filters stay the same.
  const [reload, setReload] = useState(0);
  // The lazy initialiser makes one controller for the life of the screen. Its stable identity
  // matters: requestBatchInfo depends on it, and a new one on each render would send the
  // batch-info request again and again.
  const [controller] = useState(() => new AbortController());
  const listing = useFilteredListing({
    storedFilters,
    courses,
    subjects,
    loading: listLoading,
    clearList: getAssignmentListClear,
    category: CATEGORY,
    sendClickEvent,
    controller,
  });
  const { page, setPage, filterSelected, filterCount } = listing;

  const assignments = listOf(record.assignments);
  const totalSize = countOf(record.totalSize);
  // Lets fetchAssignments read the newest total without depending on it. As a dependency, a total
  // that changed with an answer would rebuild the callback and request the same page again.
  const latestTotal = useRef(totalSize);
  // Has no dependency list, so it runs after each render, and it stands before the fetching effect
  // so that the total is up to date when that one runs.
  useEffect(() => {
    latestTotal.current = totalSize;
  });

  // The first page is always requested, as no total is needed for it. A later page is requested
  // only if the total reaches past its start: with 16 assignments page 2 (start 8) is fetched and
  // page 3 (start 16) is not. The empty text is the search term, and '0' and 0 stand for no chosen
  // course or subject.
  const fetchAssignments = useCallback(() => {
    const start = ASSIGNMENTS_PAGE_SIZE * (page - 1);
    if (start !== 0 && !(latestTotal.current > start)) return;
    const { course, subject } = readFilters(filterSelected);
    dispatch(
      getAssignmentList(
        userId,
        ASSIGNMENTS_PAGE_SIZE,
        start,
        '',
        course.batchId ?? '0',
        subject.id ?? 0,
      ),
    );
  }, [dispatch, filterSelected, page, userId]);

  const requestBatchInfo = useCallback(() => {
    dispatch(getBatchInfo(userId, controller));
  }, [dispatch, userId, controller]);

  // Runs on mount and again if the user id changes.
  useEffect(() => {
    requestBatchInfo();
    dispatch(getServerTime());
  }, [requestBatchInfo, dispatch]);

  // `reload` is not read inside; it is listed only to trigger the request.
  useEffect(() => {
    fetchAssignments();
  }, [fetchAssignments, reload]);

  const subjectList = listOf(subjects);
  // Depends on the length, not on the list, so an answer that is again empty does not cause
  // another request.
  useEffect(() => {
    if (subjectList.length === 0) dispatch(fetchBoards({ parentId: 0, state: 'VISIBLE' }));
  }, [subjectList.length, dispatch]);

  // Setting page 1 while already on it would change nothing and send no request, hence the
  // counter. From a later page the change of page itself triggers the fetch; raising the counter
  // is not needed.
  const refresh = useCallback(() => {
    if (page === 1) setReload((count) => count + 1);
    else setPage(1);
  }, [page, setPage]);

  // The "All" entry is left out of the enrolled courses: with "All" as the only entry the count is
  // 0, which can lead to 'notEnrolled'.
  const view = assignmentPageView({
    held: assignments.length,
    listLoading,
    page,
    listAnswered,
    listFailed: failedText(listError),
    batchInfoAnswered,
    batchInfoFailed: failedText(batchInfoError),
    enrolledCourses: listOf(courses).filter((course) => !isAll(course)).length,
    filterCount,
  });

  // useFocusEffect reruns when its callback changes, so the empty dependency list keeps this to
  // one event per focus.
  useFocusEffect(
    useCallback(() => {
      track('MyAssignment_LaunchStarted', {});
    }, []),
  );

  // The skeleton is not reported, so a load counts once it has settled into a result. Coming back
  // into focus reports the current view again.
  useEffect(() => {
    if (!focused) return;
    if (view === 'failed') {
      sendPageOpenEvent(CATEGORY, 'page_load_failed');
      track('MyAssignment_ScreenLaunched', { status: 'failure', is_empty: 'yes' });
    } else if (view === 'notEnrolled')
      sendPageOpenEvent(CATEGORY, 'assignment_listing_pageopen', {
        display_list: 'course_not_enrolled',
      });
    else if (view === 'noResults')
      sendPageOpenEvent(CATEGORY, 'assignment_listing_pageopen', {
        display_list: 'no_assignments_to_show',
      });
    else if (view === 'empty')
      sendPageOpenEvent(CATEGORY, 'assignment_listing_pageopen', {
        display_list: 'assignment_not_shared',
      });
    else if (view === 'list') {
      track('MyAssignment_ScreenLaunched', { status: 'success', is_empty: 'no' });
      sendPageOpenEvent(CATEGORY, 'assignment_listing_pageopen', {
        display_list: 'assignment_list_displayed',
      });
    }
    // Reported when the page is shown and when what it shows changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused, view]);

  const { nextPage } = listing;
  // The reported value is the page being asked for: on page 1 it is '2'.
  const loadMoreAssignments = useCallback(
    () =>
      nextPage({
        name: 'select_assignment_page_list',
        properties: { page_value: String(page + 1) },
      }),
    [nextPage, page],
  );

  // The names come from the list that applyFilters returns, because filterSelected here still
  // holds the selection of the current render.
  const onFiltersApplied = (chosen: unknown) => {
    const list = listing.applyFilters(chosen);
    track('MyAssignment_FiltersApplyClicked', {
      subject_selected: chosenNames(list, 'SUBJECTS'),
      course_selected: chosenNames(list, 'COURSES'),
    });
  };

  const enrolInCourses = () =>
    openCourseCatalogue(navigation, () =>
      navigation.navigate('StudyWebView', {
        headerTitle: 'Assignments',
        url: formMobileUrl('my-subscriptions'),
        user: userData,
      }),
    );

  // Both requests are sent again, since the failure of either one can produce the 'failed' view.
  const retry = () => {
    requestBatchInfo();
    refresh();
  };

  return {
    navigation,
    userData,
    view,
    assignments,
    totalSize,
    laterPageLoading: listLoading && page > 1,
    filterTypes: listing.filterTypes,
    filterSelected,
    filterCount,
    setFilterSelected: listing.setFilterSelected,
    onFiltersApplied,
    loadMoreAssignments,
    refresh,
    retry,
    enrolInCourses,
    // The search screen reads onBackPress from its route params, which gives it a way to reload
    // this list.
    openSearchPage: () => navigation.navigate('AssignmentListingSearch', { onBackPress: refresh }),
    sendClickEvent,
  };
}
