/*
 * Draws the missed classes as a header, course cards and a "Catchup now" button, or one finished
 * block when `allClassesWatched` is set. A single course gets a card nearly as wide as the window;
 * otherwise the cards form a horizontal list. The widget holds no state: a press reports its click
 * through `sendClickEvent`, then asks the nudge to close if it is inside one, then navigates to
 * Recommendations. Courses are drawn in the order and with the sessions given, so trimming and
 * sorting must happen beforehand.
 */
import {
  FlatList,
  Image,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { normalize } from '@/core/util/normalize';
import { imageAssets } from '@/ui/assets/imageAssets';
import CustomButton from '@/ui/buttons/CustomButton';
import Glyph from '@/ui/icons/Glyph';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

import type { ClickEvent } from '../catchUpListProps';
import type { WidgetCourse } from '../catchUpRecords';
import { CourseClassesWatched } from './CourseClassesWatched';
import { CoursesCard } from './CoursesCard';

/**
 * The small part of a navigation object the widget needs; with null, a press still reports its
 * click but opens nothing.
 */
export type CatchUpNavigation = { navigate: (route: string, params?: object) => void } | null;

export type MainWidgetProps = {
  missedClasses?: WidgetCourse[];
  /**
   * Governs the icon alone; whether a card or button press also closes depends on
   * `isFromHalfNudge`.
   */
  showCloseWidgetIcon?: boolean;
  navigation?: CatchUpNavigation;
  onPressClose?: () => void;
  widgetHeaderStyle?: StyleProp<ViewStyle>;
  catchupCtaStyle?: StyleProp<ViewStyle>;
  widgetContainerStyle?: StyleProp<ViewStyle>;
  headerTitle?: string;
  headerSubTitle?: string;
  /**
   * Set by the caller, not worked out from the courses: with each course DONE but this flag off,
   * the header, cards and button are still drawn.
   */
  allClassesWatched?: boolean;
  eventCategory?: string;
  sendClickEvent?: ClickEvent;
  /**
   * Changes two things: clicks are reported under `studytab_popup`, and a press on a card or on
   * "Catchup now" calls `onPressClose` before it navigates.
   */
  isFromHalfNudge?: boolean;
};

/** The catch-up widget: the missed classes per course and "Catchup now". */
export function MainWidget({
  missedClasses = [],
  showCloseWidgetIcon = false,
  navigation = null,
  onPressClose = () => undefined,
  widgetHeaderStyle,
  catchupCtaStyle,
  widgetContainerStyle,
  headerTitle = '',
  headerSubTitle = '',
  allClassesWatched = false,
  eventCategory = '',
  sendClickEvent = () => undefined,
  isFromHalfNudge = false,
}: MainWidgetProps) {
  const window = useWindowDimensions();
  const where = isFromHalfNudge ? 'studytab_popup' : 'studytab_widget';
  // The finished block replaces header, cards and button alike. This return must stay below the
  // hook above, because React needs the same hooks to run on each render.
  if (allClassesWatched) {
    return (
      <CourseClassesWatched
        image={imageAssets.ORBE_WIDGET_AVATAR}
        title="All done"
        subTitle="You've caught up on all missed classes. Great job!"
        containerStyle={widgetContainerStyle}
      />
    );
  }
  // The default value covers only undefined; this test also turns null or any other non-array into
  // an empty list.
  const courses = Array.isArray(missedClasses) ? missedClasses : [];
  // A lone card comes with a null index and reports position 0; in a list the first card has index
  // 0 and reports 1. Zero therefore marks the single-card layout.
  const onPressCard = (courseId: unknown, index: number | null) => {
    sendClickEvent(
      eventCategory,
      'study_tab_recommended_course',
      {
        recommended_section_info: where,
        course_id: courseId,
        'card_position ': index === null ? 0 : index + 1,
      },
      true,
    );
    // The sheet's visibility belongs to the parent and navigating doesn't change it, so the close
    // has to be asked for here.
    if (isFromHalfNudge) onPressClose();
    navigation?.navigate('Recommendations', { selectedCourseID: courseId });
  };
  const onPressCatchUp = () => {
    sendClickEvent(
      eventCategory,
      'study_tab_recommended_catchup',
      { recommended_section_info: where },
      true,
    );
    if (isFromHalfNudge) onPressClose();
    // No course id goes along, unlike a card press, so the catch-up opens without a selected
    // course.
    navigation?.navigate('Recommendations');
  };
  // A null `index` stands for the lone card: no number in its test id, full width, and the
  // finished look stays off whatever the status. The second card of a list gets
  // `MISSED_COURSES_CARD_1`. `moreSessions` is undefined for a course that came without a session
  // list, and counts as 0 here.
  const card = (course: WidgetCourse, index: number | null) => (
    <CoursesCard
      index={index}
      testID={index === null ? 'MISSED_COURSES_CARD' : `MISSED_COURSES_CARD_${index}`}
      courseId={course.courseId}
      courseTitle={course.title}
      subjects={course.subjects}
      sessionsList={course.sessions}
      moreSessions={course.moreSessions ?? 0}
      handleOnPressCard={onPressCard}
      isSingleCard={index === null}
      isAllClassesWatched={index !== null && course.replayStatus === 'DONE'}
    />
  );
  // With no courses the list branch runs and draws nothing between header and button. The lone
  // card's box is 34 narrower than the window and centred, so about 17 stays free on each side.
  // List keys include the index because course ids may be missing or repeated.
  return (
    <View style={[styles.container, widgetContainerStyle]} testID="CATCH_UP_WIDGET">
      <View style={[styles.header, widgetHeaderStyle]}>
        <Image
          source={imageAssets.ORBE_WIDGET_AVATAR}
          style={styles.avatar}
          accessibilityIgnoresInvertColors
        />
        <View style={styles.texts}>
          <View style={styles.titleRow}>
            {headerTitle ? (
              <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
                {headerTitle}
              </Text>
            ) : null}
            {showCloseWidgetIcon ? (
              <CustomButton
                testID="CLOSE_ICON"
                accessibilityLabel="Close"
                onPress={onPressClose}
                style={styles.close}
              >
                <Glyph code="E932" font="icon" size={normalize(18)} color={colors.black} />
              </CustomButton>
            ) : null}
          </View>
          {headerSubTitle ? (
            <Text style={styles.subTitle} numberOfLines={2}>
              {headerSubTitle}
            </Text>
          ) : null}
        </View>
      </View>
      {courses.length === 1 ? (
        <View style={[styles.single, { width: window.width - normalize(34) }]}>
          {card(courses[0], null)}
        </View>
      ) : (
        <FlatList
          horizontal
          bounces={false}
          overScrollMode="never"
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.list}
          data={courses}
          keyExtractor={(course, index) => `${String(course.courseId ?? '')}-${index}`}
          renderItem={({ item, index }) => card(item, index)}
        />
      )}
      <CustomButton
        testID="CATCHUP_NOW_CTA"
        style={[styles.cta, catchupCtaStyle]}
        onPress={onPressCatchUp}
      >
        <Text style={styles.ctaText}>Catchup now</Text>
      </CustomButton>
    </View>
  );
}

/**
 * `list` pads only the left, since each card in a list brings its own right margin, which also
 * leaves space after the last one. `title` takes the free width of its row and so pushes the close
 * icon to the far end.
 */
const styles = StyleSheet.create({
  container: { paddingVertical: normalize(12) },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: normalize(16),
    marginBottom: normalize(12),
  },
  avatar: { width: normalize(87), height: normalize(87) },
  texts: { flex: 1, marginLeft: normalize(8) },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: {
    flex: 1,
    fontFamily: fonts.inter_semibold,
    fontSize: normalize(16),
    color: colors.black,
  },
  close: { padding: normalize(6) },
  subTitle: {
    fontFamily: fonts.inter_regular,
    fontSize: normalize(12),
    color: colors.lightText8,
    marginTop: normalize(4),
  },
  single: { alignSelf: 'center' },
  list: { paddingLeft: normalize(16) },
  cta: {
    marginHorizontal: normalize(16),
    marginTop: normalize(16),
    height: normalize(44),
    borderRadius: normalize(8),
    backgroundColor: colors.themeColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ctaText: { color: colors.bgWhite, fontFamily: fonts.inter_semibold, fontSize: normalize(14) },
});
