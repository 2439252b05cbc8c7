// The sections of My Learning that other features draw (live classes, upcoming classes, tests,
// courses, payment strips, books, the catch-up widget) are slots: the composition root registers
// each feature's widget in them, so the study tab imports none of those features.
import type { FlaggedStudyEvent, StudyEvent } from '@/core/analytics/studyClickstream';
import type { PlainRecord } from '@/core/util/records';
import { widgetSlots } from '@/ui/shell/widgetSlots';

import type { LiveSession } from '@/modules/LiveClasses';

import type { SendToAllTools } from './widgets/sectionCommonProps';

/** The category of the study tab's events, which the hosted widgets send too. */
export const EVENT_CATEGORY = 'orbe_study_tab';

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

/** My Learning's slots, by section layout type; the section record and the screen's context. */
export const myLearningSlots = widgetSlots<PlainRecord, MyLearningSectionContext>();
