/*
 * Draws the learner's course subjects as a band of tiles and chooses between three views: a retry
 * screen, an empty placeholder or the band itself. The titles and entries come from the
 * subjectData prop, while useMyCourses supplies the load state and the progress map that is passed
 * down to the tiles. Values typed as unknown go through the record helpers before they are drawn.
 */
import { StyleSheet, Text, View } from 'react-native';

import { normalize } from '@/core/util/normalize';
import { asList, asRecord, asText, isRecord } from '@/core/util/records';
import ClassTitle from '@/ui/sections/ClassTitle';
import CommonEmptyScreen from '@/ui/states/CommonEmptyScreen';
import { fonts } from '@/ui/tokens/fonts';

import { MyCoursesCard, type CourseNavigation } from './MyCoursesCard';
import { useMyCourses } from './useMyCourses';

/** What My Learning hands its enrolled-courses section. */
export type MyCoursesProps = {
  isPedagogy?: boolean;
  navigation?: unknown;
  serverTime?: unknown;
  timeDifference?: unknown;
  enrolledCourses?: unknown[];
  isLoading?: boolean;
  coursesEnrolledList?: unknown;
  coursesError?: unknown;
  enrolInCourses?: () => void;
  isNewScreenFlow?: boolean;
  toggleBatchSheet?: unknown;
  onViewDetails?: unknown;
  eventCategory?: string;
  getSessionsByBatchIds?: unknown;
  apiCalledSessionsByCourses?: unknown;
  apiCalledAssignmentsByCourses?: unknown;
  sendEventsToAllAnalyticsTools?: unknown;
  subjectData?: unknown;
};

/**
 * The navigation prop arrives untyped, so only a record with a navigate function is let through.
 * With null a tile still draws and sends its events, but a press opens no page.
 */
const asNavigation = (value: unknown): CourseNavigation | null =>
  isRecord(value) && typeof value.navigate === 'function' ? (value as CourseNavigation) : null;

/**
 * My Learning's courses section: the learner's course subjects as tiles that open the course
 * page. It also loads the home-page courses and their batches' follow-up data.
 */
export function MyCourses({
  isPedagogy = false,
  navigation,
  isNewScreenFlow = false,
  subjectData,
}: MyCoursesProps) {
  // The hook has to stay above the early returns below, because React needs the same hooks to run
  // on every render.
  const { failed, progress, retry } = useMyCourses();
  const section = asRecord(subjectData);
  const entries = asList(section.data);

  // Failure is checked before emptiness, so a failed load shows the retry screen even when
  // subjectData already holds entries.
  if (failed) {
    return (
      <View style={styles.failed} testID="my-courses-failed">
        <CommonEmptyScreen
          headerTitle="Failed to load"
          description="An unknown error occured. Quillora team is trying to fix it."
          ctaName="Try again"
          onPressCTA={retry}
        />
      </View>
    );
  }
  if (entries.length === 0) return <View testID="my-courses-empty" />;

  // Parts 'Physics' and 'Maths' become 'Physics • Maths'. An empty list joins to an empty string,
  // and the line is then left out.
  const sectionsLine = asList(section.sections)
    .map((part) => asText(part))
    .join(' • ');
  // The index closes each tile's key, so two entries with the same course and subject still get
  // distinct keys.
  return (
    <View style={styles.band} testID="my-courses-section">
      <ClassTitle classTitle={asText(section.title)} extraStyle={styles.title} />
      {sectionsLine ? <Text style={styles.sections}>{sectionsLine}</Text> : null}
      {entries.map((entry, index) => (
        <MyCoursesCard
          key={`${asText(asRecord(entry).courseId)}_${asText(asRecord(entry).subjectName)}_${index}`}
          item={asRecord(entry)}
          index={index}
          isLast={index === entries.length - 1}
          isPedagogy={isPedagogy}
          isNewScreenFlow={isNewScreenFlow}
          progress={progress}
          navigation={asNavigation(navigation)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // Reaches 12 units up over the section before it; that section ends in its own margin.
  band: {
    backgroundColor: '#8244FD',
    marginTop: -normalize(12),
    paddingTop: normalize(4),
  },
  title: { color: '#FFFFFF' },
  sections: {
    color: '#E8DFFF',
    fontFamily: fonts.regular,
    fontSize: normalize(12),
    marginHorizontal: normalize(16),
    marginBottom: normalize(12),
  },
  failed: { minHeight: normalize(160), marginVertical: normalize(12) },
});
