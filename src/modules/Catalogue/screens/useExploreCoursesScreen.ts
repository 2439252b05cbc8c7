/*
 * Keeps the catalogue's filters, tab and page as state and turns each change into one request.
 * Handlers only set state; a single effect builds the query with catalogueRequest, aborts the
 * request before it and dispatches the new one. Answers come back through the store and are
 * reduced to one body value for the screen. Filter options load separately at mount, and the
 * grades among them set the default grade. Refs give the stable callbacks the latest values, also
 * when the search screen calls back.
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
import { selectUserData, selectUserId } from '@/modules/User';

import {
  COURSES_STATUS,
  EXPLORE_COURSES_FILTER_TABS,
  GRADES_TYPE,
  SUBJECT_TYPE,
} from '../courses/courseConstants';
import {
  getCoursesTypeForAPIrequest,
  getCourseStatusForAPIrequest,
  getDefaultGrade,
} from '../courses/courseLabels';
import * as actions from '../courses/enrollmentActions';
import * as S from '../courses/enrollmentSelectors';
import type { FilterType } from '../explore/ExploreHeader';
import { openMyCoursesEnrolled, useExploreBatchFlow } from '../explore/useExploreBatchFlow';

/**
 * The catalogue search pages by this size too, so a change moves the offsets of both.
 */
export const PAGE_SIZE = 10;
/**
 * A label for the header only; catalogueRequest sends an empty subject in its place.
 */
export const ALL_SUBJECTS = 'All Subjects';

/** The parameters of one catalogue page request. */
export type CatalogueQuery = {
  /**
   * May be text, a number or absent, so it is checked before use.
   */
  grade: unknown;
  subject: string;
  status: string;
  tab: string;
  /**
   * Counts from 1.
   */
  page: number;
};

/** What a catalogue page asks of the backend: nothing without a grade. */
export function catalogueRequest(query: CatalogueQuery) {
  // Zero is tested in both forms, 0 and '0', as either means no grade.
  if (isEmpty(query.grade) || query.grade === 0 || query.grade === '0') return undefined;
  // Page 1 starts at 0 and page 3 at 20.
  return {
    grade: query.grade,
    size: PAGE_SIZE,
    start: PAGE_SIZE * (query.page - 1),
    subject: query.subject === ALL_SUBJECTS ? '' : query.subject,
    courseTime: getCourseStatusForAPIrequest(query.status),
    newSearchTerms: getCoursesTypeForAPIrequest(query.tab),
  };
}

