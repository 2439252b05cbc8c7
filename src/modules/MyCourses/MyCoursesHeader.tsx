/*
 * Lays out a page header in two shapes from the same pieces: a back button, a heading, an optional
 * add button and an optional failure line. The pieces are built first and then placed, either in a
 * single row or with the back button above the title, so both shapes share one set of rules for
 * what is shown. It holds no state; the props decide everything.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { StudyClickstreamOperations } from '@/core/analytics/studyClickstream';
import { normalize as n } from '@/core/util/normalize';
import CustomButton from '@/ui/buttons/CustomButton';
import Glyph from '@/ui/icons/Glyph';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

import { ExploreCoursesLoader } from './CourseListingLoaders';
import { ScreenTitleText } from '@/ui/typography/ScreenTitleText';

export type MyCoursesHeaderProps = {
  title?: string;
  showAddCourses?: boolean;
  onPressAddCourses?: () => void;
  navigation: { goBack(): void };
  sendClickEvent?: StudyClickstreamOperations['sendClickEvent'];
  isAddBtnLoading?: boolean;
  /** The courses to add did not load: a short message and its retry in place of the button. */
  onRetryAddCourses?: () => void;
  showCollapsedHeader?: boolean;
  eventCategory?: string;
};

/** The page's header: back, the title and "Add courses", expanded or in one collapsed row. */
export function MyCoursesHeader({
  title = 'My Courses',
  showAddCourses = false,
  onPressAddCourses,
  navigation,
  sendClickEvent,
  isAddBtnLoading = false,
  onRetryAddCourses,
  showCollapsedHeader = false,
  eventCategory = '',
}: MyCoursesHeaderProps) {
  // The click event goes out before leaving the page. Without sendClickEvent the report is skipped
  // and the button still goes back.
  const back = (
    <CustomButton
      accessibilityLabel="Back"
      style={styles.back}
      onPress={() => {
        sendClickEvent?.(eventCategory, 'header_click', { header_type: 'back' });
        navigation.goBack();
      }}
    >
      <Glyph code="E90A" font="iconNew" size={n(24)} color={colors.textColor} />
    </CustomButton>
  );
  // Stays null when there is nothing to add, nothing loading or a failure to show; React draws
  // nothing for null. The retry handler doubles as the failure flag: passing onRetryAddCourses is
  // what makes the failure line appear.
  let add: ReactNode = null;
  // A line of its own under the title, so the title keeps its width.
  const failed = onRetryAddCourses ? (
    <View style={[styles.row, styles.failedRow]} testID="add-courses-failed">
      <Text style={styles.failedText}>The courses you can add did not load.</Text>
      <CustomButton onPress={onRetryAddCourses} style={styles.add}>
        <Text style={styles.addText}>Retry</Text>
      </CustomButton>
    </View>
  ) : null;
  // The order sets the priority: failure first, then loading, then the button. With
  // isAddBtnLoading and showAddCourses both true, only the loader shows, so the courses can't be
  // opened before they are ready.
  if (!failed && isAddBtnLoading) add = <ExploreCoursesLoader />;
  else if (!failed && showAddCourses) {
    add = (
      <CustomButton onPress={onPressAddCourses} style={styles.add}>
        <Text style={styles.addText}>Add courses</Text>
      </CustomButton>
    );
  }
  // Only the style differs between the two shapes. The title is held to one line so that a long
  // one cannot make the header taller.
  const heading = (
    <ScreenTitleText
      style={showCollapsedHeader ? styles.smallTitle : styles.largeTitle}
      numberOfLines={1}
    >
      {title}
    </ScreenTitleText>
  );
  // In the collapsed shape the heading sits in a flex: 1 box, which takes the width left between
  // the back button and the add slot and pushes the latter to the right edge.
  if (showCollapsedHeader) {
    return (
      <View style={styles.bar} testID="my-courses-header">
        <View style={styles.row}>
          {back}
          <View style={styles.grow}>{heading}</View>
          {add}
        </View>
        {failed}
      </View>
    );
  }
  return (
    <View style={styles.bar} testID="my-courses-header">
      {back}
      <View style={[styles.row, styles.titleRow]}>
        <View style={styles.grow}>{heading}</View>
        {add}
      </View>
      {failed}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.bgWhite, paddingRight: n(16), paddingVertical: n(8) },
  row: { flexDirection: 'row', alignItems: 'center' },
  titleRow: { paddingLeft: n(16), marginTop: n(4) },
  grow: { flex: 1 },
  back: { padding: n(8), marginLeft: n(8), alignSelf: 'flex-start' },
  largeTitle: {
    fontFamily: fonts.inter_semibold,
    fontWeight: '600',
    fontSize: n(24),
    color: colors.textColor,
  },
  smallTitle: { fontFamily: fonts.inter_regular, fontSize: n(16), color: colors.textColor },
  add: {
    paddingVertical: n(6),
    paddingHorizontal: n(14),
    borderRadius: n(16),
    borderWidth: 1,
    borderColor: colors.primaryOrange,
  },
  failedRow: { paddingLeft: n(16), marginTop: n(8) },
  failedText: {
    flex: 1,
    marginRight: n(8),
    fontFamily: fonts.inter_regular,
    fontSize: n(12),
    color: colors.lightText,
  },
  addText: { fontFamily: fonts.inter_semibold, fontSize: n(12), color: colors.primaryOrange },
});
