/*
 * Runs the course detail page: it reads the route parameters and the store, sends the page's
 * opening requests, reports the page load once, and returns the props for the header, the tab bar
 * and the tab content. Route parameters supply the batch, which keys the requests and the progress
 * lookup, and answers come back through the store on later renders. One abort controller is shared
 * by the page's requests and is aborted on unmount, after the progress and batch detail have been
 * cleared.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { StudyClickstreamOperations } from '@/core/analytics/studyClickstream';
import { EVENT_CATEGORIES } from '@/core/analytics/studyEvents';
import { track } from '@/core/analytics/track';
import { getRemoteConfigValueDuplicate } from '@/core/config/remoteConfig';
import { getServerTime } from '@/core/store/slices/serverTime';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { asRecord } from '@/core/util/records';
import { enrollmentActions, useBatchDetailsFlow } from '@/modules/Catalogue';
import { getTestAndSessionsClear, referenceTimeOf } from '@/modules/Schedule';
import { fetchNodesByIds, fetchNodesClear, getSyncTime } from '@/learning';
import { getTestContentClear } from '@/modules/Tests';

import {
  fetchCourseCompletionDetails,
  fetchCourseCompletionDetailsClear,
  getChapterWiseContentClear,
  getOtherContentClear,
} from '../courseDetailsActions';
import { screenEvents } from '../helpers/courseDetailConstants';
import {
  batchDetailRecord,
  CLASSES_TAB,
  courseIdOf,
  pageLoadProperties,
  progressEntries,
  tabMap,
} from './courseDetailRules';
import type { TabInputs } from './tabContents';
import { useCourseDetailOperations } from './useCourseDetailOperations';
import { useCourseDetailStore } from './useCourseDetailStore';

/**
 * The senders should keep their identity while the page is open, because the page-load effect
 * below leaves them out of its dependencies.
 */
export type CourseDetailEvents = Pick<
  StudyClickstreamOperations,
  | 'sendClickEvent'
  | 'sendPageOpenEvent'
  | 'sendDisplayEvent'
  | 'sendTabClickEvent'
  | 'sendPageLoadEvent'
>;

