import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { FlatList, ViewToken } from 'react-native';

import {
  sendEventsToAllAnalyticsTools,
  type AnalyticsArguments,
} from '@/core/analytics/analyticsFanOut';
import type { StudyClickstreamOperations } from '@/core/analytics/studyClickstream';
import { getRemoteConfigValueDuplicate } from '@/core/config/remoteConfig';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { formMobileUrl } from '@/core/util/backendUrls';
import { getSyncTime } from '@/core/util/dates';
import { isEmpty } from '@/core/util/isEmpty';
import { asList, asRecord, asText, type PlainRecord } from '@/core/util/records';
import { useBatchDetailsFlow } from '@/modules/Catalogue';
import {
  catchUpConfig,
  saveEnforcedWidget,
  shouldShowHalfCard,
  WIDGET_MESSAGES,
  type LiveSession,
} from '@/modules/LiveClasses';
import { getMyLearningPageData } from '@/modules/StudyMaterial';
import { useAppStateChanges } from '@/modules/WebPages';

import { fetchNodesClear } from '../actionCreators';
import { canAccessResource } from '../canAccessResource';
import { fetchNodesByIds, getSessionsByBatchIds } from '../studyTabRequests';
import {
  GROWTH_APP,
  IMPRESSION,
  MY_LEARNING,
  MyLearning_StudyFromTopBooksImpression,
  myLearningLayoutTypes as T,
} from './myLearningConstants';
import {
  EVENT_CATEGORY,
  type MyLearningNavigation,
  type MyLearningSectionContext,
} from './myLearningSectionTable';
import { isDoubtsOf, screenLoadProperties } from './screenLoadEvent';
import { filterLiveAndUpcomingCards, topicIdsOf } from './splitSessions';
import { upcomingDisplayLimit } from './studyConfig';
import { useStudyData } from './useStudyData';
import { enrolledMessage } from './widgets/quickLinks/enrolledMessage';
import { noteReferralBannerView } from './widgets/referral/noteReferralBannerView';

/** After this long without a fresh section list, a focus or a return reloads it. */
export const SECTIONS_STALE_MS = 10 * 60 * 1000;

export type InfoMessage = { icon?: unknown; message?: unknown; id?: unknown };

export type MyLearningProps = StudyClickstreamOperations & {
  navigation: MyLearningNavigation;
  route: { params?: { bundleId?: unknown } | undefined };
  infoMessage?: InfoMessage;
  resetInfoMessage?: () => void;
  onboardingDataLoading?: boolean;
  isKycCompleted?: boolean;
};

type Sections = unknown[];

const landed = () => (globalThis as { landingScreen?: boolean }).landingScreen === true;
const markLanded = () => {
  (globalThis as { landingScreen?: boolean }).landingScreen = true;
};

const studyTabSwitch = (field: string) =>
  asText(getRemoteConfigValueDuplicate('study_tab_switch', field));

