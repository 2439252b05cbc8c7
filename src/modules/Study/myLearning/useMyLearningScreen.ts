/*
 * Assembles the whole screen from smaller hooks and returns what the view needs to draw it. Store
 * data comes first, because the section list is given its refresh functions; the list in turn
 * supplies the abort controller, the loading pass and the full refresh used by later hooks. Focus
 * work is gathered in one ref, and the load events close the pass when sessions and tests have
 * answered. The results are packed into one context for the sections, plus the failure, toast and
 * half-card states.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import {
  sendEventsToAllAnalyticsTools,
  type AnalyticsArguments,
} from '@/core/analytics/analyticsFanOut';
import type { StudyClickstreamOperations } from '@/core/analytics/studyClickstream';
import { getRemoteConfigValueDuplicate } from '@/core/config/remoteConfig';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { formMobileUrl } from '@/core/util/backendUrls';
import { asRecord, asText, type PlainRecord } from '@/core/util/records';
import { useBatchDetailsFlow } from '@/modules/Catalogue';

import { fetchNodesClear, fetchNodesByIds, getSessionsByBatchIds } from '@/learning';
import {
  EVENT_CATEGORY,
  type MyLearningNavigation,
  type MyLearningSectionContext,
} from './myLearningSlots';
import { useCatchUpNudge } from './useCatchUpNudge';
import { useLoadEvents } from './useLoadEvents';
import { useScrollRetry } from './useScrollRetry';
import { useSectionImpressions } from './useSectionImpressions';
import { studyTabSwitch, useSectionList } from './useSectionList';
import { useSessionCards } from './useSessionCards';
import { useStudyData } from './useStudyData';
import { enrolledMessage } from './widgets/quickLinks/enrolledMessage';

export { SECTIONS_STALE_MS } from './useSectionList';

/**
 * Built once at module level, so the batch flow receives the same object on each render.
 */
const MY_LEARNING_EVENTS = Object.freeze({
  category: EVENT_CATEGORY,
  clickEvent: 'click',
  pageOpenEvent: 'page_open',
  screen: 'STUDY',
});

export type InfoMessage = { icon?: unknown; message?: unknown; id?: unknown };

export type MyLearningProps = StudyClickstreamOperations & {
  navigation: MyLearningNavigation;
  route: { params?: { bundleId?: unknown } | undefined };
  infoMessage?: InfoMessage;
  resetInfoMessage?: () => void;
  onboardingDataLoading?: boolean;
  isKycCompleted?: boolean;
};

