/*
 * Holds the state and handlers behind My Tests and returns them as one object for the screen to
 * draw. Tab, page and filter changes give fetchTests a new identity, which makes the fetching
 * effect run again while the screen is focused; a reload counter covers the cases where none of
 * them changes. Results come back through the store selectors, from which the empty, failed and
 * loading flags are derived. One abort controller is shared by the batch info, listing and paging
 * requests.
 */
import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { StudyClickstreamOperations } from '@/core/analytics/studyClickstream';
import { track } from '@/core/analytics/track';
import { getServerTime, serverTimeSelector } from '@/core/store/slices/serverTime';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useAppSelector } from '@/core/store/useAppSelector';
import { useFactorySelector } from '@/core/store/useFactorySelector';
import {
  batchInfoErrorSelector,
  coursesSelector,
  getBatchInfo,
  subjectsSelector,
} from '@/learning';
import { selectUserData } from '@/modules/User';
import { testTypes } from '@/ui/filters/filterModel';
import { useScreenBack } from '@/ui/shell/useScreenBack';

import { testActionOpener } from '../listing/testActionOpener';
import type { OpenWebView } from '../listing/TestListingCard';
import {
  chosenNames,
  openCourseCatalogue,
  useFilteredListing,
} from '../listings/useFilteredListing';
import { recordOf } from '../pages';
import { getTestContentClear } from '../testListActions';
import { TAB_STATES, TEST_LIST_CATEGORY } from '../testListConstants';
import {
  apiCalledTestsSelector,
  filtersSelector,
  testsErrorSelector,
  testsLoadingSelector,
  testsSelector,
} from '../testListSelectors';
import { countOf } from './testFetchRule';
import { useTestPaging } from './useTestPaging';

type Clicks = Pick<StudyClickstreamOperations, 'sendClickEvent' | 'sendPageOpenEvent'>;

