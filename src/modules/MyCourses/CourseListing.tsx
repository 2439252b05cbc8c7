/*
 * Shows the courses of one tab as a column of cards, or a loader, or an empty view. Raw records
 * are made readable by `asCourse` and spread into the props of `CourseListingCard`, which reports
 * its presses through the callbacks handed down. The list holds no state of its own, so the parent
 * decides what is loading, selected and shown.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { StudyClickstreamOperations } from '@/core/analytics/studyClickstream';
import { normalize as n } from '@/core/util/normalize';
import { FILTER_TABS } from '@/modules/Catalogue';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

import { CourseListingCard, type EnrolledCourse } from './CourseListingCard';
import { CoursesLoader } from './CourseListingLoaders';
import { OtherCoursesEmptyScreen } from './OtherCoursesEmptyScreen';

/**
 * Given to `onPressExplore`, so the handler can tell that the press came from the empty view.
 */
export const EMPTY_TAB_SOURCE = 'empty_tab';

export type CourseListingProps = {
  courses?: unknown[];
  selectedTab?: string;
  /**
   * Handed to each card as `onPressTimings`; the card calls it with `fromSurvey` false and its
   * position in the list.
   */
  toggleBatchSheet?: (record: EnrolledCourse, fromSurvey: boolean, index: number) => void;
  /**
   * Handed to each card as `onPressDetails`; the card calls it with `fromSheet` false.
   */
  onViewDetails?: (record: EnrolledCourse, fromSheet: boolean, isNewScreenFlow: boolean) => void;
  isNotSubscription?: boolean;
  onPressExplore?: (source: string) => void;
  canExploreCourses?: boolean;
  isLoading?: boolean;
  sendClickEvent?: StudyClickstreamOperations['sendClickEvent'];
  isNewScreenFlow?: boolean;
  eventCategory?: string;
};

/**
 * Turns null, text or a number into an empty record, so one bad entry gives a bare card and does
 * not break the whole list.
 */
const asCourse = (value: unknown): EnrolledCourse =>
  typeof value === 'object' && value !== null ? (value as EnrolledCourse) : {};

/** The cards of the shown tab under their explanatory line, or the tab's empty view. */
export function CourseListing({
  courses = [],
  selectedTab = '',
  toggleBatchSheet,
  onViewDetails,
  isNotSubscription = false,
  onPressExplore,
  canExploreCourses = false,
  isLoading = false,
  sendClickEvent,
  isNewScreenFlow = false,
  eventCategory = '',
}: CourseListingProps) {
  // Has to come before the empty check: while loading, `courses` may still be empty, and the empty
  // view would then show too early.
  if (isLoading) return <CoursesLoader />;
  if (courses.length === 0) {
    return (
      <OtherCoursesEmptyScreen
        canExploreCourses={canExploreCourses}
        selectedTab={selectedTab}
        onPressExploreCoureses={() => onPressExplore?.(EMPTY_TAB_SOURCE)}
      />
    );
  }
  // Either condition picks the "We’ve enrolled you" text. `isNotSubscription` also removes the top
  // margin of the line, which the primary tab alone does not.
  const primaryLine = selectedTab === FILTER_TABS.PRIMARY_COURSES || isNotSubscription;
  return (
    <View testID="course-listing">
      <Text style={[styles.line, isNotSubscription ? null : styles.lineMargin]}>
        {primaryLine
          ? 'We’ve enrolled you into courses that are important and relevant for students like you.'
          : 'These are courses that you’ve enrolled in.'}
      </Text>
      {courses.map((value, index) => {
        // The full record still goes along as `item`, because the card's handlers pass it back to
        // the parent.
        const item = asCourse(value);
        // A field missing from the record arrives as undefined and takes the card's default. A
        // null is kept, and for `batchStartTime` that means no date line.
        return (
          <CourseListingCard
            key={`${String(item.entityId)}${index}`}
            item={item}
            index={index}
            subject={item.subject}
            entityTitle={item.entityTitle}
            batchStartTime={item.batchStartTime}
            batchEndTime={item.batchEndTime}
            searchTerms={item.searchTerms}
            selectedTab={selectedTab}
            isNewScreenFlow={isNewScreenFlow}
            eventCategory={eventCategory}
            sendClickEvent={sendClickEvent}
            onPressTimings={toggleBatchSheet}
            onPressDetails={onViewDetails}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    paddingHorizontal: n(16),
    fontFamily: fonts.inter_regular,
    fontSize: n(12),
    lineHeight: n(18),
    color: colors.lightText,
  },
  lineMargin: { marginTop: n(12) },
});