/** My Learning: its section list, freshness rules, catch-up nudge and section events. */
export function useMyLearningScreen(props: MyLearningProps) {
  const { navigation, route, sendViewEvent, sendDisplayEvent } = props;
  const dispatch = useAppDispatch();
  const study = useStudyData(props);

  const send = useCallback(
    (...args: AnalyticsArguments) => dispatch(sendEventsToAllAnalyticsTools(...args)),
    [dispatch],
  );
  // Adapts the four-argument form used by the event hooks to the long positional one. The position
  // of each null and undefined matters, so keep them in step with AnalyticsArguments.
  const track = useCallback(
    (category: string, action: string, event: string, properties: PlainRecord) =>
      send(category, action, event, null, properties, undefined, undefined, null, null, null, true),
    [send],
  );

  const list = useSectionList(
    route.params?.bundleId ?? '',
    study.onRefresh,
    study.refreshScreenContent,
  );
  const { sections, loadingPass, controller } = list;
  const batch = useBatchDetailsFlow({
    screenEventDetails: MY_LEARNING_EVENTS,
    refreshData: list.fullRefresh,
    sendClickEvent: props.sendClickEvent,
    sendPageOpenEvent: props.sendPageOpenEvent,
  });
  // The topic request shares the list's controller, so one abort at unmount covers both.
  const sessions = useSessionCards(study, controller);
  const { cards, upcomingCards, startLiveClassTimer } = sessions;
  const isFocused = useIsFocused();
  const nudge = useCatchUpNudge(study, isFocused, sendDisplayEvent);
  const { catchUp, missedReady, dismissHalfCard, visibleHalfCard } = nudge;
  const impressions = useSectionImpressions(sendViewEvent, track);

  // Focus: the stale-list rule, the viewed sections forgotten, the half card decided.
  const focusWork = useRef(() => undefined as void);
  // This runs after every render without a dependency list, so the ref holds functions from the
  // latest render. It stands before the focus effect because effects run in order: on mount the
  // ref is filled before focus reads it.
  useEffect(() => {
    focusWork.current = () => {
      impressions.forgetViewed();
      nudge.decideHalfCard();
      list.refreshIfStale();
    };
  });
  // The callback depends on dispatch alone, so a re-render is not taken for a new focus. Nodes are
  // cleared on arrival and again on blur or unmount.
  useFocusEffect(
    useCallback(() => {
      focusWork.current();
      dispatch(fetchNodesClear());
      return () => {
        dispatch(fetchNodesClear());
      };
    }, [dispatch]),
  );

  useLoadEvents({
    study,
    track,
    endLoadingPass: list.endLoadingPass,
    cards,
    splitNow: sessions.splitNow,
    missedReady,
  });

  // The ref is passed instead of the sections, so a delayed retry checks the length the list has
  // by then.
  const { setList, onScrollToIndexFailed } = useScrollRetry(list.sectionsRef);

  // Course actions handed to the courses section.
  const isNewScreenFlow = studyTabSwitch('coursesListing') === 'NATIVE_UI';
  // The native flow passes a success callback that moves on to MyCourses with a message about the
  // course; the web flow passes just a title and an address.
  const enrolInCourses = useCallback(() => {
    if (isNewScreenFlow) {
      navigation.navigate('ExploreCourses', {
        onEnrollSuccess: (course: unknown) =>
          navigation.navigate('MyCourses', { messageDetail: enrolledMessage(course) }),
      });
    } else {
      navigation.navigate('StudyWebView', {
        headerTitle: 'Study',
        url: formMobileUrl('my-subscriptions'),
      });
    }
  }, [navigation, isNewScreenFlow]);
  // Callers choose the first three arguments, while the fourth is fixed to homepage for openings
  // from this screen.
  const onViewDetails = useCallback(
    (course: unknown, fromSheet?: unknown, isNewScreen?: unknown) =>
      batch.onViewDetails(course, fromSheet, isNewScreen, 'homepage'),
    [batch],
  );

  // All five requests must have failed before the screen gives up: four errors and one empty
  // string give false. Undefined and null also count as no error.
  const allFailed = [
    study.upcomingSessionsError,
    study.homePageCoursesError,
    study.liveTestsError,
    study.coursesEnrolledListError,
    study.filterOptionsError,
  ].every((error) => error !== '' && error !== undefined && error !== null);

  // The object is rebuilt on each render. Its two loading flags are also tied to the loading pass,
  // so a plain refetch on focus, which does not open a pass, shows no loading state over existing
  // cards. The catch-up widget needs both the switch and a ready answer.
  const context: MyLearningSectionContext = {
    navigation,
    serverTime: study.serverTime,
    timeDifference: study.timeDifference,
    userId: study.userId,
    loadingPass,
    isLoadingPass: list.isLoadingPass,
    sectionsEmpty: sections.length === 0,
    liveCards: cards.liveCards,
    upcomingCards,
    startLiveClassTimer,
    sessionsLoading:
      (study.upcomingSessionsLoading === true || study.coursesEnrolledListLoading === true) &&
      loadingPass,
    testsLoading:
      (study.liveTestsLoading === true || study.coursesEnrolledListLoading === true) && loadingPass,
    isNewScreenFlow,
    catchUp: {
      ready: catchUp.showWidget && missedReady,
      props: {
        missedClasses: study.missedClasses,
        headerTitle: nudge.headerTitle,
        headerSubTitle: nudge.headerSubTitle,
        allClassesWatched: study.allClassesWatched,
        sendClickEvent: props.sendClickEvent,
      },
      onPressClose: dismissHalfCard,
    },
    enrolInCourses,
    onViewDetails,
    study,
    // Sections hand over untyped arguments, and the casts check nothing at run time, so the order
    // must stay ids of user, nodes, then the controller.
    fetchNodesByIds: (...args: unknown[]) =>
      dispatch(fetchNodesByIds(args[0], args[1], args[2] as AbortController | undefined)),
    getSessionsByBatchIds: (...args: unknown[]) =>
      dispatch(getSessionsByBatchIds(args[0], args[1] as number | undefined)),
    toggleBatchSheet: batch.toggleBatchSheet,
    sendPageLoadEvent: props.sendPageLoadEvent,
    sendOpenEvent: props.sendOpenEvent,
    sendEventsToAllAnalyticsTools: send,
  };

  // The message may be absent or hold values of unknown type, so it is normalised to a record here
  // and its fields to text below.
  const infoMessage = asRecord(props.infoMessage);
  // The failure view needs either all five errors or a failed list with nothing to show; a later
  // list failure keeps the sections on screen. The spinner covers the time before the first list
  // and stops once that list has failed, unless onboarding data is still loading. The half card
  // spreads the same props as the inline widget, so a change to those reaches both.
  return {
    showSessionEngagement: getRemoteConfigValueDuplicate('sessionReminders') === 'show',
    showFailed: allFailed || (list.listFailed && sections.length === 0),
    retry: list.retry,
    sections,
    context,
    refreshing: (sections.length === 0 && !list.listFailed) || props.onboardingDataLoading === true,
    onPull: list.fullRefresh,
    setList,
    viewabilityPairs: impressions.viewabilityPairs,
    onScrollToIndexFailed,
    batchView: batch.view,
    toast: {
      iconUnicode: asText(infoMessage.icon),
      message: asText(infoMessage.message),
      id: asText(infoMessage.id),
      resetInfoMessage: props.resetInfoMessage,
    },
    halfCard: {
      ...context.catchUp.props,
      navigation,
      eventCategory: EVENT_CATEGORY,
      visible: visibleHalfCard,
      onDismiss: dismissHalfCard,
    },
  };
}
