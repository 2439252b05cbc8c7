/*
 * Shows one enrolled course with its chips, dates and subject glyph, and offers buttons for
 * timings and details. `cardLook` does the deriving as a plain function without hooks or
 * rendering, so it can be checked by itself, and the component lays out the result. A button press
 * first sends a click event and then calls the parent's handler with the untouched record. Both
 * steps are optional, so the card also works without analytics or handlers.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { StudyClickstreamOperations } from '@/core/analytics/studyClickstream';
import { isEmpty } from '@/core/util/isEmpty';
import { normalize as n } from '@/core/util/normalize';
import {
  batchStatusForDesign,
  FILTER_TABS,
  getEnrollmentType,
  getFormattedDates,
  responsiveIconSize,
} from '@/modules/Catalogue';
import { getSubjectIcons, subjectBackgoundColorsFilter, getSubjectForDisplay } from '@/learning';
import CustomButton from '@/ui/buttons/CustomButton';
import Glyph from '@/ui/icons/Glyph';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

/**
 * Deliberately loose: every field is `unknown`, so each use has to check or convert the value
 * first.
 */
export type EnrolledCourse = Record<string, unknown>;

export type CourseListingCardProps = {
  item: EnrolledCourse;
  index: number;
  subject?: unknown;
  entityTitle?: unknown;
  /**
   * Missing and null differ here: a missing start becomes 0 and still gives a date line, while
   * null hides it.
   */
  batchStartTime?: unknown;
  batchEndTime?: unknown;
  searchTerms?: unknown;
  selectedTab?: string;
  isNewScreenFlow?: boolean;
  eventCategory?: string;
  /**
   * Optional; without it a press still reaches the handler.
   */
  sendClickEvent?: StudyClickstreamOperations['sendClickEvent'];
  onPressTimings?: (record: EnrolledCourse, fromSurvey: boolean, index: number) => void;
  onPressDetails?: (record: EnrolledCourse, fromSheet: boolean, isNewScreenFlow: boolean) => void;
};

/**
 * Serves both as the fallback glyph and as the sign that the newer icon font must be used, so code
 * and font have to change together.
 */
const DEFAULT_GLYPH = 0xe919;

/** The chips, title, dates and glyph a card shows for one enrolled course. */
export function cardLook(
  item: EnrolledCourse,
  subject: unknown,
  searchTerms: unknown,
  start: unknown,
  end: unknown,
) {
  // One display name drives the glyph, the subject chip and the colours, so these three agree. In
  // the tests two subjects give the chip 'MULTI SUBJECT'.
  const displaySubject = getSubjectForDisplay(subject);
  // The icon arrives as a character and is turned into its code point. If there is no character,
  // `codePointAt` gives undefined and the default glyph is taken.
  const glyph = getSubjectIcons(displaySubject).icon.codePointAt(0) ?? DEFAULT_GLYPH;
  // A status that is not text, such as 42, counts as none and adds no chip.
  const status = typeof item.batchStatus === 'string' ? batchStatusForDesign(item.batchStatus) : '';
  // Empty parts are dropped, so no blank chip is drawn. A long-term course in physics with status
  // 'FINISH' gives LONG TERM, PHYSICS, COMPLETED; with no kind, subject or status the list is
  // empty.
  const chips = [getEnrollmentType(searchTerms) ?? '', displaySubject.toUpperCase(), status].filter(
    (chip) => !isEmpty(chip),
  );
  return {
    chips,
    colours: subjectBackgoundColorsFilter(displaySubject),
    glyph,
    glyphFont: glyph === DEFAULT_GLYPH ? ('iconNew' as const) : ('icon' as const),
    // A null start leaves the date line out; a missing one counts as 0.
    dates: start === null ? undefined : getFormattedDates(start ?? 0, end ?? 0),
  };
}

