/*
 * Runs the course listing page: it requests the two course lists and supporting data, derives what
 * to show, and reports the learner's actions. Results come back through the store, and derivePage
 * combines them with the page number and selected tab on each render. Changing the page or tab is
 * what triggers the next fetch, through an effect, so scrolling only has to move the page number.
 * Callbacks read current values from a shared ref, and one abort controller serves the list and
 * filter requests until the page unmounts.
 */
import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { StudyClickstreamOperations } from '@/core/analytics/studyClickstream';
import { track } from '@/core/analytics/track';
import { getServerTime } from '@/core/store/slices/serverTime';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useFactorySelector } from '@/core/store/useFactorySelector';
import { formMobileUrl } from '@/core/util/backendUrls';
import { isRecord } from '@/core/util/records';
import {
  enrollmentActions as actions,
  enrollmentSelectors as selectors,
  FILTER_TABS,
  MY_COURSES_CATEGORY,
  useBatchDetailsFlow,
} from '@/modules/Catalogue';
import { selectUserId } from '@/modules/User';

import type { EnrolledCourse } from '../CourseListingCard';
import { courseEventProperties } from '../courseEventProperties';
import {
  derivePage,
  enrolledMessage,
  hasFailed,
  launchProperties,
  MY_COURSES_EVENTS,
  PAGE_SIZE,
  pageStart,
} from '../myCoursesPageRules';
import { useListState } from './useListState';
import { usePagedScroll } from './usePagedScroll';

type Clicks = Pick<StudyClickstreamOperations, 'sendClickEvent' | 'sendPageOpenEvent'>;
/**
 * The names double as keys of the latest ref, which lets fetchList look up a list by its kind.
 */
type Kind = 'primary' | 'other';

/**
 * Tells a press in the header from one elsewhere; onPressExplore picks the tracked event by it.
 */
