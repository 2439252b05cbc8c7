/*
 * Turns one course record into a pressable tile and, on a press, into the parameters of the
 * CourseDetail route. The press handler works out the progress percent, passes it to
 * courseDetailParams and navigates with the result, sending one event before the navigation and
 * one after it.
 */
import { track } from '@/core/analytics/track';
import { isEmpty } from '@/core/util/isEmpty';
import { asText, type PlainRecord } from '@/core/util/records';

import { courseProgressPercent } from './courseProgressPercent';
import { IndividualSubjectSection } from './IndividualSubjectSection';

export type CourseNavigation = { navigate(route: string, params?: object): void };

export type MyCoursesCardProps = {
  item: PlainRecord;
  index: number;
  isLast: boolean;
  isPedagogy: boolean;
  isNewScreenFlow: boolean;
  progress: unknown;
  navigation?: CourseNavigation | null;
};

/** The course page's parameters for a tapped subject tile. */
export function courseDetailParams(
  item: PlainRecord,
  position: number,
  percent: number,
  isPedagogy: boolean,
  isNewScreenFlow: boolean,
) {
  // A null or undefined batchId gives way to enrolledBatchId; any other value is kept. The percent
  // arrives as a number and leaves as text, so 40 becomes '40%'.
  return {
    course: item,
    enrolledBatchId: item.batchId ?? item.enrolledBatchId,
    bundleId: item.bundleId,
    selectedSubject: asText(item.subjectName),
    isNewScreenFlow,
    booksPage: isPedagogy,
    isBooksVisible: isPedagogy,
    pedagogyCourseUrl: asText(item.pedagogyCourseUrl),
    amplitudeParams: {
      course_card_clicked: 'coursedetails',
      card_position: position,
      course_id: item.courseId,
      card_state: 'active',
      course_progress: `${percent}%`,
    },
  };
}

/** One course subject of the section: its tile, opening the course page on that subject. */
export function MyCoursesCard({
  item,
  index,
  isLast,
  isPedagogy,
  isNewScreenFlow,
  progress,
  navigation,
}: MyCoursesCardProps) {
  if (isEmpty(item)) return null;
  const subjectName = asText(item.subjectName);
  // Positions count from 1 in the events, so the tile at index 0 reports card_position 1.
  const position = index + 1;

  const onPress = () => {
    track(
      isPedagogy
        ? 'MyLearning_MyCoursesViewBooksClicked'
        : 'MyLearning_MyCoursesViewDetailsClicked',
      { screen_name: 'my_learning', card_position: position },
    );
    // The percent is computed at press time from the progress map of the latest render, so data
    // that arrives after the first draw is counted.
    const percent = courseProgressPercent(progress, item.batchId);
    navigation?.navigate(
      'CourseDetail',
      courseDetailParams(item, position, percent, isPedagogy, isNewScreenFlow),
    );
    track('APP_Subject card clicked', { subjectName, courseName: asText(item.courseTitle) });
  };

  return (
    <IndividualSubjectSection
      testID={`my-courses-tile_${index}`}
      subjectName={subjectName}
      isLast={isLast}
      onPress={onPress}
    />
  );
}