/** My Tests: the tabs, filters and pages of the learner's tests and what their buttons open. */
export function useTestListingScreen({ sendClickEvent, sendPageOpenEvent }: Clicks) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = recordOf(useRoute().params);
  const isComingFromDrawer = params.isComingFromDrawer === true;
  const dispatch = useAppDispatch();
  // Gates the fetching and reporting effects, so neither acts while another screen covers this
  // one.
  const [focused, setFocused] = useState(false);

  const tests = useFactorySelector(testsSelector);
  const testsLoading = useFactorySelector(testsLoadingSelector);
  const testsError = useFactorySelector(testsErrorSelector);
  const apiCalledTests = useFactorySelector(apiCalledTestsSelector);
  const storedFilters = useFactorySelector(filtersSelector);
  const courses = useFactorySelector(coursesSelector);
  const subjects = useFactorySelector(subjectsSelector);
  const batchInfoError = useFactorySelector(batchInfoErrorSelector);
  // serverTimeSelector builds a selector, so it is memoised to keep one instance across renders.
  const serverTime = useAppSelector(useMemo(() => serverTimeSelector(), []));
  const userData = useFactorySelector(selectUserData);
  const userId = recordOf(userData).userId;

  const [tab, setTab] = useState<string>(TAB_STATES.ALL);
  // Bumped to load the current page again with nothing else changed (a tab pressed again, a
  // return to the screen).
  const [reload, setReload] = useState(0);
  // Created through the state initialiser, so re-renders keep the same controller and the
  // callbacks depending on it stay stable.
  const [controller] = useState(() => new AbortController());
  const listing = useFilteredListing({
    storedFilters,
    courses,
    subjects,
    loading: testsLoading,
    clearList: getTestContentClear,
    category: TEST_LIST_CATEGORY,
    sendClickEvent,
    controller,
  });
  const { page, setPage, filterSelected, filterCount } = listing;

  const list = Array.isArray(tests.list) ? tests.list : [];
  const { fetchTests, loadMoreTests } = useTestPaging({
    dispatch,
    tests,
    tab,
    page,
    filterSelected,
    nextPage: listing.nextPage,
    userId,
    controller,
  });

  // Either request failing marks the whole screen as failed; null, undefined and the empty text
  // all mean no error.
  const loadFailed = (batchInfoError ?? '') !== '' || (testsError ?? '') !== '';
  // An empty list counts as "no tests" only once apiCalledTests is set, so the empty state does
  // not appear ahead of the first call.
  const nothingToShow = apiCalledTests && !loadFailed && list.length === 0;
  // Missing counts add 0: a total of 30 with 3 live and 2 upcoming shows 35, and without the live
  // count 32.
  const countShown =
    countOf(tests.totalCount) + countOf(tests.liveTestsCount) + countOf(tests.upcomingTestsCount);

  // Only a screen opened from the drawer handles back itself: it leaves first, then goes to
  // RevampedHome, and returns true to say the press was dealt with.
  useScreenBack(() => {
    if (!isComingFromDrawer) return false;
    navigation.goBack();
    navigation.navigate('RevampedHome');
    return true;
  });

  const requestBatchInfo = useCallback(() => {
    dispatch(getBatchInfo(userId, controller));
    dispatch(getServerTime());
  }, [dispatch, userId, controller]);

  // The list and the stored filters are reset only when the screen closes (the shared listing
  // does it); a return to it starts again from the first page.
  const seenFocus = useRef(false);
  // The callback is memoised because useFocusEffect runs again whenever its callback changes. A
  // changed userId therefore also re-runs it while the screen stays focused, and that counts as a
  // return: the list is cleared and page 1 loaded.
  useFocusEffect(
    useCallback(() => {
      track('MyTests_ScreenLaunchStarted', {});
      requestBatchInfo();
      // Skipped on the first focus, when the page and list are still at their start.
      if (seenFocus.current) {
        dispatch(getTestContentClear());
        setPage(1);
        setReload((count) => count + 1);
      }
      seenFocus.current = true;
      setFocused(true);
      return () => setFocused(false);
    }, [dispatch, requestBatchInfo, setPage]),
  );

  // fetchTests is a dependency because its identity carries the page, tab, filters and user;
  // reload is listed only to force a run. Adding a dependency that changes with each answer would
  // make the screen request in a loop.
  useEffect(() => {
    if (!focused) return;
    dispatch(getServerTime());
    fetchTests();
  }, [focused, fetchTests, reload, dispatch]);

  useEffect(() => {
    if (!focused) return;
    if (loadFailed) {
      track('MyTests_ScreenLaunchCompleted', { success: 'no', error: 'load failed' });
      sendPageOpenEvent(TEST_LIST_CATEGORY, 'page_load_failed', { page_type: tab });
    } else if (nothingToShow) {
      sendPageOpenEvent(TEST_LIST_CATEGORY, 'no_tests_to_show');
    } else {
      track('MyTests_ScreenLaunchCompleted', { success: 'yes', error: null });
      sendPageOpenEvent(TEST_LIST_CATEGORY, 'view_all_tests');
    }
    // Reported when the screen is shown and when what it shows changes, not on every tab.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused, loadFailed, nothingToShow]);

  // Pressing the current tab on page 1 changes neither tab nor page, so the reload bump is what
  // loads the cleared list again. The click is sent with the tab that was showing before the
  // press.
  const onTabSelected = (pressed: string) => {
    sendClickEvent(TEST_LIST_CATEGORY, 'tab_click', { tab_type: pressed, current_tab: tab });
    setPage(1);
    dispatch(getTestContentClear());
    setTab(pressed);
    setReload((count) => count + 1);
  };

  // Reports the list that applyFilters returns, not the raw choice from the sheet.
  const onFiltersApplied = (chosen: unknown) => {
    const list = listing.applyFilters(chosen);
    track('MyTests_FilterApplied', {
      question_type: chosenNames(list, 'TEST TYPE'),
      subjects: chosenNames(list, 'SUBJECTS'),
      courses: chosenNames(list, 'COURSES'),
    });
  };

  // Handed to pages opened from here as their return handler; it requests the current page again
  // without clearing the list.
  const onBackPress = useCallback(() => {
    dispatch(getServerTime());
    fetchTests();
  }, [dispatch, fetchTests]);

  // The opener is built at each call, so it works with the tab and user data of the latest render.
  const openWebView: OpenWebView = (...args) =>
    testActionOpener({
      navigation,
      userData,
      sendClickEvent,
      tabName: tab,
      onReturn: onBackPress,
    })(...args);

  const exploreCourses = () => {
    sendClickEvent(TEST_LIST_CATEGORY, 'explore_courses', {
      page_type: 'no_tests_to_display_page',
    });
    openCourseCatalogue(navigation, () => openWebView('my-subscriptions'));
  };

  // A failure drops the held list and its total, so a later page could not be asked for again:
  // the retry starts over from the first page.
  const retry = () => {
    requestBatchInfo();
    // Moving to page 1 already triggers the fetching effect, so nothing is fetched directly here.
    // On page 1 no state would change, hence the direct call in the other branch.
    if (page > 1) {
      setPage(1);
      setReload((count) => count + 1);
    } else fetchTests();
  };

  // The sheet sets its tables' flags: this screen's own test types.
  const [testType] = useState(testTypes);
  const filterTypes = useMemo(
    () => ({ ...listing.filterTypes, testType }),
    [listing.filterTypes, testType],
  );

  // One loading flag is split by page, so a first load and a further page can be drawn
  // differently. showEmptyOffer is narrower than nothingToShow: an empty Attempted tab, or All
  // with a filter chosen, sets only the latter.
  return {
    navigation,
    isComingFromDrawer,
    tab,
    list,
    countShown,
    serverTime,
    filterSelected,
    filterCount,
    filterTypes,
    showEmptyOffer: nothingToShow && tab === TAB_STATES.ALL && filterCount === 0,
    nothingToShow,
    loadFailed,
    firstPageLoading: testsLoading && page === 1,
    laterPageLoading: testsLoading && page > 1,
    loadMoreTests,
    onTabSelected,
    onFiltersApplied,
    setFilterSelected: listing.setFilterSelected,
    openWebView,
    exploreCourses,
    retry,
    openSearchPage: () => navigation.navigate('TestListingSearch', { onBackPress }),
    sendClickEvent,
  };
}