export const HEADER_SOURCE = 'header';
export function useMyCoursesPage({ sendClickEvent, sendPageOpenEvent }: Clicks) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  // Route parameters may be absent or of another shape, so anything but a record counts as empty,
  // and the flag needs a literal true.
  const params = isRecord(route.params) ? route.params : {};
  const isNewScreenFlow = params.isNewScreenFlow === true;
  const dispatch = useAppDispatch();
  const userId = useFactorySelector(selectUserId);
  const primary = useListState('primary');
  const other = useListState('other');
  const filterOptions = useFactorySelector(selectors.filterOptionsSelector);
  const filtersLoading = useFactorySelector(selectors.filterOptionsLoadingSelector);
  const filtersError = useFactorySelector(selectors.filterOptionsErrorSelector);

  const [selectedTab, setSelectedTab] = useState<string>(FILTER_TABS.PRIMARY_COURSES);
  // Counts from 1 and is shared by both tabs, which is why choosing a tab sets it back.
  const [page, setPage] = useState(1);
  // The ref keeps the first controller for the whole visit, so a single abort on leaving covers
  // the requests that were given it.
  const abort = useRef(new AbortController());
  const messageTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const derived = derivePage({ primary, other, page, selectedTab, filterOptions });
  // Lets callbacks see the newest lists and page without depending on them; otherwise each store
  // change would give fetchList a new identity and make the fetching effect run again.
  const latest = useRef({ primary, other, page, derived });
  // Declared before the effects that read it, so they see this render's values.
  useEffect(() => {
    latest.current = { primary, other, page, derived };
  });

  /** Sends the current page of a list, when that page lies within its known total. */
  const fetchList = useCallback(
    (kind: Kind, atPage = latest.current.page) => {
      const list = latest.current[kind];
      // An undefined start means there is nothing to ask for at this page, so no request is sent.
      const start = pageStart(atPage, list.totalCount);
      if (start === undefined) return;
      const send = kind === 'primary' ? actions.getPrimaryCourses : actions.getOtherCourses;
      dispatch(send(userId, start, PAGE_SIZE, abort.current));
    },
    [dispatch, userId],
  );

  // Shared by the opening effect and retryAll; retryAddCourses repeats just the filter options.
  const askSupporting = useCallback(() => {
    dispatch(getServerTime());
    dispatch(actions.getFilterOptions(userId, abort.current));
  }, [dispatch, userId]);

  const retryAddCourses = useCallback(
    () => dispatch(actions.getFilterOptions(userId, abort.current)),
    [dispatch, userId],
  );

  // Opening: the supporting requests and the other list; the effect below fetches the primary one.
  useEffect(() => {
    sendPageOpenEvent?.(MY_COURSES_CATEGORY, 'view_all_course', {});
    askSupporting();
    fetchList('other');
    track('MyCourse_LaunchStarted');
    const controller = abort.current;
    // Leaving clears both stored lists, aborts the requests and cancels a pending enrolment
    // message, which would otherwise set parameters after the page has gone.
    return () => {
      dispatch(actions.getPrimaryCoursesClear());
      dispatch(actions.getOtherCoursesClear());
      controller.abort();
      if (messageTimer.current) clearTimeout(messageTimer.current);
    };
    // Once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The list the page follows, from its current page, whenever the page number or tab changes.
  useEffect(() => {
    // The list to follow is read from the ref, so a change of that alone doesn't fetch. A new
    // userId does, because it gives fetchList a new identity.
    fetchList(latest.current.derived.followsOther ? 'other' : 'primary', page);
  }, [page, selectedTab, fetchList]);

  useFocusEffect(
    useCallback(() => {
      const { primary: p, other: o } = latest.current;
      track(
        'MyCourse_ScreenLaunched',
        launchProperties(selectedTab, selectedTab === FILTER_TABS.PRIMARY_COURSES ? p : o),
      );
      // Only on focus; the tab press reports its own.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []),
  );

  // A failure report each time a list's answered flag changes.
  useEffect(() => {
    // At most one report is sent per run. The total failure is tested first, and the primary list
    // takes precedence over the other one.
    const { derived: d, primary: p, other: o } = latest.current;
    let section: string | undefined;
    if (d.allFailed) section = 'all';
    else if (p.answered && hasFailed(p)) section = 'primary_course';
    else if (o.answered && hasFailed(o)) section = 'other_course';
    if (section)
      sendPageOpenEvent?.(MY_COURSES_CATEGORY, 'page_load_failed', { section_type: section });
  }, [primary.answered, other.answered, sendPageOpenEvent]);

  const onTabSelected = useCallback(
    (label: string) => {
      // Any label other than the primary one is treated as the other list.
      const isPrimary = label === FILTER_TABS.PRIMARY_COURSES;
      const list = isPrimary ? latest.current.primary : latest.current.other;
      sendClickEvent?.(MY_COURSES_CATEGORY, 'tab_click', {
        tab_type: isPrimary ? 'primary_courses' : 'other_courses',
        count: list.totalCount,
      });
      // React batches these two updates, so the fetching effect runs once with both. Going from
      // page 3 of one tab to the other tab asks for page 1 directly.
      setSelectedTab(label);
      setPage(1);
      track('MyCourse_ScreenLaunched', launchProperties(label, list));
    },
    [sendClickEvent],
  );

  const refreshData = useCallback(() => {
    // On page 1, setting the page to 1 again would change nothing and the fetching effect would
    // not run, so both lists are asked for here.
    if (latest.current.page === 1) {
      fetchList('primary', 1);
      fetchList('other', 1);
      return;
    }
    // From page 3, say, this change makes the effect fetch the followed list, leaving just the
    // opposite one to ask for here. Page 1 is passed explicitly because the ref still holds 3 at
    // this moment.
    setPage(1);
    fetchList(latest.current.derived.followsOther ? 'primary' : 'other', 1);
  }, [fetchList]);

  // Scrolling gets the page setter itself; a new page number leads to a request through the effect
  // above.
  const { collapsed, onScroll, releaseLock, onContentSizeChange } = usePagedScroll(setPage);

  const batch = useBatchDetailsFlow({
    screenEventDetails: MY_COURSES_EVENTS,
    refreshData,
    sendClickEvent,
    sendPageOpenEvent,
  });

  const onPressExplore = useCallback(
    (source: string) => {
      sendClickEvent?.(MY_COURSES_CATEGORY, 'explore_courses', {});
      track(
        source === HEADER_SOURCE ? 'MyCourse_AddCoursesClicked' : 'MyCourse_ExploreCoursesClicked',
      );
      navigation.navigate('ExploreCourses', {
        // Handed to the explore screen as a parameter and run on a successful enrolment. It
        // reloads the lists from page 1, then sets the message 50 ms later; the timer is kept so
        // that leaving can cancel it.
        onEnrollSuccess: (course: unknown) => {
          refreshData();
          messageTimer.current = setTimeout(
            () => navigation.setParams({ messageDetail: enrolledMessage(course) }),
            50,
          );
        },
      });
    },
    [navigation, refreshData, sendClickEvent],
  );

  const onPressOTO = useCallback(() => {
    sendClickEvent?.(MY_COURSES_CATEGORY, 'OTO', {});
    track('MyCourse_HereClicked', { page_type: selectedTab });
    navigation.navigate('StudyWebView', {
      headerTitle: 'My Courses',
      url: formMobileUrl('v/mysubscription'),
    });
  }, [navigation, selectedTab, sendClickEvent]);

  const toggleBatchSheet = useCallback(
    (record: EnrolledCourse, _fromSurvey: boolean, index: number) => {
      // The index counts from 0 and the report from 1, so the first card is sent as 1.
      track('MyCourse_ViewTimingsClicked', {
        ...courseEventProperties(record, selectedTab),
        cards_number: index + 1,
      });
      batch.toggleBatchSheet(record, false);
    },
    [batch, selectedTab],
  );
  const onViewDetails = useCallback(
    (record: EnrolledCourse) => {
      track('MyCourse_ViewDetailsClicked', courseEventProperties(record, selectedTab));
      batch.onViewDetails(record, false, isNewScreenFlow, 'my_courses');
    },
    [batch, isNewScreenFlow, selectedTab],
  );

  /** Both lists failed: ask again for everything the page opened with. */
  const retryAll = useCallback(() => {
    // Neither fetch names a page, so both use the current one, and a list whose total doesn't
    // reach that page is skipped.
    askSupporting();
    fetchList('other');
    fetchList('primary');
  }, [askSupporting, fetchList]);
  /** The shown tab's list failed: ask again for its current page. */
  const retryTab = useCallback(
    () => fetchList(latest.current.derived.followsOther ? 'other' : 'primary'),
    [fetchList],
  );

  return {
    navigation,
    derived,
    primary,
    other,
    selectedTab,
    collapsed,
    isNewScreenFlow,
    isAddBtnLoading: filtersLoading,
    // A failed read of the courses to add offers its retry rather than a placeholder for good.
    retryAddCourses:
      !filtersLoading && filtersError !== '' && filtersError !== undefined
        ? retryAddCourses
        : undefined,
    onTabSelected,
    onPressExplore,
    // Fixes the source, so the header's handler needs no argument and a press there is tracked as
    // adding courses.
    onPressAddCourses: () => onPressExplore(HEADER_SOURCE),
    onPressOTO,
    toggleBatchSheet,
    onViewDetails,
    batchView: batch.view,
    retryAll,
    retryTab,
    refreshData,
    onScroll,
    releaseLock,
    onContentSizeChange,
    sendClickEvent,
  };
}
