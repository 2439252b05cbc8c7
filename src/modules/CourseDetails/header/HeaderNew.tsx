/*
 * Draws the bar and runs three independent effects beside it. One requests the chapters on mount,
 * one copies the newest props into a ref after every render, and one sends the page-open event
 * when the progress flag becomes true, reading its details from that ref. Pressing "Batch details"
 * hands the course context on to the next screen. The copying effect must stay declared before the
 * reporting one, since effects run in order.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { FlaggedStudyEvent } from '@/core/analytics/studyClickstream';
import { normalize as n } from '@/core/util/normalize';
import { decorative } from '@/ui/a11y/controlState';
import CustomButton from '@/ui/buttons/CustomButton';
import Glyph from '@/ui/icons/Glyph';
import { Ionicons } from '@/ui/icons/kitIcons';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';
import { useShownTitle } from '@/ui/shell/useShownTitle';

import { percentageCalculator } from '@/learning';

/**
 * Just the one method the bar needs, so tests can pass a plain object.
 */
type Navigation = { navigate(route: string, params?: object): void };

/**
 * Everything is optional: missing handlers become no-ops or are skipped, and missing values become
 * blanks.
 */
export type HeaderNewProps = {
  subject?: string;
  onBackPress?: () => void;
  progressData?: readonly unknown[];
  courseId?: unknown;
  batchId?: unknown;
  sendPageOpenEvent?: FlaggedStudyEvent;
  eventCategory?: string;
  setShowCollapsedHeader?: (collapsed: boolean) => void;
  /**
   * The signal for the page-open event. It has to go back to false or undefined before a later
   * arrival can be reported.
   */
  apiCalledCourseCompletionDetail?: boolean;
  getCurriculum?: (kind: string) => void;
  navigation?: Navigation;
  course?: unknown;
  userData?: unknown;
  isNewScreenFlow?: unknown;
  callRefresh?: unknown;
  toggleBatchSheet?: unknown;
};

const nothing = () => undefined;
/**
 * One shared list for all renders without progress, frozen so that nobody can add to it.
 */
const NO_ENTRIES: readonly unknown[] = Object.freeze([]);

/**
 * The course page's bar: back, the subject, and "Batch details". It asks for the batch's
 * chapter list once, and reports the page open each time the progress has arrived.
 */
export function HeaderNew({
  subject = '',
  onBackPress = nothing,
  progressData = NO_ENTRIES,
  courseId = '',
  batchId = '',
  sendPageOpenEvent = nothing,
  eventCategory = '',
  setShowCollapsedHeader = nothing,
  apiCalledCourseCompletionDetail,
  getCurriculum,
  navigation,
  course,
  userData,
  isNewScreenFlow,
  callRefresh,
  toggleBatchSheet,
}: HeaderNewProps) {
  // The bar's subject names the page for screen readers; a blank one leaves the page's own name.
  useShownTitle(subject, { heading: true });
  // The ref keeps the getCurriculum of the first render, so a new function on a later render
  // doesn't ask again. If there is none at mount, the chapters aren't requested by this bar later
  // either.
  const askChapters = useRef(getCurriculum);
  useEffect(() => askChapters.current?.('chapters'), []);

  // Read when the progress arrives, not followed themselves.
  const latest = useRef({ progressData, courseId, batchId, sendPageOpenEvent, eventCategory });
  // Has no dependency list, so it runs after every render. When the flag turns true in the same
  // render as new progress, the effect below already reads the new entries.
  useEffect(() => {
    latest.current = { progressData, courseId, batchId, sendPageOpenEvent, eventCategory };
  });
  // Depends on the flag alone: a changed courseId or new progress while the flag stays true sends
  // nothing. An empty list is reported as "0" without calling percentageCalculator; otherwise
  // entries of 4 of 8 and 0 of 2 give "40".
  useEffect(() => {
    if (apiCalledCourseCompletionDetail !== true) return;
    const given = latest.current;
    given.sendPageOpenEvent(given.eventCategory, 'pageload', {
      courseid: given.courseId,
      batchid: given.batchId,
      coursecompletion:
        given.progressData.length === 0 ? '0' : String(percentageCalculator(given.progressData)),
    });
  }, [apiCalledCourseCompletionDetail]);

  // Without a navigation the press does nothing. setShowCollapsedHeader is passed as a no-op if
  // the bar wasn't given one, whereas the other optional values may arrive undefined.
  const openBatchDetails = () =>
    navigation?.navigate('BatchDetails', {
      course,
      userData,
      isNewScreenFlow,
      callRefresh,
      toggleBatchSheet,
      setShowCollapsedHeader,
      getCurriculum,
    });

  // Both titles draw the same text, a blank and then the subject; they differ only in what screen
  // readers get. The back arrow is decorative because its button already carries the label "Back".
  return (
    <View style={styles.bar} testID="course-detail-header">
      <View style={styles.start}>
        <TouchableOpacity
          onPress={onBackPress}
          style={styles.back}
          accessibilityRole="button"
          accessibilityLabel="Back"
          testID="course-detail-back"
        >
          <Ionicons {...decorative} name="arrow-back" size={22} color="#000000" />
        </TouchableOpacity>
        {subject.trim() === '' ? (
          // A course without a subject shows a title of one blank; no empty heading is read out,
          // so the screen's own hidden heading names the page.
          <Text {...decorative} style={styles.title} numberOfLines={1} testID="course-detail-title">
            {` ${subject}`}
          </Text>
        ) : (
          <Text
            style={styles.title}
            numberOfLines={1}
            accessibilityRole="header"
            testID="course-detail-title"
          >
            {` ${subject}`}
          </Text>
        )}
      </View>
      <CustomButton
        style={styles.batchButton}
        onPress={openBatchDetails}
        accessibilityLabel="Batch details"
        testID="course-detail-batch-details"
      >
        <Text style={styles.batchText}>Batch details</Text>
        <Glyph code="E902" size={n(10)} color={colors.tabTextColor} />
      </CustomButton>
    </View>
  );
}

/**
 * The start group and the title may both shrink, so a long subject is cut to one line instead of
 * pushing the button off the bar. The shadow properties and elevation cover iOS and Android
 * respectively, and zIndex keeps the bar above what follows it.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: n(4),
    paddingRight: n(12),
    paddingVertical: n(4),
    backgroundColor: colors.bgWhite,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.12,
    shadowRadius: 4,
    elevation: 4,
    zIndex: 1,
  },
  start: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: {
    flexShrink: 1,
    fontFamily: fonts.poppins_semibold,
    fontSize: n(16),
    color: colors.tabTextColor,
  },
  batchButton: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: n(8),
    paddingHorizontal: n(10),
    paddingVertical: n(6),
    borderWidth: 1,
    borderColor: colors.borderColor8,
    borderRadius: n(6),
  },
  batchText: {
    marginRight: n(6),
    fontFamily: fonts.poppins_medium,
    fontSize: n(12),
    color: colors.tabTextColor,
  },
});