const { COURSE_DETAIL_EVENT_CATEGORY } = EVENT_CATEGORIES;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The course page's state, requests and events, and what its header, bar and tabs are given. */
export function useCourseDetailScreen(events: CourseDetailEvents) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Route parameters are untyped here, so each is narrowed where it is used: text() for strings,
  // asRecord for objects, and a strict comparison with true for booksPage.
  const params = asRecord(useRoute().params);
  const { course, enrolledBatchId: batchId, bundleId } = params;
  const dispatch = useAppDispatch();
  const store = useCourseDetailStore();
  // Opening on the classes tab also matters for the page-load event: this hook does not request
  // sessions itself but hands fetchSessions to that tab, and the event waits for the sessions
  // flag.
  const [selectedTab, setSelectedTab] = useState(CLASSES_TAB);
  const [showNudgeCard, setShowNudgeCard] = useState(true);
  const [, setShowCollapsedHeader] = useState(false);
  // The initializer function runs once, so all renders share one controller. An aborted controller
  // cannot be used again, which is why it is aborted only in the unmount cleanup.
  const [controller] = useState(() => new AbortController());
  // A ref rather than state, as setting it should not cause another render.
  const pageLoadSent = useRef(false);

  const flow = useBatchDetailsFlow({
    screenEventDetails: screenEvents,
    sendClickEvent: events.sendClickEvent,
    sendPageOpenEvent: events.sendPageOpenEvent,
  });

  // Recomputed on each render from the stored time difference. Operations pick up the newer mark
  // through their ref, so a later request uses it while one already sent keeps the old.
  const dayMark = referenceTimeOf(getSyncTime(store.timeDifference));
  const detail = batchDetailRecord(store.batchTeacherDetailResponse);
  const progress = progressEntries(store.courseCompletionDetail, batchId);
  const operations = useCourseDetailOperations({ store, batchId, bundleId, dayMark, controller });

  // After the header's and the classes tab's first requests, which their own effects send.
  useEffect(() => {
    dispatch(getServerTime());
    operations.fetchBatchDetails();
    dispatch(fetchCourseCompletionDetails(batchId, controller));
    // Drops the progress and batch detail, so that the next course page does not start with this
    // one's answers and raised flags. Data belonging to the tabs is cleared through the callbacks
    // in tabInputs.
    return () => {
      dispatch(fetchCourseCompletionDetailsClear());
      dispatch(enrollmentActions.getBatchAndTeacherDataClear());
      controller.abort();
    };
    // Once per page: its batch is fixed for as long as it stays open.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Lets the page-load effect read the newest values without depending on them. The refreshing
  // effect must stay above the sending one: effects of a component run in the order they are
  // declared, so the commit that raises the last flag updates this ref first.
  const pageLoadInputs = useRef({ store, progress, params });
  useEffect(() => {
    pageLoadInputs.current = { store, progress, params };
  });
  const { apiCalledTestAndSessions, apiCalledCourseCompletionDetail } = store;
  const { apiCalledForBatchTeacherDetail } = store;
  // Runs when one of the three flags changes and goes on only when all are set, whichever request
  // answers last.
  useEffect(() => {
    if (pageLoadSent.current) return;
    if (!apiCalledTestAndSessions || !apiCalledCourseCompletionDetail) return;
    if (!apiCalledForBatchTeacherDetail) return;
    // Later session requests may lower and raise their flag again; this mark keeps the event to
    // one per opened page.
    pageLoadSent.current = true;
    const { store: now, progress: entries, params: route } = pageLoadInputs.current;
    // A partial failure still counts as loaded: with sessions and progress failed but batch detail
    // answered, page_loaded is 1. It becomes 0 only when all three errors are set.
    const properties = pageLoadProperties({
      screenName: route.screenName,
      sessionsError: now.testAndSessionsError,
      batchDetailError: now.isBatchTeacherDetailError,
      progressError: now.courseCompletionDetailError,
      grade: asRecord(now.userData).grade,
      course: route.course,
      progress: entries,
    });
    events.sendPageLoadEvent(COURSE_DETAIL_EVENT_CATEGORY, 'course_det_opened', properties, true);
    // The senders keep their identity for as long as the page is open.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [apiCalledTestAndSessions, apiCalledCourseCompletionDetail, apiCalledForBatchTeacherDetail]);

  const amplitudeParams = params.amplitudeParams;
  // The key is stored unchecked; one without content simply draws nothing below the bar.
  const onTabSelected = useCallback(
    (key: string) => {
      // Any tab choice hides the nudge card, and nothing here shows it again while the page stays
      // open.
      setShowNudgeCard(false);
      setSelectedTab(key);
      // cta_type comes after the spread, so the chosen key wins over a value of the same name in
      // the route's parameters.
      track('CourseDetails_UpperSectionClicked', { ...asRecord(amplitudeParams), cta_type: key });
    },
    [amplitudeParams],
  );

  // This object and the functions in clears are new on every render, unlike operations. A tab
  // effect that listed a clear callback as a dependency would run again each time the page
  // renders.
  const tabInputs: TabInputs = {
    store,
    operations,
    events,
    clears: {
      fetchNodesByIds: (...args: Parameters<typeof fetchNodesByIds>) =>
        dispatch(fetchNodesByIds(...args)),
      fetchNodesClear: () => dispatch(fetchNodesClear()),
      getTestAndSessionsClear: () => dispatch(getTestAndSessionsClear()),
      getChapterWiseContentClear: () => dispatch(getChapterWiseContentClear()),
      getTestContentClear: () => dispatch(getTestContentClear()),
      getOtherContentClear: () => dispatch(getOtherContentClear()),
    },
    navigation,
    eventCategory: COURSE_DETAIL_EVENT_CATEGORY,
    setShowCollapsedHeader,
    showNudgeCard,
    courseEnrolledDate: detail.enrolledDate,
    enrolledBatchId: batchId,
    bundleId,
    selectedSubject: text(params.selectedSubject),
    pedagogyTestCardData: asRecord(params.pedagogyTestCardData),
    pedagogyCourseUrl: text(params.pedagogyCourseUrl),
  };

  // The header's course id prefers the route's course and falls back to the batch detail, so it
  // can change once that answer arrives. The tab list is read from configuration on each render.
  return {
    selectedTab,
    tabInputs,
    flowView: flow.view,
    header: {
      onBackPress: () => navigation.goBack(),
      subject: text(params.selectedSubject),
      sendPageOpenEvent: events.sendPageOpenEvent,
      courseId: courseIdOf(course, detail),
      batchId,
      progressData: progress,
      apiCalledCourseCompletionDetail: store.apiCalledCourseCompletionDetail,
      eventCategory: COURSE_DETAIL_EVENT_CATEGORY,
      setShowCollapsedHeader,
      toggleBatchSheet: flow.toggleBatchSheet,
      course,
      isNewScreenFlow: params.isNewScreenFlow,
      navigation,
      userData: store.userData,
      callRefresh: params.callRefresh,
      getCurriculum: operations.fetchCurriculum,
    },
    tabs: {
      onTabSelected,
      selectedTab,
      sendTabClickEvent: events.sendTabClickEvent,
      eventCategory: COURSE_DETAIL_EVENT_CATEGORY,
      tabsList: tabMap(getRemoteConfigValueDuplicate('courseDetailTabs'), params.isBooksVisible),
      booksPage: params.booksPage === true,
    },
  };
}