/** My Learning: its section list, freshness rules, catch-up nudge and section events. */
export function useMyLearningScreen(props: MyLearningProps) {
  const { navigation, route, sendViewEvent, sendDisplayEvent } = props;
  const dispatch = useAppDispatch();
  const study = useStudyData(props);
  const batch = useBatchDetailsFlow();
  const bundleId = route.params?.bundleId ?? '';

  const send = useCallback(
    (...args: AnalyticsArguments) => dispatch(sendEventsToAllAnalyticsTools(...args)),
    [dispatch],
  );
  const track = useCallback(
    (category: string, action: string, event: string, properties: PlainRecord) =>
      send(category, action, event, null, properties, undefined, undefined, null, null, null, true),
    [send],
  );

  const [sections, setSections] = useState<Sections>([]);
  const [listFailed, setListFailed] = useState(false);
  const [loadingPass, setLoadingPass] = useState(true);
  // Read later by the upcoming-classes section, so it also lives outside the render.
  const loadingPassRef = useRef(true);
  const isLoadingPass = useCallback(() => loadingPassRef.current, []);
  const lastLoad = useRef(0);
  const sectionsRef = useRef<Sections>(sections);
  const [controller] = useState(() => new AbortController());

  const openLoadingPass = useCallback(() => {
    loadingPassRef.current = true;
    setLoadingPass(true);
  }, []);

  const requestSections = useCallback(() => {
    dispatch(
      getMyLearningPageData(MY_LEARNING, bundleId, ({ success, resp }) => {
        if (controller.signal.aborted) return;
        if (success) {
          const layouts = asList(asRecord(asRecord(resp).responseObject).layouts);
          lastLoad.current = Date.now();
          sectionsRef.current = layouts;
          setSections(layouts);
          setListFailed(layouts.length === 0);
        } else if (sectionsRef.current.length === 0) {
          // A later failure keeps what is on screen; a first one offers a retry.
          setListFailed(true);
        }
      }),
    );
  }, [dispatch, bundleId, controller]);

  const { onRefresh, refreshScreenContent } = study;
  const fullRefresh = useCallback(() => {
    openLoadingPass();
    requestSections();
    onRefresh({ callLiveDataAlso: true });
  }, [openLoadingPass, requestSections, onRefresh]);

  const retry = useCallback(() => {
    if (sectionsRef.current.length === 0) {
      setListFailed(false);
      requestSections();
    }
    refreshScreenContent();
  }, [requestSections, refreshScreenContent]);

  // Mount: the list, the two access checks; unmount cancels what carries the signal.
  useEffect(() => {
    lastLoad.current = Date.now();
    requestSections();
    dispatch(canAccessResource('MY_SCHEDULE_APP', '', 'MY_SCHEDULE_APP'));
    dispatch(
      canAccessResource(
        'BATCH_DETAIL',
        '',
        'BATCH_DETAIL',
        studyTabSwitch('courseDetailRollOut'),
        controller,
      ),
    );
    return () => controller.abort();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A return from the background after the list went stale reloads everything.
  useAppStateChanges((cameBack) => {
    if (cameBack && Date.now() - lastLoad.current > SECTIONS_STALE_MS) fullRefresh();
  });

  // Sessions: topic names, and the split into live and upcoming, once per answer.
  const [cards, setCards] = useState<{ liveCards: LiveSession[]; upcomingCards: unknown[] }>({
    liveCards: [],
    upcomingCards: [],
  });
  const startLiveClassTimer = getRemoteConfigValueDuplicate('study_config', 'startLiveClassTimer');
  const splitNow = () =>
    filterLiveAndUpcomingCards(
      study.upcomingSessions,
      study.timeDifference,
      (Number(startLiveClassTimer) || 0) * 60000,
    );
  const sessionsReady =
    study.apiCalledUpcomingSessions === true && isEmpty(study.upcomingSessionsError);
  // Only a new answer splits again, not a change of the list alone.
  const [splitFor, setSplitFor] = useState<unknown>(undefined);
  if (splitFor !== study.apiCalledUpcomingSessions) {
    setSplitFor(study.apiCalledUpcomingSessions);
    if (sessionsReady) setCards(splitNow() as typeof cards);
  }
  useEffect(() => {
    if (!sessionsReady) return;
    const ids = topicIdsOf(study.upcomingSessions);
    if (ids.length > 0) dispatch(fetchNodesByIds(study.userId, ids, controller));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [study.apiCalledUpcomingSessions]);
  const displayLimit = upcomingDisplayLimit();
  const upcomingCards = useMemo(
    () => cards.upcomingCards.slice(0, displayLimit),
    [cards.upcomingCards, displayLimit],
  );

  // Catch-up widget and half card.
  const catchUp = catchUpConfig();
  const missedReady =
    study.apiCalledMissedClasses === true &&
    study.missedClassesLoading !== true &&
    study.missedClassesError === '' &&
    !isEmpty(study.missedClasses);
  const [halfCard, setHalfCard] = useState(false);
  const watched = !isEmpty(study.replayWatchedOn) && study.replayWatchedOn !== 0;
  const headerTitle = watched
    ? WIDGET_MESSAGES.TITLE_REPLAYS_WATCHED
    : WIDGET_MESSAGES.TITLE_NO_REPLAY_WATCHED;
  const headerSubTitle = watched
    ? WIDGET_MESSAGES.SUBTITLE_REPLAYS_WATCHED
    : WIDGET_MESSAGES.SUBTITLE_NO_REPLAY_WATCHED;
  const decideHalfCard = () => {
    if (study.apiCalledMissedClasses !== true || !catchUp.showWidget) {
      setHalfCard(false);
      return;
    }
    const show = shouldShowHalfCard({
      now: getSyncTime(study.timeDifference),
      purchaseDate: study.missedCoursePurchaseDate,
      replayWatchedOn: study.replayWatchedOn,
      replaysEnforcedOn: study.replaysEnforcedOn,
      halfCardFrequency: catchUp.halfCardFrequency,
    });
    if (show) setHalfCard(true);
  };
  const dismissHalfCard = useCallback(() => {
    setHalfCard(false);
    dispatch(saveEnforcedWidget(study.userId ?? ''));
  }, [dispatch, study.userId]);

  // Focus: the stale-list rule, the viewed sections forgotten, the half card decided.
  const viewed = useRef(new Set<number>());
  const focusWork = useRef(() => undefined as void);
  useEffect(() => {
    focusWork.current = () => {
      viewed.current = new Set();
      decideHalfCard();
      if (Date.now() - lastLoad.current > SECTIONS_STALE_MS) {
        openLoadingPass();
        requestSections();
        onRefresh({ callLiveDataAlso: false });
      }
    };
  });
  useFocusEffect(
    useCallback(() => {
      focusWork.current();
      dispatch(fetchNodesClear());
      return () => {
        dispatch(fetchNodesClear());
      };
    }, [dispatch]),
  );
  // A new missed-classes answer while the screen is up decides again; focus is handled above.
  const isFocused = useIsFocused();
  const [decidedFor, setDecidedFor] = useState<unknown>(study.apiCalledMissedClasses);
  if (decidedFor !== study.apiCalledMissedClasses) {
    setDecidedFor(study.apiCalledMissedClasses);
    if (isFocused) decideHalfCard();
  }

  const visibleHalfCard = catchUp.showWidget && halfCard;
  useEffect(() => {
    if (!catchUp.showWidget) return;
    const properties = {
      replay_watch_state_course: study.allClassesWatched
        ? 'all_completed'
        : study.allClassesPending
          ? 'all_pending'
          : 'some_pending',
      course_cards: asList(study.missedClasses).length,
    };
    if (missedReady) {
      sendDisplayEvent(EVENT_CATEGORY, 'study_tab_recommended_section', {
        recommended_section_info: 'studytab_widget',
        ...properties,
      });
    }
    if (visibleHalfCard) {
      sendDisplayEvent(EVENT_CATEGORY, 'study_tab_recommended_section', {
        recommended_section_info: 'studytab_popup',
        ...properties,
      });
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [catchUp.showWidget, visibleHalfCard, missedReady]);

  // The load event closes the loading pass once sessions and tests have both answered.
  const bothAnswered =
    study.apiCalledUpcomingSessions === true && study.apiCalledLiveTests === true;
  const answerKey = `${String(study.apiCalledUpcomingSessions)}/${String(study.apiCalledLiveTests)}`;
  const [passClosedFor, setPassClosedFor] = useState('');
  if (passClosedFor !== answerKey) {
    setPassClosedFor(answerKey);
    if (bothAnswered) setLoadingPass(false);
  }
  useEffect(() => {
    if (!bothAnswered) return;
    loadingPassRef.current = false;
    const split = isEmpty(study.upcomingSessionsError) ? splitNow() : cards;
    track(
      GROWTH_APP,
      'open',
      'app_screen_load',
      screenLoadProperties({
        ...study,
        upcomingCount: split.upcomingCards.length,
        liveCount: split.liveCards.length,
        missedClassesReady: missedReady,
        now: Date.now(),
      }),
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [study.apiCalledUpcomingSessions, study.apiCalledLiveTests]);

  // Section impressions.
  const isDoubts = isDoubtsOf(study.doubtAppAccessible);
  useEffect(() => {
    if (study.apiCalledUpcomingSessions !== true || study.coursesEnrolledListLoading) return;
    track('MyLearning', 'open', 'MyLearning_UpcomingClassImpression', {
      screen_name: 'my_learning',
      is_empty: isEmpty(study.upcomingSessions) ? 'yes' : 'no',
      is_doubts: isDoubts,
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [study.apiCalledUpcomingSessions, study.coursesEnrolledListLoading]);
  useEffect(() => {
    if (study.apiCalledLiveTests !== true || study.coursesEnrolledListLoading) return;
    track('MyLearning', 'open', 'MyLearning_MyTestImpression', {
      screen_name: 'my_learning',
      is_empty: isEmpty(study.liveTests) ? 'yes' : 'no',
      is_doubts: isDoubts,
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [study.apiCalledLiveTests, study.coursesEnrolledListLoading]);
  useEffect(() => {
    if (study.coursesEnrolledListLoading) return;
    track('MyLearning', 'open', 'MyLearning_MyCoursesImpression', {
      screen_name: 'my_learning',
      is_empty: isEmpty(study.homePageCourses) ? 'yes' : 'no',
      launched_type: landed() ? 'others' : 'app_opened',
      is_doubts: isDoubts,
    });
    markLanded();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [study.coursesEnrolledListLoading]);

  // View impressions: once per visit for each section position.
  const onViewed = useRef((_tokens: ViewToken[]) => undefined as void);
  useEffect(() => {
    onViewed.current = (tokens) => {
      for (const token of tokens) {
        const index = token.index ?? -1;
        if (!token.isViewable || index < 0 || viewed.current.has(index)) continue;
        viewed.current.add(index);
        const section = asRecord(token.item);
        if (section.layoutType === T.QUICK_LINKS) {
          try {
            sendViewEvent(EVENT_CATEGORY, 'study_quicklinks_viewed', {}, true, {
              isApxor: false,
            } as never);
          } catch {
            // A failed view event changes nothing on screen.
          }
        } else if (section.layoutType === T.TOP_REFFERAL_BANNER) {
          dispatch(noteReferralBannerView());
        } else if (section.layoutType === T.PEDAGOGY_SECTION) {
          track(GROWTH_APP, IMPRESSION, MyLearning_StudyFromTopBooksImpression, {
            is_empty: isEmpty(section.data) ? 'yes' : 'no',
          });
        }
      }
    };
  });
  const [viewabilityPairs] = useState(() => {
    const handler = ({ viewableItems }: { viewableItems: ViewToken[] }) =>
      onViewed.current(viewableItems);
    return [
      { viewabilityConfig: { itemVisiblePercentThreshold: 100 }, onViewableItemsChanged: handler },
      {
        viewabilityConfig: { viewAreaCoveragePercentThreshold: 70 },
        onViewableItemsChanged: handler,
      },
    ];
  });

  // A scroll to a position that failed is tried once more, half a second later.
  const [list, setList] = useState<FlatList<unknown> | null>(null);
  const retryTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(retryTimer.current), []);
  const onScrollToIndexFailed = useCallback(
    ({ index }: { index: number }) => {
      if (index === 0) return;
      clearTimeout(retryTimer.current);
      retryTimer.current = setTimeout(() => {
        try {
          if (sectionsRef.current.length > index) {
            list?.scrollToIndex({ index, animated: true });
          }
        } catch {
          // Nothing to do: the list stays where it is.
        }
      }, 500);
    },
    [list],
  );

  // Course actions handed to the courses section.
  const isNewScreenFlow = studyTabSwitch('coursesListing') === 'NATIVE_UI';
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
  const onViewDetails = useCallback(
    (...args: unknown[]) => batch.onViewDetails(...args, 'homepage'),
    [batch],
  );

  const allFailed = [
    study.upcomingSessionsError,
    study.homePageCoursesError,
    study.liveTestsError,
    study.coursesEnrolledListError,
    study.filterOptionsError,
  ].every((error) => error !== '' && error !== undefined && error !== null);

  const context: MyLearningSectionContext = {
    navigation,
    serverTime: study.serverTime,
    timeDifference: study.timeDifference,
    userId: study.userId,
    loadingPass,
    isLoadingPass,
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
        headerTitle,
        headerSubTitle,
        allClassesWatched: study.allClassesWatched,
        sendClickEvent: props.sendClickEvent,
      },
      onPressClose: dismissHalfCard,
    },
    enrolInCourses,
    onViewDetails,
    study,
    fetchNodesByIds: (...args: unknown[]) =>
      dispatch(fetchNodesByIds(args[0], args[1], args[2] as AbortController | undefined)),
    getSessionsByBatchIds: (...args: unknown[]) =>
      dispatch(getSessionsByBatchIds(args[0], args[1] as number | undefined)),
    toggleBatchSheet: batch.toggleBatchSheet,
    sendPageLoadEvent: props.sendPageLoadEvent,
    sendOpenEvent: props.sendOpenEvent,
    sendEventsToAllAnalyticsTools: send,
  };

  const infoMessage = asRecord(props.infoMessage);
  return {
    showSessionEngagement: getRemoteConfigValueDuplicate('sessionReminders') === 'show',
    showFailed: allFailed || (listFailed && sections.length === 0),
    retry,
    sections,
    context,
    refreshing: (sections.length === 0 && !listFailed) || props.onboardingDataLoading === true,
    onPull: fullRefresh,
    setList,
    viewabilityPairs,
    onScrollToIndexFailed,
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
