/*
 * Gathers the store values behind the screen and the operations that refresh them. Requests are
 * dispatched and their answers return through the selectors, so callers watch the loading, error
 * and answered fields instead of awaiting a result. Focus runs refreshScreenContent through a ref,
 * and mount asks for enrolled courses and missed classes. The section list calls onRefresh for
 * pull and stale reloads, which can leave out the parts that focus has already requested.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { EVENT_CATEGORIES } from '@/core/analytics/studyEvents';
import type { StudyClickstreamOperations } from '@/core/analytics/studyClickstream';
import { serverTimeSelector, timeDifferenceSelector } from '@/core/store/slices/serverTime';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useFactorySelector } from '@/core/store/useFactorySelector';
import { trackScreen } from '@/core/util/userSetup';
import {
  boughtMicroCoursesList,
  boughtMicroCoursesListErrorSelector,
  boughtMicroCoursesListLoadingSelector,
  enrollmentSelectors,
  getListOfBoughtCourses,
} from '@/modules/Catalogue';
import {
  allClassesPendingSelector,
  allClassesWatchedSelector,
  getMissedClasses,
  hideNavigatorSelector,
  isMissedClassesApiCalledSelector,
  missedClassesErrorSelector,
  missedClassesForWidgetSelector,
  missedClassesLoadingSelector,
  missedClassesPurchaseDateSelector,
  replaysEnforcedOnSelector,
  replayWatchedOnSelector,
} from '@/modules/LiveClasses';
import { showBtmNavBar } from '@/core/store/bottomBar';
import { doubtAccessibleSelector } from '@/modules/AskDoubt';
import { selectUserId } from '@/modules/User';

import { getTasksList } from '../Onboarding';
import {
  apiCalledForLiveTestsSelector,
  apiCalledHomePageCoursesAssignmentsSelector,
  apiCalledHomePageCoursesSessionsSelector,
  apiCalledUpcomingSessionsSelector,
  homePageCoursesErrorSelector,
  homePageCoursesSelector,
  liveTestsErrorSelector,
  liveTestsLoadingSelector,
  liveTestsSelector,
  nodesErrorSelector,
  nodesLoadingSelector,
  upcomingSessionsErrorSelector,
  upcomingSessionsLoadingSelector,
  upcomingSessionsSelector,
  getLiveTests,
  getUpcomingSessions,
} from '@/learning';
import { liveTestFetchLimit, upcomingDisplayLimit } from './studyConfig';

/**
 * The KYC flag is optional, and leaving it out has the same effect as false: the task list is not
 * requested.
 */
export type StudyDataInput = Pick<
  StudyClickstreamOperations,
  'sendPageOpenEvent' | 'sendPageViewEvent'
> & { isKycCompleted?: boolean };

/**
 * My Learning's data: what it reads from the store and when it asks for it. Enrolled bundles
 * and missed classes once per mount; sessions, tests and the task list on every focus. The
 * answers land in their slices and come back here; the hook keeps none of its own.
 */
