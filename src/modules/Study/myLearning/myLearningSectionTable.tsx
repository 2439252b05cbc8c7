// Which widget draws each section of My Learning. A section type that is not in the table
// (letter case counts), or a section that is not a record, draws nothing and leaves the rest of
// the list as it is.
import type { ReactElement } from 'react';

import type { FlaggedStudyEvent, StudyEvent } from '@/core/analytics/studyClickstream';
import { isEmpty } from '@/core/util/isEmpty';
import { normalize } from '@/core/util/normalize';
import { asList, asRecord, isRecord, type PlainRecord } from '@/core/util/records';
import { BookSection, PaymentStrips } from '@/modules/LearningWidgets';
import { LiveClassesWidget, MainWidget, type LiveSession } from '@/modules/LiveClasses';
import { MyCourses } from '@/modules/MyCourses';
import { UpcomingSessions } from '@/modules/Schedule';
import { Tests } from '@/modules/Tests/screens';

import { myLearningLayoutTypes as T } from '@/learning';
import { Index as PostEnrolmentTasks } from './widgets/Index';
import { PaidOfferingCTA } from './widgets/PaidOfferingCTA';
import type { SendToAllTools } from './widgets/sectionCommonProps';
import { TopReferralBanner } from './widgets/TopReferralBanner';

export const EVENT_CATEGORY = 'orbe_study_tab';

/** What the screen hands the section widgets besides the section itself. */
/** What the sections open by route name. */
export type MyLearningNavigation = { navigate(route: string, params?: object): void };

export type MyLearningSectionContext = {
  navigation: MyLearningNavigation;
  serverTime: number;
  timeDifference: number;
  userId: unknown;
  loadingPass: boolean;
  isLoadingPass: () => boolean;
  sectionsEmpty: boolean;
  liveCards: LiveSession[];
  upcomingCards: unknown[];
  startLiveClassTimer: unknown;
  sessionsLoading: boolean;
  testsLoading: boolean;
  isNewScreenFlow: boolean;
  catchUp: {
    ready: boolean;
    props: PlainRecord;
    onPressClose: () => void;
  };
  enrolInCourses: () => void;
  onViewDetails: (...args: unknown[]) => void;
  study: PlainRecord & {
    coursesEnrolledList: unknown;
    coursesEnrolledListError: unknown;
    upcomingSessionsError: unknown;
    nodesError: unknown;
    nodesLoading: unknown;
    apiCalledUpcomingSessions: unknown;
    liveTests: unknown;
    liveTestsError: unknown;
    apiCalledLiveTests: unknown;
    homePageCourses: unknown;
    homePageCoursesError: unknown;
    fetchUpcomingSessions: () => void;
    fetchTests: () => void;
  };
  fetchNodesByIds: (...args: unknown[]) => void;
  getSessionsByBatchIds: (...args: unknown[]) => void;
  toggleBatchSheet: (...args: unknown[]) => void;
  sendPageLoadEvent: FlaggedStudyEvent;
  sendOpenEvent: StudyEvent;
  sendEventsToAllAnalyticsTools: SendToAllTools;
};

type Draw = (section: PlainRecord, context: MyLearningSectionContext) => ReactElement | null;

const common = ({ navigation, serverTime, timeDifference }: MyLearningSectionContext) => ({
  navigation,
  serverTime,
  timeDifference,
});

const cardsOf = (section: PlainRecord) => asList(asRecord(section.data).cards);

const catchUpContainer = { marginBottom: normalize(16) };

