/*
 * Runs the schedule screen: it opens the first load, reacts to tabs, search, calendar and filters,
 * and hands the view its data and handlers. Choices that callbacks need at once, such as the tab,
 * query, day and filters, live in refs shared with the loading hooks, while state holds what must
 * redraw the screen. Most changes follow one order: update the refs, clear the list, then request.
 * Leaving the screen aborts the shared controller, stops the delayed tests request and clears the
 * stored filters.
 */
import { useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';

import { track } from '@/core/analytics/track';
import { getServerTime, timeDifferenceSelector } from '@/core/store/slices/serverTime';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useFactorySelector } from '@/core/store/useFactorySelector';
import { getSyncTime } from '@/core/util/dates';
import { getBatchInfo } from '@/learning';
import { selectUserData } from '@/modules/User';
import { getFilterValue } from '@/ui/filters/filterChoiceRules';
import {
  classTypes,
  coursesTypes,
  eventTypes,
  testTypes,
  getFilterList,
  type SelectionList,
} from '@/ui/filters/filterModel';

import {
  clearFiltersData,
  clearHasEnrolledELCourse,
  coursesSelector,
  filtersSelector,
  getHasEnrolledELCourse,
  hasEnrolledELCoursesSelector,
  setFiltersData,
} from '../data';
import { shouldHideUpcomingAndPastTabs } from '../helpers';
import { useRnqFlow } from '../rnq/useRnqFlow';
import type { HeaderHandle } from './MyScheduleHeader';
import type { LoaderHandle } from './ScheduleLoader';
import { referenceTimeNow, TESTS_DELAY_MS } from './scheduleScreenRules';
import { useScheduleCardActions } from './useScheduleCardActions';
import { useScheduleListEnd } from './useScheduleListEnd';
import { useScheduleLoads } from './useScheduleLoads';
import type { ScheduleListHandle } from './useScheduleList';
import type { WeekStripHandle } from './useScheduleWeekStrip';

