/*
 * Draws one course as a pressable card: a subject glyph and the title on top, then either the
 * missed sessions with a "+N more" line or the finished block. The card neither trims nor counts:
 * it draws each session it is given and takes the count and the finished state from its caller. A
 * press goes out through `handleOnPressCard` with the course id and index, and reporting and
 * navigation happen there.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { normalize } from '@/core/util/normalize';
import { asText } from '@/core/util/records';
import { getSubjectIcons, getSubjectForDisplay } from '@/learning';
import CustomButton from '@/ui/buttons/CustomButton';
import Glyph from '@/ui/icons/Glyph';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

import type { MissedClassSession } from '../catchUpRecords';
import { AllClassesWatched } from './CourseClassesWatched';

export type CoursesCardProps = {
  /**
   * Null means the card has no place in a list; it is handed back unchanged on a press, so the
   * handler must deal with it.
   */
  index?: number | null;
  testID?: string;
  courseId?: string;
  courseTitle?: string;
  subjects?: string[];
  sessionsList?: MissedClassSession[];
  /**
   * Can be negative: a course with one session arrives from the widget's list builder as 1 - 2 =
   * -1. The `> 0` test below hides the line for that and for zero.
   */
  moreSessions?: number;
  handleOnPressCard?: (courseId: string | undefined, index: number | null) => void;
  /**
   * Fills the parent's width and drops the right margin that keeps cards in a row apart.
   */
  isSingleCard?: boolean;
  /**
   * Hides the sessions and the count even when both are passed, which matters because a finished
   * course still arrives with its first two sessions.
   */
  isAllClassesWatched?: boolean;
};

/** One course of the catch-up widget: its first two missed classes and the count of the rest. */
export function CoursesCard({
  index = null,
  testID = '',
  courseId,
  courseTitle = '',
  subjects = [],
  sessionsList = [],
  moreSessions = 0,
  handleOnPressCard = () => undefined,
  isSingleCard = false,
  isAllClassesWatched = false,
}: CoursesCardProps) {
  const subject = getSubjectForDisplay(subjects);
  const { icon } = getSubjectIcons(subject);
  // This one glyph code is drawn from the `iconNew` font and the other subject codes from `icon`;
  // upper-casing lets "e919" match too.
  const newFont = icon.toUpperCase() === 'E919';
  // The row number is part of each session's key, so a repeated or missing session id can't give
  // two rows the same key.
  return (
    <CustomButton
      testID={testID}
      style={[styles.card, isSingleCard && styles.single]}
      onPress={() => handleOnPressCard(courseId, index)}
    >
      <View style={styles.head}>
        <Glyph
          code={icon}
          font={newFont ? 'iconNew' : 'icon'}
          size={normalize(20)}
          color={colors.themeColor}
        />
        {courseTitle ? (
          <Text style={styles.title} numberOfLines={1}>
            {courseTitle}
          </Text>
        ) : null}
      </View>
      {isAllClassesWatched ? (
        <AllClassesWatched
          icon="E934"
          title="Hurrah!"
          subTitle=" You are all caught up in this course"
        />
      ) : (
        sessionsList.map((session, row) => (
          <View key={`${asText(session.sessionId)}-${row}`} style={styles.row}>
            <View style={styles.picture}>
              {session.sliderPicUrl ? (
                <Image
                  source={{ uri: asText(session.sliderPicUrl) }}
                  style={styles.picture}
                  resizeMode="contain"
                  accessibilityIgnoresInvertColors
                />
              ) : (
                <Glyph code="E904" font="iconNew" size={normalize(20)} color={colors.lightText8} />
              )}
            </View>
            <Text style={styles.session} numberOfLines={2}>
              {asText(session.title)}
            </Text>
          </View>
        ))
      )}
      {!isAllClassesWatched && moreSessions > 0 ? (
        <Text style={styles.more}>{`+${moreSessions} more`}</Text>
      ) : null}
    </CustomButton>
  );
}

/**
 * `picture` styles both the frame and the image in it, so the frame keeps its size and rounded
 * corners when a glyph takes the place of a missing picture.
 */
const styles = StyleSheet.create({
  card: {
    width: normalize(280),
    marginRight: normalize(16),
    padding: normalize(12),
    borderRadius: normalize(12),
    borderWidth: 1,
    borderColor: colors.lightText5,
    backgroundColor: colors.bgWhite,
  },
  single: { width: '100%', marginRight: 0 },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: normalize(8) },
  title: {
    flex: 1,
    marginLeft: normalize(8),
    fontFamily: fonts.inter_semibold,
    fontSize: normalize(14),
    color: colors.black,
  },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: normalize(8) },
  picture: {
    width: normalize(33),
    height: normalize(33),
    borderRadius: normalize(6),
    backgroundColor: colors.lightBgColour1,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  session: {
    flex: 1,
    marginLeft: normalize(8),
    fontFamily: fonts.inter_regular,
    fontSize: normalize(12),
    color: colors.black,
  },
  more: {
    marginTop: normalize(8),
    fontFamily: fonts.inter_medium,
    fontSize: normalize(12),
    color: colors.lightText8,
  },
});