/** One enrolled course with "View Timings" and "View Details". */
export function CourseListingCard({
  item,
  index,
  subject = [],
  entityTitle = '',
  batchStartTime = 0,
  batchEndTime = 0,
  searchTerms = [],
  selectedTab,
  isNewScreenFlow = false,
  eventCategory = '',
  sendClickEvent,
  onPressTimings,
  onPressDetails,
}: CourseListingCardProps) {
  // The defaults above replace only undefined, so a null start still reaches `cardLook` and hides
  // the dates.
  const look = cardLook(item, subject, searchTerms, batchStartTime, batchEndTime);
  // Shared by both click events, so timings and details report the same batch and course type. Any
  // tab but the primary one, including none, counts as 'other_Course'.
  const clickProperties = {
    batch_id: item.enrolledBatchId,
    course_type: selectedTab === FILTER_TABS.PRIMARY_COURSES ? 'primary_course' : 'other_Course',
  };
  // Used for the visible title and for both button labels; a value that is not text leaves the
  // title blank and is not printed as an object or number.
  const title = typeof entityTitle === 'string' ? entityTitle : '';
  return (
    <View style={styles.card} testID="course-listing-card">
      <View style={[styles.top, { backgroundColor: look.colours.color }]}>
        <Glyph
          code={0xe964}
          font="icon"
          size={responsiveIconSize(114)}
          color="rgba(255,255,255,0.26)"
          style={styles.watermark}
        />
        <View style={styles.column}>
          <View style={styles.chips}>
            {look.chips.map((chip) => (
              <Text key={chip} style={styles.chip}>
                {chip}
              </Text>
            ))}
          </View>
          <Text style={styles.title} numberOfLines={2}>
            {title}
          </Text>
          {look.dates !== undefined ? <Text style={styles.dates}>{look.dates}</Text> : null}
        </View>
        <Glyph
          code={look.glyph}
          font={look.glyphFont}
          size={n(50)}
          color={look.colours.iconColor}
          style={styles.subjectGlyph}
        />
      </View>
      <View style={styles.bottom}>
        <CustomButton
          style={[styles.button, styles.outlined]}
          accessibilityLabel={`View Timings of ${title}`}
          onPress={() => {
            // Sent before the handler runs, so the event goes out whatever the handler then does.
            sendClickEvent?.(eventCategory, 'view_timings', clickProperties);
            // The false says that the press does not come from a survey. The index tells the
            // parent which card of the list was pressed.
            onPressTimings?.(item, false, index);
          }}
        >
          <Text style={styles.outlinedText}>View Timings</Text>
        </CustomButton>
        <CustomButton
          style={[styles.button, styles.filled]}
          accessibilityLabel={`View Details of ${title}`}
          onPress={() => {
            sendClickEvent?.(eventCategory, 'view_details', clickProperties);
            // The false says that the press does not come from the sheet; `isNewScreenFlow` is
            // passed on as received.
            onPressDetails?.(item, false, isNewScreenFlow);
          }}
        >
          <Text style={styles.filledText}>View Details</Text>
        </CustomButton>
      </View>
    </View>
  );
}

/**
 * The minimum heights keep cards aligned: the title reserves 44, two lines of 22, which matches
 * its limit of two lines, and the chip row keeps its height when there are no chips. `overflow:
 * 'hidden'` clips the watermark and the subject glyph, whose negative margin pushes it towards the
 * lower edge.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: n(16),
    marginTop: n(16),
    borderRadius: n(8),
    backgroundColor: colors.bgWhite,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  top: {
    flexDirection: 'row',
    borderTopLeftRadius: n(8),
    borderTopRightRadius: n(8),
    padding: n(16),
    overflow: 'hidden',
  },
  watermark: { position: 'absolute', left: 0, top: 0 },
  column: { flex: 1 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', minHeight: n(18) },
  chip: {
    marginRight: n(6),
    marginBottom: n(4),
    paddingHorizontal: n(6),
    paddingVertical: n(2),
    borderRadius: n(4),
    backgroundColor: colors.bgWhite,
    fontFamily: fonts.inter_semibold,
    fontSize: n(10),
    color: colors.textColor,
    elevation: 1,
  },
  title: {
    marginTop: n(8),
    minHeight: n(44),
    fontFamily: fonts.inter_semibold,
    fontWeight: '700',
    fontSize: n(16),
    lineHeight: n(22),
    color: colors.textColor,
  },
  dates: {
    marginTop: n(6),
    fontFamily: fonts.inter_regular,
    fontSize: n(12),
    color: colors.textColor,
  },
  subjectGlyph: { opacity: 0.61, marginBottom: -n(10), alignSelf: 'flex-end' },
  bottom: { flexDirection: 'row', justifyContent: 'flex-end', padding: n(12) },
  button: {
    marginLeft: n(8),
    paddingVertical: n(8),
    paddingHorizontal: n(14),
    borderRadius: n(16),
  },
  outlined: { borderWidth: 1, borderColor: colors.primaryOrange },
  filled: { backgroundColor: colors.primaryOrange },
  outlinedText: { fontFamily: fonts.inter_semibold, fontSize: n(12), color: colors.primaryOrange },
  filledText: { fontFamily: fonts.inter_semibold, fontSize: n(12), color: colors.bgWhite },
});