/** The My Schedule screen: list mode with its tabs and search, calendar mode, the filters. */
export function useMyScheduleScreen() {
  const dispatch = useAppDispatch();
  const userData = useFactorySelector(selectUserData);
  const userId = String((userData && userData.userId) ?? '');
  const courses = useFactorySelector(coursesSelector);
  const storedFilters = useFactorySelector(filtersSelector);
  const hasEnrolledELCourses = useFactorySelector(hasEnrolledELCoursesSelector) === true;
  const timeDifference = useFactorySelector(timeDifferenceSelector);

  const [showCalendar, setShowCalendar] = useState(false);
  const [filterSheetShown, setFilterSheetShown] = useState(false);
  const [appliedFilters, setAppliedFilters] = useState<SelectionList | undefined>(undefined);
  // The initialiser runs once per mount, so the pages of one visit share the same bound even if
  // midnight passes meanwhile.
  const [referenceTime] = useState(referenceTimeNow);

  const headerRef = useRef<HeaderHandle>(null);
  const stripRef = useRef<WeekStripHandle>(null);
  const listRef = useRef<ScheduleListHandle>(null);
  const loaderRef = useRef<LoaderHandle>(null);
  const cancelRef = useRef<AbortController | null>(null);
  const filters = useRef<SelectionList | undefined>(undefined);
  const tabIndex = useRef(0);
  const searchText = useRef('');
  // True while a filter, rather than the user, has moved the screen from Upcoming to Past; it lets
  // a later filter move it back.
  const testsOnlyMove = useRef(false);
  const day = useRef({ start: 0, end: 0 });
  const testsTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const calendarMode = useRef(false);

  // The refs are passed whole, not their current values, so a request can read the filters and
  // handles as they are when it runs.
  const loads = useScheduleLoads({
    userId,
    referenceTime,
    filters,
    list: listRef,
    loader: loaderRef,
    cancel: cancelRef,
  });
  const cardActions = useScheduleCardActions({ userData, userId });
  const rnq = useRnqFlow({
    openWebView: cardActions.openWebView,
    // A function rather than a value, so the synced time is worked out when the flow asks, not
    // when the screen was drawn.
    now: () => getSyncTime(timeDifference),
    reloadUpcoming: () => {
      loads.clearList();
      loads.getUpcomingSessionsForUser();
    },
  });
  const actions = {
    ...cardActions.actions,
    handleRNQRescheduleClass: rnq.handleRNQRescheduleClass,
  };

  // Restarting the timer means that repeated presses on the Past tab within 300 ms send one tests
  // request, with the latest query.
  const holdTests = (query: string) => {
    clearTimeout(testsTimer.current);
    testsTimer.current = setTimeout(() => loads.getTestContentForUser(query), TESTS_DELAY_MS);
  };
  // Does not clear the list itself: both callers do so first, or the new day's items would join
  // the old ones. The empty query leaves the search text out of calendar loads.
  const loadDay = () => {
    loads.getTestContentForUser('', day.current.start, day.current.end);
    loads.getUserSessionsBetweenPeriod('', day.current.start, day.current.end);
  };
  // Sends both requests at once, unlike a press on the Past tab, which holds the tests back;
  // callers clear the list beforehand.
  const loadPast = (query: string) => {
    loads.getPastSessionsForUser(query);
    loads.getTestContentForUser(query);
  };

  const onUpcomingTabPressed = (query: string) => {
    loads.clearList();
    loads.getUpcomingSessionsForUser(query);
  };
  const onPastTabPressed = (query: string) => {
    loads.clearList();
    loads.getPastSessionsForUser(query);
    holdTests(query);
  };

  // An effect event sees the latest `userId` and `loads` without making them dependencies, so a
  // change in either does not restart the visit.
  const open = useEffectEvent(() => {
    dispatch(getServerTime());
    dispatch(getBatchInfo(userId, cancelRef.current));
    dispatch(getHasEnrolledELCourse());
    loads.getUpcomingSessionsForUser();
    track('MySchedule_LaunchStarted', {});
  });
  useEffect(() => {
    // One cancellation handle per visit, for the list requests and the batch request.
    const controller = new AbortController();
    // Must be set before `open()`, which passes the controller on to the batch request straight
    // away.
    cancelRef.current = controller;
    open();
    return () => {
      controller.abort();
      clearTimeout(testsTimer.current);
      dispatch(clearFiltersData());
      dispatch(clearHasEnrolledELCourse());
    };
  }, [dispatch]);

  const onListEndReached = useScheduleListEnd({
    loads,
    filters,
    loader: loaderRef,
    tabIndex,
    searchText,
    calendarMode,
  });

  const onFiltersApplied = (selection: SelectionList, wasReset: boolean) => {
    track('MySchedule_FiltersApplyClicked', {
      event_type: getFilterValue(selection, 'EVENT TYPE'),
      test_type: getFilterValue(selection, 'TEST TYPE'),
      class_type: getFilterValue(selection, 'CLASS TYPE'),
      courses: getFilterValue(selection, 'COURSES'),
      reset_all_clicked: wasReset ? 'yes' : 'no',
    });
    // The selection is kept three times: in the store, in a ref for the requests sent below, and
    // in state for drawing. The ref is needed because the new state is not visible until the next
    // render.
    dispatch(setFiltersData(selection));
    filters.current = selection;
    setAppliedFilters(selection);
    loads.clearList();
    setFilterSheetShown(false);
    const query = searchText.current;
    const hidesTabs = shouldHideUpcomingAndPastTabs(selection);
    // Calendar mode comes first: the stored day is reloaded and the tabs stay untouched.
    if (calendarMode.current) return loadDay();
    // Stays on Past if the user chose that tab, or if the new filter still hides the tabs.
    if (tabIndex.current === 1 && (!testsOnlyMove.current || hidesTabs)) return loadPast(query);
    // For example, a tab-hiding filter applied on Upcoming sets the flag, moves the index from 0
    // to 1 and loads the past. The next filter that shows the tabs skips both branches above and
    // returns the index to 0 below.
    if (tabIndex.current === 0 && hidesTabs) {
      testsOnlyMove.current = true;
      tabIndex.current = 1;
      headerRef.current?.setHeaderIndexValue(1);
      return loadPast(query);
    }
    if (testsOnlyMove.current) {
      // The ref and the header are set together, since the header keeps its own index and later
      // loads read the ref.
      tabIndex.current = 0;
      headerRef.current?.setHeaderIndexValue(0);
    }
    testsOnlyMove.current = false;
    loads.getUpcomingSessionsForUser(query);
  };

  // The filter sheet sets its tables' flags: this screen's own tables.
  const [filterTables] = useState(() => ({
    eventType: eventTypes(),
    testType: testTypes(),
    classType: classTypes(),
  }));
  // Rebuilt when the courses change, each time from a new `coursesTypes()` table, so choices
  // marked on the old table are not carried over.
  const coursesType = useMemo(
    () => getFilterList(courses, coursesTypes(), 'courseName', 'batchId'),
    [courses],
  );

  return {
    headerRef,
    stripRef,
    listRef,
    loaderRef,
    userId,
    courses,
    hasEnrolledELCourses,
    currentDeviceTime: getSyncTime(timeDifference),
    showCalendar,
    appliedFilters,
    storedFilters,
    coursesType,
    filterTables,
    filterSheetShown,
    actions,
    replayChooser: cardActions.replayChooser,
    rnqSheet: rnq.sheet,
    rnqPopup: rnq.popup,
    onListEndReached,
    onFiltersApplied,
    header: {
      onUpcomingTabPressed,
      onPastTabPressed,
      // Requests nothing by itself; loading starts when a day is selected. The ref serves the
      // callbacks and the state the drawing, so both change together.
      onCalendarIconPressed: () => {
        calendarMode.current = true;
        setShowCalendar(true);
      },
      // The list may still hold a day's items, so it is cleared before the current tab is loaded
      // again with the kept search text.
      onMenuIconPressed: () => {
        calendarMode.current = false;
        setShowCalendar(false);
        loads.clearList();
        if (tabIndex.current === 0) loads.getUpcomingSessionsForUser(searchText.current);
        else loadPast(searchText.current);
      },
      onPressFilter: () => setFilterSheetShown(true),
      updateHeaderTabIndexRef: (index: number) => {
        tabIndex.current = index;
      },
      updateSearchQueryRef: (text: string) => {
        searchText.current = text;
        listRef.current?.setSearchQueryRef(text);
      },
    },
    // The day's bounds are remembered so that a filter applied later in calendar mode can reload
    // the same day.
    onCalendarDaySelected: (start: number, end: number) => {
      day.current = { start, end };
      loads.clearList();
      loadDay();
    },
    hideFilterSheet: () => setFilterSheetShown(false),
    tappedOnContainer: () => stripRef.current?.onTapOutside(),
  };
}