/** The catalogue: its filters, tabs and pages, and the batch road of its cards. */
export function useExploreCoursesScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = asRecord(useRoute().params);
  const dispatch = useAppDispatch();
  const userId = useFactorySelector(selectUserId);
  // The User record's own grade (not its student profile's), which the catalogue offers by.
  const userData = useFactorySelector(selectUserData);
  // The selector gives an empty string when there is no user record, which has no grade to read.
  const userGrade = userData === '' ? undefined : userData.grade;
  const courses = useFactorySelector(S.exploreCoursesSelector);
  const loading = useFactorySelector(S.exploreCoursesLoadingSelector);
  const error = useFactorySelector(S.exploreCoursesErrorSelector);
  const options = useFactorySelector(S.filterOptionsSelector);
  const optionsLoading = useFactorySelector(S.filterOptionsLoadingSelector);
  const optionsError = useFactorySelector(S.filterOptionsErrorSelector);
  const optionsCalled = useFactorySelector(S.apiCalledFilterOptionsSelector);

  const [tab, setTab] = useState<string>(EXPLORE_COURSES_FILTER_TABS.LONG_TERM);
  const [page, setPage] = useState(1);
  const [dropdown, setDropdown] = useState<FilterType | null>(null);
  // No grades are offered yet at the first render, so the default rests on the user's grade alone.
  const [grade, setGrade] = useState<unknown>(() => getDefaultGrade([], userGrade));
  const [subject, setSubject] = useState(ALL_SUBJECTS);
  const [status, setStatus] = useState<string>(COURSES_STATUS[0]);
  // A counter with no meaning but its change: raising it reruns the request effect with the same
  // filters.
  const [repeat, setRepeat] = useState(0);
  // For the filter options, which no change of filter should cancel; it is aborted only on
  // leaving.
  const [screenAbort] = useState(() => new AbortController());
  // The controller of the newest course request, replaced with each one sent.
  const running = useRef<AbortController | undefined>(undefined);

  const onEnrollSuccess = params.onEnrollSuccess ?? openMyCoursesEnrolled;
  const batchFlow = useExploreBatchFlow({ searchType: false, onEnrollSuccess });

  const grades = Array.isArray(options.grades) ? options.grades : [];
  const list = Array.isArray(courses.list) ? courses.list : [];
  // hasMore is taken as it comes: until it is truthy, only offset 0 can be asked. The effect below
  // refreshes both refs after every render and runs before the later effects, so these read the
  // values of the same render.
  const latest = useRef({ list, hasMore: courses.hasMore, tab, subject, status, loading, error });
  const pageNow = useRef(page);
  useEffect(() => {
    latest.current = { list, hasMore: courses.hasMore, tab, subject, status, loading, error };
    pageNow.current = page;
  });

  const launchEvent = useCallback(() => {
    const held = latest.current;
    track('AddCourse_LaunchCompleted', {
      selected_subject: held.subject,
      course_status: held.status,
      page_type: held.tab,
      is_empty: held.list.length === 0 ? 'yes' : 'no',
    });
  }, []);

  useEffect(() => {
    // The cleanup aborts both the options request and whichever course request is newest at that
    // time, which is why it reads the ref only then.
    dispatch(actions.getFilterOptions(userId, screenAbort));
    return () => {
      screenAbort.abort();
      running.current?.abort();
    };
    // Once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // When the offered grades arrive, the user's own grade if offered, else the lowest.
  useEffect(() => {
    // Also runs at mount, before any grade is offered. Later it runs only when the number of
    // grades changes, so a grade picked by hand survives an answer with as many grades.
    launchEvent();
    // The offered grades arrive from the server; the choice follows them.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setGrade(getDefaultGrade(grades, userGrade));
    // The number of grades is what changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [grades.length]);

  useEffect(() => {
    const ask = catalogueRequest({ grade, subject, status, tab, page });
    // Comes before the abort, so a query that is not sent leaves the running request alone. Offset
    // 0 passes even when hasMore is false, because that flag describes the previous filters' list.
    if (!ask || !(latest.current.hasMore || ask.start === 0)) return;
    // The newest filters win: an answer to an older set is dropped with its request.
    running.current?.abort();
    // A fresh controller each time: once aborted, a controller stays aborted and would cancel the
    // next request too.
    const controller = new AbortController();
    running.current = controller;
    dispatch(
      actions.getExploreCourses(
        userId,
        ask.grade,
        ask.size,
        ask.start,
        ask.subject,
        ask.courseTime,
        ask.newSearchTerms,
        '',
        controller,
      ),
    );
  }, [dispatch, userId, grade, subject, status, tab, page, repeat]);

  // Keeps the page, so a retry after a failed page 3 asks for page 3, not page 1.
  const again = useCallback(() => setRepeat((count) => count + 1), []);

  const loadMoreCourses = useCallback(() => {
    const held = latest.current;
    // After an error the page must not move on, or the failed page would be skipped; the retry
    // asks for it first.
    if (held.loading || held.error !== '' || !held.hasMore) return;
    setPage((current) => current + 1);
  }, []);

  const updateFilterValuesFromHeader = useCallback((type: FilterType, value: string | number) => {
    track('Filter_ResultLoaded', { filter_result_count: latest.current.list.length });
    // Set together with the filter, so the effect sees both at once: on page 3, picking another
    // subject asks for offset 0, not 20. Picking the value already held on page 1 changes no state
    // and sends nothing.
    setPage(1);
    if (type === GRADES_TYPE) setGrade(value);
    else if (type === SUBJECT_TYPE) setSubject(String(value));
    else setStatus(String(value));
  }, []);

  const onTabSelected = useCallback(
    (label: string) => {
      // The event reads the ref, so it carries the tab held until now, not the label just pressed.
      launchEvent();
      setPage(1);
      setTab(label);
    },
    [launchEvent],
  );

  // Back from the search: the first page again with the filters held.
  const fromSearch = useCallback(() => {
    // On page 1, setPage(1) would change nothing and no request would follow, so the counter is
    // raised instead. The page comes from a ref because the search screen keeps this callback and
    // calls it later.
    if (pageNow.current === 1) again();
    else setPage(1);
  }, [again]);

  // The search takes over the grade chosen here and the same handler for a finished enrolment.
  const openSearch = () =>
    navigation.navigate('ExploreCoursesSearch', {
      onBackPress: fromSearch,
      grade,
      onEnrollSuccess,
    });

  const retryOptions = () => {
    // Asks for the options and the courses again, as either may be missing after the failure.
    dispatch(actions.getFilterOptions(userId, screenAbort));
    again();
  };

  const optionsFailed = optionsError !== '';
  // optionsCalled keeps the notice away until an answer has come; before that the lists are empty
  // too.
  const noOptions =
    optionsCalled && !optionsFailed && (grades.length === 0 || isEmpty(options.subjects));
  // From page 2 on, the list stays in place while loading and moreLoading shows the spinner
  // instead.
  const firstPageLoading = page === 1 && (optionsLoading || loading);

  // The order of the cases in body matters: failed options win over empty ones, and a first page
  // being loaded hides an earlier error, so a retry shows the loader.
  return {
    navigation,
    header: {
      filterOptions: options,
      selectedDropDownGrade: grade as string | number,
      selectedDropDownSubject: subject,
      selectedDropDownCourseStatus: status,
      showGrades: dropdown === 'grades',
      showSubjects: dropdown === 'subjects',
      showCourseStatuses: dropdown === 'courseStatus',
      // One value holds the open dropdown, so opening subjects closes grades, and pressing the
      // open one closes it.
      onDropdownClicked: (type: FilterType) => setDropdown((open) => (open === type ? null : type)),
      closeDropdowns: () => setDropdown(null),
      updateFilterValuesFromHeader,
      renderNormalHeader: optionsFailed || noOptions,
      onSearchIconPress: openSearch,
    },
    dropdownOpen: dropdown !== null,
    closeDropdowns: () => setDropdown(null),
    body: optionsFailed
      ? ('optionsFailed' as const)
      : noOptions
        ? ('noOptions' as const)
        : firstPageLoading
          ? ('loading' as const)
          : error !== ''
            ? ('coursesFailed' as const)
            : ('list' as const),
    retryOptions,
    retryCourses: again,
    moreLoading: loading && page > 1,
    courses: list,
    onTabSelected,
    loadMoreCourses,
    batchFlow,
  };
}
