/*
 * Draws one catalogue course as a card: tags and title over a subject-coloured panel, with a
 * button strip below. The display subject taken from the course picks both the panel colours and
 * the large glyph, while courseCardTags builds the row of tags on its own from the same record.
 * The card holds no state. A press on the button first records an analytics event and then passes
 * the record to onContinue, so what happens next is up to the parent.
 */
import { StyleSheet, Text, View } from 'react-native';

import { track } from '@/core/analytics/track';
import { isEmpty } from '@/core/util/isEmpty';
import { normalize as n } from '@/core/util/normalize';
import { asList } from '@/core/util/records';
import { getSubjectForDisplay, subjectBackgoundColorsFilter, subjectGlyphOf } from '@/learning';
import CustomButton from '@/ui/buttons/CustomButton';
import Glyph from '@/ui/icons/Glyph';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

import { batchStatusForDesign, getEnrollmentType } from '../courses/courseLabels';
import type { ExploreCourseRecord } from '../courses/courseRecords';
import { responsiveIconSize } from '../courses/layoutScale';

export type ExploreCoursesListingCardProps = {
  /**
   * When the item is left out, EMPTY_COURSE takes its place, so the card still renders with an
   * empty title.
   */
  item?: ExploreCourseRecord;
  index?: number;
  /**
   * Swaps one tag for another: true shows the enrollment type and hides the batch status, false
   * does the reverse.
   */
  showCourseType?: boolean;
  /**
   * Optional: without it a press on the button is still tracked but leads nowhere.
   */
  onContinue?: (course: ExploreCourseRecord) => void;
};

/**
 * Stands in only for an undefined item, as default parameters do not replace null.
 */
const EMPTY_COURSE: ExploreCourseRecord = {
  title: '',
  subjects: [],
  courseTime: '',
  searchTerms: [],
};
/**
 * Record fields may hold something other than text; these become '' so that they can be rendered
 * and tested as strings.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The tags of a course card: type (search only), subject, status (catalogue only). */
export function courseCardTags(item: ExploreCourseRecord, showCourseType: boolean): string[] {
  const terms = asList(item.searchTerms);
  // Computed from the raw field even when the list is empty. The length test below is what keeps a
  // subject tag off a course without subjects.
  const subject = getSubjectForDisplay(item.subjects);
  const status = text(item.courseTime);
  // Three fixed slots set the order on screen, and a tag that does not apply is '' until the
  // filter drops it. For example, with showCourseType false and no courseTime, the first and last
  // slots are empty and only the subject can remain.
  return [
    showCourseType && terms.length > 0 ? (getEnrollmentType(terms) ?? '') : '',
    asList(item.subjects).length > 0 && subject ? subject.toUpperCase() : '',
    !showCourseType && status ? batchStatusForDesign(status) : '',
  ].filter((tag) => !isEmpty(tag));
}

/** One catalogue course with its "View Batches" button. */
export default function ExploreCoursesListingCard({
  item = EMPTY_COURSE,
  showCourseType = false,
  onContinue,
}: ExploreCoursesListingCardProps) {
  const subject = getSubjectForDisplay(item.subjects);
  // Both lookups take the display subject, not the raw list, so the panel colour and the glyph
  // agree with each other.
  const colours = subjectBackgoundColorsFilter(subject);
  const glyph = subjectGlyphOf(subject);
  const title = text(item.title);
  const subjects = asList<string>(item.subjects);
  const status = text(item.courseTime);

  // The event carries the status in its display form and the subjects as one string with a comma
  // after each name: ['Physics', 'Maths'] is sent as "Physics,Maths,". A reader of this event has
  // to expect the trailing comma.
  const onViewBatches = () => {
    track('AddCourse_ViewBatchesClicked', {
      course_status: status ? batchStatusForDesign(status) : '',
      course_title: item.title,
      subjects_included: subjects.map((name) => `${name},`).join(''),
      course_type: getEnrollmentType(item.searchTerms),
    });
    // The parent gets the record as it came in, not the text-checked values used for display.
    onContinue?.(item);
  };

  return (
    <View style={styles.card} testID="explore-course-card">
      <View style={[styles.top, { backgroundColor: colours.color }]}>
        <Glyph
          code={0xe963}
          size={responsiveIconSize(78)}
          color="rgba(255,255,255,0.26)"
          style={styles.watermark}
        />
        <View style={styles.column}>
          <View style={styles.tags}>
            {courseCardTags(item, showCourseType).map((tag) => (
              <Text key={tag} style={styles.tag}>
                {tag}
              </Text>
            ))}
          </View>
          <Text style={styles.title} numberOfLines={2}>
            {title}
          </Text>
        </View>
        <Glyph
          code={glyph.code}
          font={glyph.font}
          size={60}
          color={colours.iconColor}
          style={styles.subjectGlyph}
        />
      </View>
      <View style={styles.bottom}>
        <CustomButton
          style={styles.button}
          accessibilityLabel={`View Batches of ${title}`}
          onPress={onViewBatches}
        >
          <Text style={styles.buttonText}>View Batches</Text>
        </CustomButton>
      </View>
    </View>
  );
}

/**
 * The card height is a plain 164 while margins and paddings are scaled. The top panel has flex 1
 * and takes what the button strip leaves. The hidden overflow clips the coloured panel and its
 * watermark to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    height: 164,
    marginHorizontal: n(16),
    marginTop: n(16),
    borderRadius: n(8),
    backgroundColor: colors.bgWhite,
    overflow: 'hidden',
    elevation: 2,
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  top: { flex: 1, flexDirection: 'row', padding: n(14), overflow: 'hidden' },
  watermark: { position: 'absolute', left: 0, top: 0 },
  column: { flex: 1 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', minHeight: n(18) },
  tag: {
    marginRight: n(6),
    marginBottom: n(4),
    paddingHorizontal: n(6),
    paddingVertical: n(2),
    borderRadius: n(4),
    backgroundColor: colors.bgWhite,
    fontFamily: fonts.inter_semibold,
    fontSize: n(10),
    color: colors.lightText,
  },
  title: {
    marginTop: n(6),
    fontFamily: fonts.inter_bold,
    fontSize: n(15),
    lineHeight: n(21),
    color: colors.textColor,
  },
  subjectGlyph: { opacity: 0.61, alignSelf: 'flex-end', marginBottom: -10 },
  bottom: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: n(12),
    paddingVertical: n(10),
  },
  button: {
    paddingVertical: n(8),
    paddingHorizontal: n(16),
    borderRadius: n(16),
    backgroundColor: colors.primaryOrange,
  },
  buttonText: { fontFamily: fonts.inter_semibold, fontSize: n(12), color: colors.bgWhite },
});
