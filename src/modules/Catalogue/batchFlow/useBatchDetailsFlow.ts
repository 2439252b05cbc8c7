/*
 * Holds the local state of the batch-change road and hands the screen three callbacks and a `view`
 * to render. Opening the sheet selects a course and asks for its batch detail, or starts at the
 * survey; the answers come back through the store, where the watchers react to them. Callbacks and
 * watchers read current values through refs, so they can keep their identity between renders.
 * Timers and the abort controller belong to the mounted hook and end with it.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { getRemoteConfigValueDuplicate } from '@/core/config/remoteConfig';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { formMobileUrl } from '@/core/util/backendUrls';
import { isEmpty } from '@/core/util/isEmpty';
import { asRecord, isRecord } from '@/core/util/records';
import { getSubject } from '@/learning';

import * as actions from '../courses/enrollmentActions';
import {
  courseDetailsPath,
  MODAL_MESSAGE_RESET,
  PAGE_MESSAGE_RESET,
  type FlowMessage,
} from './batchFlowRules';
import type { BatchFlowOptions, Course, Timer } from './flowTypes';
import { useBatchFlowViews } from './useBatchFlowViews';
import { useBatchStore } from './useBatchStore';
import { openBatchList, useBatchFlowWatchers, type FlowLatest } from './useBatchFlowWatchers';

export type { BatchFlowOptions, ScreenEventDetails } from './flowTypes';

/**
 * The batch-change road of a screen that shows enrolled courses: the timing sheet with its
 * survey, the batch picker, the switch with its messages, and the opening of a course's details.
 * The screen renders `BatchDetailsFlow` with the returned `view`.
 */