export function useStudyData({
  isKycCompleted,
  sendPageOpenEvent,
  sendPageViewEvent,
}: StudyDataInput) {
  const dispatch = useAppDispatch();
  const userId = useFactorySelector(selectUserId);
  const coursesEnrolledList = useFactorySelector(boughtMicroCoursesList) as unknown[];
  const coursesEnrolledListLoading = useFactorySelector(boughtMicroCoursesListLoadingSelector);
  const hideNavigator = useFactorySelector(hideNavigatorSelector);
  // Each selector here is a hook, so the calls must stay unconditional and in a steady order. The
  // object itself is new on every render; depend on its fields, not on the whole.
  const data = {
    userId,
    serverTime: useFactorySelector(serverTimeSelector),
    timeDifference: useFactorySelector(timeDifferenceSelector),
    upcomingSessions: useFactorySelector(upcomingSessionsSelector),
    upcomingSessionsLoading: useFactorySelector(upcomingSessionsLoadingSelector),
    upcomingSessionsError: useFactorySelector(upcomingSessionsErrorSelector),
    apiCalledUpcomingSessions: useFactorySelector(apiCalledUpcomingSessionsSelector),
    liveTests: useFactorySelector(liveTestsSelector),
    liveTestsLoading: useFactorySelector(liveTestsLoadingSelector),
    liveTestsError: useFactorySelector(liveTestsErrorSelector),
    apiCalledLiveTests: useFactorySelector(apiCalledForLiveTestsSelector),
    nodesError: useFactorySelector(nodesErrorSelector),
    nodesLoading: useFactorySelector(nodesLoadingSelector),
    homePageCourses: useFactorySelector(homePageCoursesSelector),
    homePageCoursesError: useFactorySelector(homePageCoursesErrorSelector),
    apiCalledSessionsByCourses: useFactorySelector(apiCalledHomePageCoursesSessionsSelector),
    apiCalledAssignmentsByCourses: useFactorySelector(apiCalledHomePageCoursesAssignmentsSelector),
    coursesEnrolledList,
    coursesEnrolledListLoading,
    coursesEnrolledListError: useFactorySelector(boughtMicroCoursesListErrorSelector),
    filterOptionsError: useFactorySelector(enrollmentSelectors.filterOptionsErrorSelector),
    missedClasses: useFactorySelector(missedClassesForWidgetSelector),
    missedClassesLoading: useFactorySelector(missedClassesLoadingSelector),
    missedClassesError: useFactorySelector(missedClassesErrorSelector),
    allClassesWatched: useFactorySelector(allClassesWatchedSelector),
    allClassesPending: useFactorySelector(allClassesPendingSelector),
    replayWatchedOn: useFactorySelector(replayWatchedOnSelector),
    replaysEnforcedOn: useFactorySelector(replaysEnforcedOnSelector),
    missedCoursePurchaseDate: useFactorySelector(missedClassesPurchaseDateSelector),
    apiCalledMissedClasses: useFactorySelector(isMissedClassesApiCalledSelector),
    doubtAppAccessible: useFactorySelector(doubtAccessibleSelector),
  };

  // One signal per mount: sessions, tests and tasks still in flight at unmount report nothing.
  const [controller] = useState(() => new AbortController());
  useEffect(() => () => controller.abort(), [controller]);

  // Twice the display limit is requested because the live cards are taken out of the same answer.
  // With the default of 10 that is 20 sessions, so up to 10 can turn out live and the upcoming
  // section still fills.
  const fetchUpcomingSessions = useCallback(() => {
    dispatch(getUpcomingSessions(0, 2 * upcomingDisplayLimit(), controller));
  }, [dispatch, controller]);
  // A missing user id is sent as 0, and an undefined limit leaves the choice to the request.
  const fetchTests = useCallback(() => {
    dispatch(getLiveTests(userId ?? 0, liveTestFetchLimit(), controller));
  }, [dispatch, userId, controller]);
  // When the KYC flag changes, this function and refreshScreenContent are rebuilt, but nothing is
  // fetched by that alone; the new version runs on the next focus, retry or refresh.
  const loadTasks = useCallback(() => {
    if (isKycCompleted) dispatch(getTasksList(controller));
  }, [dispatch, isKycCompleted, controller]);

  // The open event goes out with each call, so a retry from the failure view reports one as well
  // as a focus does. Enrolled courses and missed classes are not part of this reload.
  const refreshScreenContent = useCallback(() => {
    fetchUpcomingSessions();
    fetchTests();
    loadTasks();
    sendPageOpenEvent(
      EVENT_CATEGORIES.ORBE_STUDY_EVENT_CATEGORY,
      'app_screen_open',
      { screen_name: 'study' },
      false,
    );
  }, [fetchUpcomingSessions, fetchTests, loadTasks, sendPageOpenEvent]);

  // Without arguments this is a full reload. A stale list found on focus passes false, because the
  // focus effect below asks for sessions, tests and tasks itself and they would otherwise be
  // requested twice. Unlike refreshScreenContent, it sends no open event.
  const onRefresh = useCallback(
    ({ callLiveDataAlso = true }: { callLiveDataAlso?: boolean } = {}) => {
      if (callLiveDataAlso === true) {
        fetchUpcomingSessions();
        fetchTests();
        loadTasks();
      }
      // These two are reloaded whichever way the option is set.
      dispatch(getListOfBoughtCourses(userId));
      dispatch(getMissedClasses(userId ?? ''));
    },
    [dispatch, userId, fetchUpcomingSessions, fetchTests, loadTasks],
  );

  // Every focus reloads what changes by the hour; the latest operations are read at that moment.
  const contentLoad = useRef(refreshScreenContent);
  // A layout effect runs before ordinary effects, so a focus effect in the same commit already
  // finds the latest function in the ref.
  useLayoutEffect(() => {
    contentLoad.current = refreshScreenContent;
  }, [refreshScreenContent]);
  // The empty dependency list keeps this tied to real focus. With refreshScreenContent as a
  // dependency, a new user id or KYC flag would rerun it on a focused screen and fetch everything
  // again.
  useFocusEffect(
    useCallback(() => {
      trackScreen('STUDY HOME SCREEN');
      contentLoad.current();
    }, []),
  );

  useEffect(() => {
    dispatch(getListOfBoughtCourses(userId));
    dispatch(getMissedClasses(userId ?? ''));
    // Once per mount: a change of user replaces the whole stack.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The bar is never left hidden while My Learning is up.
  useEffect(() => {
    // Hiding the bar elsewhere while this hook is mounted changes the flag, which brings the
    // effect back to show it again.
    if (hideNavigator) dispatch(showBtmNavBar());
  }, [dispatch, hideNavigator]);

  // Undefined marks that no list has been seen yet, so the list present at mount is stored without
  // an event.
  const previousCourses = useRef<unknown[] | undefined>(undefined);
  useEffect(() => {
    const previous = previousCourses.current;
    previousCourses.current = coursesEnrolledList;
    // Lists are compared by reference, so a new array with equal contents counts as a change. A
    // first run with list A sends nothing, a later one with B sends B if loading is over, and a
    // rerun with the same B is silent.
    if (previous !== undefined && previous !== coursesEnrolledList && !coursesEnrolledListLoading) {
      sendPageViewEvent(EVENT_CATEGORIES.ORBE_STUDY_EVENT_CATEGORY, coursesEnrolledList);
    }
  }, [coursesEnrolledList, coursesEnrolledListLoading, sendPageViewEvent]);

  // The memo keeps the group of operations stable, but the spread below still returns a new
  // object, so effects should list the single functions they use.
  const operations = useMemo(
    () => ({ refreshScreenContent, fetchUpcomingSessions, fetchTests, onRefresh }),
    [refreshScreenContent, fetchUpcomingSessions, fetchTests, onRefresh],
  );
  return { ...data, ...operations };
}

/**
 * Derived from the hook's return value, so a field added to or removed from the data above changes
 * the type the other hooks are checked against.
 */
export type StudyData = ReturnType<typeof useStudyData>;
