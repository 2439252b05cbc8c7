/*
 * Stacks the missed-class rows of the courses under one heading. It passes the shared handlers and
 * data on to each row unchanged and adds what depends on the course's place in the list: its
 * index, its separator and the ref of the selected course.
 */
import type { Ref } from 'react';
import { StyleSheet, Text, View, type View as ViewType } from 'react-native';

import { normalize } from '@/core/util/normalize';
import { asText } from '@/core/util/records';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

import type { CatchUpListProps } from './catchUpListProps';
import type { CatchUpCourse } from './catchUpRecords';
import { MissedClassesCourse } from './MissedClassesCourse';

type Props = CatchUpListProps & {
  missedCourses?: CatchUpCourse[];
  selectedCourseID?: string;
  /**
   * Attached to the row of the selected course alone, which lets the parent reach that row's view.
   */
  cardRef?: Ref<ViewType>;
  showMarginTop?: boolean;
};

/** "Missed Classes": one row per course with replays still pending. */
export function MissedClassesList({
  missedCourses = [],
  selectedCourseID = '',
  cardRef,
  showMarginTop = false,
  ...lists
}: Props) {
  // Without courses the heading goes too, not just the rows.
  if (!Array.isArray(missedCourses) || missedCourses.length === 0) return null;
  // The course is spread after the shared props, so its fields win where names meet, and the index
  // and separator come last. With three courses, rows 0 and 1 get a separator and row 2 none. An
  // empty selectedCourseID never hands out the ref.
  return (
    <View style={styles.list} testID="MISSED_CLASSES">
      <Text style={[styles.heading, showMarginTop && styles.spaced]} accessibilityRole="header">
        Missed Classes
      </Text>
      {missedCourses.map((course, index) => (
        <MissedClassesCourse
          key={asText(course.courseId)}
          {...lists}
          {...course}
          index={index}
          showSeperator={missedCourses.length > 1 && index < missedCourses.length - 1}
          cardRef={course.courseId === selectedCourseID && selectedCourseID ? cardRef : undefined}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: normalize(16) },
  heading: {
    fontFamily: fonts.inter_semibold,
    fontSize: normalize(16),
    color: colors.black,
    marginHorizontal: normalize(16),
    marginBottom: normalize(12),
  },
  spaced: { marginTop: normalize(16) },
});
