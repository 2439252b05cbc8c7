// The widgets other features draw in My Learning's slots, handed the section and the study tab's
// context. Loaded on My Learning's first drawing of one of them (see hostedWidgets.ts).
import type { ReactElement } from 'react';

import { isEmpty } from '@/core/util/isEmpty';
import { normalize } from '@/core/util/normalize';
import { asList, asRecord, type PlainRecord } from '@/core/util/records';
import type { SlotProps } from '@/ui/shell/widgetSlots';
import { BookSection, PaymentStrips } from '@/modules/LearningWidgets';
import { LiveClassesWidget, MainWidget } from '@/modules/LiveClasses';
import { MyCourses } from '@/modules/MyCourses';
import { UpcomingSessions } from '@/modules/Schedule';
import {
  MY_LEARNING_EVENT_CATEGORY as EVENT_CATEGORY,
  type MyLearningSectionContext,
} from '@/modules/Study';
import { Tests } from '@/modules/Tests/screens';

/**
 * The section is an untyped record, so the widgets below narrow its members themselves; the
 * context has a type of its own.
 */
type Props = SlotProps<PlainRecord, MyLearningSectionContext>;

/**
 * Picks three members instead of spreading the whole context, so the widgets that use it receive
 * no context members they were not given by name.
 */
const common = ({ navigation, serverTime, timeDifference }: MyLearningSectionContext) => ({
  navigation,
  serverTime,
  timeDifference,
});

/**
 * Made once for the module, so that the widget gets the same style object on each drawing.
 */
const catchUpContainer = { marginBottom: normalize(16) };

/**
 * hostedWidgets.ts names this export as a string in loadOnFirstUse, as it does the other sections
 * here, so a rename has to be made in both places.
 */
export function PaymentStripsSection({ context }: Props): ReactElement | null {
  return (
    <PaymentStrips
      {...common(context)}
      userId={context.userId}
      sendEventsToAllAnalyticsTools={context.sendEventsToAllAnalyticsTools}
    />
  );
}

/**
 * The cards and their loading flag come ready from the context, the node state from the study
 * slice. Comparing with true turns a missing nodesLoading into false.
 */
export function LiveSessionsSection({ context }: Props): ReactElement | null {
  return (
    <LiveClassesWidget
      liveSessions={context.liveCards}
      isLoading={context.sessionsLoading}
      navigation={context.navigation}
      nodesError={context.study.nodesError}
      nodesLoading={context.study.nodesLoading === true}
    />
  );
}

/**
 * isLoading is the same flag the live sessions use, so both sections show loading together. The
 * error, the refresh call and the record of whether the call was made all come from study, and
 * belong to the upcoming sessions alone.
 */
export function UpcomingSessionsSection({ context }: Props): ReactElement | null {
  return (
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
  );
}

/**
 * The emptiness test looks at section.data, but the widget is handed the whole section under the
 * name data.
 */
export function BooksSection({ section }: Props): ReactElement | null {
  return isEmpty(section.data) ? null : <BookSection data={section} />;
}

/**
 * Draws nothing until the context marks the catch-up as ready. The order of the props matters:
 * catchUp.props may replace navigation, but not the style, the event category or the close
 * handler, which come after it.
 */
export function CatchUpSection({ context }: Props): ReactElement | null {
  return context.catchUp.ready ? (
    <MainWidget
      navigation={context.navigation}
      {...context.catchUp.props}
      widgetContainerStyle={catchUpContainer}
      eventCategory={EVENT_CATEGORY}
      onPressClose={context.catchUp.onPressClose}
    />
  ) : null;
}

/**
 * The card's data sits two levels deep in the untyped section, so asRecord is applied at each
 * level before createTestCard is passed on.
 */
export function TestsSection({ section, context }: Props): ReactElement | null {
  return (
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
  );
}

/**
 * Two course lists go in and must not be swapped: homePageCourses are the ones handed over as
 * enrolledCourses, and coursesEnrolledList is passed under its own name. hasPedagogyAccess counts
 * only when it is exactly true, so a value such as 1 or 'true' gives false.
 */
export function CoursesSection({ section, context }: Props): ReactElement | null {
  return (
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
  );
}