const table: Readonly<Record<string, Draw>> = Object.freeze({
  [T.ZERO_TOUCH]: (_section, context) => (
    <PostEnrolmentTasks {...common(context)} didMountRef={context.loadingPass} />
  ),
  [T.PAYMENT]: (_section, context) => (
    <PaymentStrips
      {...common(context)}
      userId={context.userId}
      sendEventsToAllAnalyticsTools={context.sendEventsToAllAnalyticsTools}
    />
  ),
  [T.LIVE_SESSIONS]: (_section, context) => (
    <LiveClassesWidget
      liveSessions={context.liveCards}
      isLoading={context.sessionsLoading}
      navigation={context.navigation}
      nodesError={context.study.nodesError}
      nodesLoading={context.study.nodesLoading === true}
    />
  ),
  [T.UPCOMING_SESSIONS]: (_section, context) => (
    <UpcomingSessions
      {...common(context)}
      upcomingSessions={context.upcomingCards}
      isLoading={context.sessionsLoading}
      error={context.study.upcomingSessionsError}
      fetchNodesByIds={context.fetchNodesByIds}
      eventCategory={EVENT_CATEGORY}
      nodesError={context.study.nodesError}
      nodesLoading={context.study.nodesLoading}
      startLiveClassTimer={context.startLiveClassTimer}
      refreshSessions={context.study.fetchUpcomingSessions}
      coursesEnrolledList={context.study.coursesEnrolledList}
      apiCalledUpcomingSessions={context.study.apiCalledUpcomingSessions}
      didMountRef={context.isLoadingPass}
      sendEventsToAllAnalyticsTools={context.sendEventsToAllAnalyticsTools}
    />
  ),
  [T.QUICK_LINKS]: (section, context) =>
    cardsOf(section).length === 0 ? null : (
      <PaidOfferingCTA
        {...common(context)}
        configCTAs={cardsOf(section)}
        coursesEnrolledList={context.study.coursesEnrolledList}
        eventCategory={EVENT_CATEGORY}
        showLoader={context.sectionsEmpty}
        sendPageLoadEvent={context.sendPageLoadEvent}
        coursesEnrolledListError={context.study.coursesEnrolledListError}
        sendOpenEvent={context.sendOpenEvent}
        sendEventsToAllAnalyticsTools={context.sendEventsToAllAnalyticsTools}
      />
    ),
  [T.PEDAGOGY_SECTION]: (section) =>
    isEmpty(section.data) ? null : <BookSection data={section} />,
  [T.RECOMMENDED_WIDGET]: (_section, context) =>
    context.catchUp.ready ? (
      <MainWidget
        navigation={context.navigation}
        {...context.catchUp.props}
        widgetContainerStyle={catchUpContainer}
        eventCategory={EVENT_CATEGORY}
        onPressClose={context.catchUp.onPressClose}
      />
    ) : null,
  [T.TESTS]: (section, context) => (
    <Tests
      navigation={context.navigation}
      serverTime={context.serverTime}
      createTestData={asRecord(asRecord(section.data).createTestCard)}
      tests={asList(context.study.liveTests)}
      isLoading={context.testsLoading}
      testError={context.study.liveTestsError}
      apiCalledTests={context.study.apiCalledLiveTests === true}
      refreshTests={context.study.fetchTests}
      coursesEnrolledList={asList(context.study.coursesEnrolledList)}
    />
  ),
  [T.COURSE_CONSUMPTION]: (section, context) => (
    <MyCourses
      isPedagogy={section.hasPedagogyAccess === true}
      {...common(context)}
      enrolledCourses={asList(context.study.homePageCourses)}
      isLoading={false}
      coursesEnrolledList={context.study.coursesEnrolledList}
      coursesError={context.study.homePageCoursesError}
      enrolInCourses={context.enrolInCourses}
      isNewScreenFlow={context.isNewScreenFlow}
      toggleBatchSheet={context.toggleBatchSheet}
      onViewDetails={context.onViewDetails}
      eventCategory={EVENT_CATEGORY}
      getSessionsByBatchIds={context.getSessionsByBatchIds}
      apiCalledSessionsByCourses={context.study.apiCalledSessionsByCourses}
      apiCalledAssignmentsByCourses={context.study.apiCalledAssignmentsByCourses}
      sendEventsToAllAnalyticsTools={context.sendEventsToAllAnalyticsTools}
      subjectData={section}
    />
  ),
  [T.TOP_REFFERAL_BANNER]: (section, context) =>
    cardsOf(section).length === 0 ? null : (
      <TopReferralBanner
        {...common(context)}
        referralBannerData={cardsOf(section)[0] ?? []}
        referalEnabled="yes"
      />
    ),
});

/** One section of My Learning by its layout type; anything unknown or malformed draws nothing. */
export function drawMyLearningSection(
  section: unknown,
  context: MyLearningSectionContext,
): ReactElement | null {
  if (!isRecord(section) || typeof section.layoutType !== 'string') return null;
  if (!Object.prototype.hasOwnProperty.call(table, section.layoutType)) return null;
  return table[section.layoutType](section, context);
}

/** The list key of a section: its layout type and its position. */
export const sectionKey = (section: unknown, index: number) =>
  `${isRecord(section) ? String(section.layoutType) : 'section'}${index}`;