export function useBatchDetailsFlow(options: BatchFlowOptions = {}) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = asRecord(useRoute().params);
  const dispatch = useAppDispatch();
  const store = useBatchStore();
  const [sheetOpen, setSheetOpen] = useState(false);
  const [surveyStart, setSurveyStart] = useState(false);
  const [course, setCourse] = useState<Course>({});
  const [modalOpen, setModalOpen] = useState(false);
  const [newScreenChosen, setNewScreen] = useState(false);
  // A route that asks for the new-screen road has it too.
  const newScreen = newScreenChosen || params.isNewScreenFlow === true;
  const [pageMessage, setPageMessage] = useState<FlowMessage>(PAGE_MESSAGE_RESET);
  const [modalMessage, setModalMessage] = useState<FlowMessage>(MODAL_MESSAGE_RESET);
  // Collects the timeouts started through `later`, so that unmounting can clear them. Ids of
  // timers that already ran stay in the list, and clearing those has no effect.
  const timers = useRef<Timer[]>([]);
  // The lazy initial state creates one controller per mount. The batch requests started from this
  // hook and from `openBatchList` share it.
  const [abort] = useState(() => new AbortController());
  // Lets the stable callbacks below see the options of the last committed render, although screens
  // may pass a new object each time.
  const latestOptions = useRef(options);

  // Without `screenEventDetails` the event is dropped silently, because the category comes from
  // there. The same holds for `pageOpen`.
  const click = useCallback((name: string, properties?: Record<string, unknown>) => {
    const details = latestOptions.current.screenEventDetails;
    if (details) latestOptions.current.sendClickEvent?.(details.category, name, properties, true);
  }, []);
  const pageOpen = useCallback(
    (name: string, properties?: Record<string, unknown>, tools: Record<string, unknown> = {}) => {
      const details = latestOptions.current.screenEventDetails;
      if (details)
        latestOptions.current.sendPageOpenEvent?.(details.category, name, properties, true, tools);
    },
    [],
  );
  // Use this in place of a bare `setTimeout`: a delayed message then cannot set state after the
  // screen has gone.
  const later = useCallback((run: () => void, ms: number) => {
    timers.current.push(setTimeout(run, ms));
  }, []);

  // The snapshot the watchers and callbacks read. `click`, `later` and `abort` keep their
  // identity, so the effect below refreshes the other fields and carries these three over.
  const latest = useRef<FlowLatest>({
    course,
    surveyStart,
    newScreen,
    userId: store.userId,
    userData: store.userData,
    refreshData: options.refreshData,
    click,
    later,
    abort,
  });
  // Declared before the watchers, so that they read this render's values.
  useEffect(() => {
    // Having no dependency list, this effect runs after every render that commits. Until then the
    // refs still hold the previous values, which `toggleBatchSheet` and `onContinueFromOnboarding`
    // have to reckon with.
    latestOptions.current = options;
    latest.current = {
      ...latest.current,
      course,
      surveyStart,
      newScreen,
      userId: store.userId,
      userData: store.userData,
      refreshData: options.refreshData,
    };
  });

  useEffect(
    () => () => {
      abort.abort();
      timers.current.forEach(clearTimeout);
    },
    [abort],
  );

  // The object is new on each render but the state setters inside it are not, so a callback may
  // keep the object from an earlier render.
  const setters = {
    setSheetOpen,
    setModalOpen,
    setSurveyStart,
    setCourse,
    setPageMessage,
    setModalMessage,
  };
  useBatchFlowWatchers(store, latest, setters);

  const messageDetail = params.messageDetail;
  // Shows a message that came with the route, such as the one the switch watcher sends along when
  // it navigates to `MyCourses`. The dependency is the object itself, so further renders with the
  // same params do not show it again.
  useEffect(() => {
    if (isRecord(messageDetail) && !isEmpty(messageDetail))
      later(() => setPageMessage(messageDetail as FlowMessage), 0);
  }, [messageDetail, later]);

  const askBatchDetail = useCallback(
    (record: Course) =>
      dispatch(
        actions.getBatchAndTeacherData(
          latest.current.userId,
          record.enrolledBatchId,
          record.bundleId,
          abort,
        ),
      ),
    [dispatch, abort],
  );

  // Both opens and closes the sheet: a call without a course, or with anything that is not a
  // filled record, closes it. `toggleBatchSheet(course)` opens it and asks for the detail,
  // `toggleBatchSheet(course, true)` opens it at the survey without that request, and
  // `toggleBatchSheet()` closes it.
  const toggleBatchSheet = useCallback(
    (given: unknown = {}, showSurvey: unknown = false) => {
      const record = isRecord(given) ? given : {};
      setCourse(record);
      if (isEmpty(record)) {
        setSheetOpen(false);
        // The ref still holds the value from before this call. A sheet that started at the survey
        // asked for no detail, so there is none to clear.
        if (!latest.current.surveyStart) dispatch(actions.getBatchAndTeacherDataClear());
        setSurveyStart(false);
        return;
      }
      setSheetOpen(true);
      if (showSurvey === true) setSurveyStart(true);
      else askBatchDetail(record);
    },
    [dispatch, askBatchDetail],
  );

  // Opens the course natively or in the web view. The selected course is left in place when the
  // sheet closes, so `onBackPress` can reopen the sheet for the same course.
  const onViewDetails = useCallback(
    (
      given: unknown,
      fromSheet: unknown = false,
      isNewScreenFlow: unknown = false,
      screenName: unknown = 'my_courses',
    ) => {
      const record = asRecord(given);
      const path = courseDetailsPath(record);
      if (fromSheet === true) {
        setSheetOpen(false);
        setSurveyStart(false);
      }
      const onBackPress =
        fromSheet === true
          ? () => {
              setSheetOpen(true);
              if (isNewScreenFlow === true) setSurveyStart(true);
            }
          : undefined;
      const callRefresh = () => {
        setSheetOpen(false);
        setSurveyStart(false);
        latestOptions.current.refreshData?.();
      };
      // Nothing in this hook sets this back to false, so once chosen, the new-screen road lasts as
      // long as the hook stays mounted.
      if (isNewScreenFlow === true) setNewScreen(true);
      // The native screen needs both the remote config value and a successful
      // `accessResourceBatchDetail` in the store; if either is lacking, the web view opens
      // instead.
      const native =
        getRemoteConfigValueDuplicate('study_tab_switch', 'courseDetail') === 'NATIVE_UI';
      if (native && asRecord(store.accessResourceBatchDetail).success) {
        navigation.navigate('CourseDetail', {
          course: record,
          enrolledBatchId: record.enrolledBatchId,
          bundleId: record.bundleId,
          isNewScreenFlow,
          subject: getSubject(record.subject),
          callRefresh,
          screenName,
        });
        return;
      }
      // The extra parameter is appended with `&`, so it counts on the URL built from `path`
      // already having a query string.
      navigation.navigate('StudyWebView', {
        headerTitle: 'My Courses',
        url: `${formMobileUrl(path)}&stopMyCoursesRedirection=true`,
        user: latest.current.userData,
        onBackPress,
        callRefresh,
      });
    },
    [navigation, store.accessResourceBatchDetail],
  );

  const onContinueFromOnboarding = useCallback(
    (given: unknown = '') => {
      // An empty or non-record argument falls back to the selected course. The record is passed on
      // explicitly because `latest.current.course` does not change until the render after
      // `setCourse`.
      const record = isRecord(given) && !isEmpty(given) ? given : latest.current.course;
      if (record !== latest.current.course) setCourse(record);
      openBatchList(dispatch, latest.current, record, setters);
    },
    // The setters never change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [dispatch],
  );

  const view = useBatchFlowViews({
    store,
    course,
    sheetOpen,
    surveyStart,
    modalOpen,
    pageMessage,
    modalMessage,
    setters,
    click,
    pageOpen,
    toggleBatchSheet,
    onViewDetails,
    askBatchDetail,
    screen: options.screenEventDetails?.screen,
    refreshData: () => latestOptions.current.refreshData?.(),
  });

  return useMemo(
    () => ({ toggleBatchSheet, onViewDetails, onContinueFromOnboarding, view }),
    [toggleBatchSheet, onViewDetails, onContinueFromOnboarding, view],
  );
}

export type BatchFlow = ReturnType<typeof useBatchDetailsFlow>;
