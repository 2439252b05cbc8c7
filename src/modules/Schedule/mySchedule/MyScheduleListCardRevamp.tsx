/*
 * Draws one schedule entry, a class or a test, and turns a press in its action row into a call to
 * one of the parent's callbacks. The imported rules decide from the item, the time, the user and
 * the courses whether there is a row and what it holds; the card itself only picks texts and lays
 * them out. The row's actions come back as data, and the card's press function maps each one to
 * its callback. The time is a prop, so the live check uses the value the parent passed with the
 * current render.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { normalize as n } from '@/core/util/normalize';
import { imageAssets } from '@/ui/assets/imageAssets';
import Glyph from '@/ui/icons/Glyph';
import RemotePicture from '@/ui/images/RemotePicture';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

import { titleCase, type ScheduleSession } from '../helpers';
import { CommonCta } from './CommonCta';
import { ScheduleDayHeader } from './ScheduleDayHeader';
import {
  ctaRow,
  durationOf,
  isLive,
  isTestItem,
  shouldShowCTA,
  startTimeLabel,
  testStatusNow,
  timeKey,
  type CardPress,
} from './scheduleCardRules';
import type { ScheduleCardActions } from './scheduleCardActions';
import { useDownloadedReplay } from './useDownloadedReplay';

/**
 * The callbacks come in from ScheduleCardActions and are called with ?., so a card without one of
 * them ignores that press.
 */
export type MyScheduleListCardRevampProps = ScheduleCardActions & {
  cardItem: ScheduleSession;
  /**
   * Handed to the live check and the row rules as now. A new value also gets past memo, so the
   * card is drawn again.
   */
  currentDeviceTime: number;
  userId: string;
  showCalender?: boolean;
  hasEnrolledELCourses?: boolean;
  coursesList?: readonly unknown[];
};

/**
 * One shared array, so a card without a coursesList passes on the same reference in each render
 * instead of a fresh [].
 */
const NO_COURSES: readonly unknown[] = [];

/** One class or test of the schedule, with the actions that fit its state. */
function MyScheduleListCardRevampView({
  cardItem: item,
  currentDeviceTime: now,
  userId,
  showCalender = false,
  hasEnrolledELCourses = false,
  coursesList = NO_COURSES,
  openSessionWebview,
  openWebView,
  handleRNQRescheduleClass,
  openVideoModal,
}: MyScheduleListCardRevampProps) {
  // Runs for tests as well as classes: React needs the same hooks in the same order in every
  // render, so this cannot move behind the test check.
  const downloaded = useDownloadedReplay(item.id);
  const test = isTestItem(item);
  // One object feeds both rule calls below, so the choice to show a row and the row's contents
  // rest on the same time and courses.
  const facts = { now, hasEnrolledELCourses, courses: coursesList };
  // Only a test has a status. For a class it stays undefined, and the row rules get an empty
  // object in its place.
  const status = test ? testStatusNow(item) : undefined;
  const withRow = shouldShowCTA(item, facts);
  // The row is built only when the first rule allows it; otherwise it is an empty array and no row
  // is drawn at all.
  const row = withRow ? ctaRow(item, { ...facts, userId, downloaded, test: status ?? {} }) : [];
  // Tests carry their name in contentTitle, classes in title. A missing one becomes '' so that the
  // text "undefined" never reaches the card or the action row.
  const title = String((test ? item.contentTitle : item.title) ?? '');

  // The call field picks the callback, and with it the arguments: a single url, a spread list, or
  // the whole item. The last branch takes whatever is left, so a new kind of action needs its own
  // branch before it or it would open the reschedule flow.
  const press = (action: CardPress) => {
    if (action.call === 'openSessionWebview') openSessionWebview?.(action.url);
    else if (action.call === 'openWebView') openWebView?.(...action.args);
    else if (action.call === 'openVideoModal') openVideoModal?.(true, item);
    else handleRNQRescheduleClass?.(item);
  };

  // Only the first attendee is used, for both the picture and the "By" line.
  const teacher = item.attendeeInfos?.[0];
  // A test may cover several subjects: ['Physics', 'Maths'] becomes "Physics & Maths" and is shown
  // in capitals. Anything but an array counts as no subjects, since join would throw on it.
  const subject = test
    ? (Array.isArray(item.subjects) ? item.subjects : []).join(' & ')
    : String(item.subject ?? '');
  const kind = test ? `${titleCase(item.contentInfoType)} Test` : `By ${teacher?.fullName ?? ''}`;
  // When this is empty the dot after it is left out too, so the line starts with the kind instead
  // of a stray separator.
  const duration = durationOf(item);
  const course = item.otfCourseInfos?.[0]?.title;

  // The day header is part of the card, drawn only for an item flagged with shouldShowDate, so
  // whoever prepares the list must set that flag on the first item of a day. Topic and course
  // lines are for classes alone.
  return (
    <View testID={`SCHEDULE_CARD_${String(item.id)}`}>
      {item.shouldShowDate ? <ScheduleDayHeader time={timeKey(item)} plain={showCalender} /> : null}
      <View style={[styles.card, !withRow && styles.cardWithoutRow]}>
        <View style={styles.body}>
          {test ? (
            <View style={styles.testPicture}>
              <RemotePicture
                uri={undefined}
                fallback={imageAssets.NOTE_PENCIL}
                style={styles.fill}
              />
            </View>
          ) : (
            <View style={styles.classPicture}>
              <RemotePicture
                uri={teacher?.profilePicUrl}
                fallback={imageAssets.teacherImage}
                style={styles.teacher}
              />
              <Text style={styles.start}>{startTimeLabel(item.startTime)}</Text>
            </View>
          )}
          <View style={styles.lines}>
            <View style={styles.subjectRow}>
              <Text style={styles.subject} numberOfLines={2}>
                {subject.toUpperCase()}
              </Text>
              {isLive(item, now) ? (
                <View style={styles.live} testID="SCHEDULE_CARD_LIVE">
                  <View style={styles.liveDot} />
                  <Text style={styles.liveText}>LIVE</Text>
                </View>
              ) : null}
            </View>
            <Text style={styles.title}>{title}</Text>
            {!test && item.description ? (
              <Text style={styles.topic} numberOfLines={1}>
                {item.description}
              </Text>
            ) : null}
            <Text style={styles.info} numberOfLines={1}>
              {duration}
              {duration ? <Text style={styles.dot}>{'  •  '}</Text> : null}
              {kind}
            </Text>
            {!test && course ? (
              <View style={styles.courseRow}>
                <Glyph code="E92C" font="icon" size={n(12)} color={colors.themeColor} />
                <Text style={styles.course} numberOfLines={1}>
                  {course}
                </Text>
              </View>
            ) : null}
          </View>
        </View>
        {withRow ? <CommonCta row={row} title={title} onPress={press} /> : null}
      </View>
    </View>
  );
}

/**
 * memo compares the props by reference. An item changed in place would not redraw the card by
 * itself, and callbacks created anew in each parent render would defeat the comparison.
 */
export const MyScheduleListCardRevamp = memo(MyScheduleListCardRevampView);

/**
 * A class picture is 76 high against 56 for its photo, which leaves 20 for the start time below, 4
 * of them margin. A card without a row gets 20 of bottom padding instead of 12. The text column
 * takes the remaining width, and the subject may shrink so that a long one does not push out the
 * live badge.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: n(16),
    marginBottom: n(12),
    padding: n(12),
    borderRadius: n(12),
    backgroundColor: colors.bgWhite,
    borderWidth: 1,
    borderColor: colors.lightText1,
  },
  cardWithoutRow: { paddingBottom: n(20) },
  body: { flexDirection: 'row' },
  testPicture: { width: n(56), height: n(56), borderRadius: n(8), overflow: 'hidden' },
  classPicture: {
    width: n(56),
    height: n(76),
    borderRadius: n(8),
    overflow: 'hidden',
    backgroundColor: colors.lightGray,
  },
  fill: { width: '100%', height: '100%' },
  teacher: { width: '100%', height: n(56) },
  start: {
    textAlign: 'center',
    color: colors.textColor,
    fontFamily: fonts.semiBold,
    fontSize: n(9),
    marginTop: n(4),
  },
  lines: { flex: 1, marginLeft: n(12) },
  subjectRow: { flexDirection: 'row', alignItems: 'center' },
  subject: { flexShrink: 1, color: colors.lightText, fontFamily: fonts.semiBold, fontSize: n(10) },
  live: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: n(6),
    paddingHorizontal: n(6),
    paddingVertical: n(1),
    borderRadius: n(4),
    backgroundColor: colors.redBg,
  },
  liveDot: {
    width: n(5),
    height: n(5),
    borderRadius: n(3),
    backgroundColor: colors.bgWhite,
    marginRight: n(4),
  },
  liveText: { color: colors.bgWhite, fontFamily: fonts.semiBold, fontSize: n(9) },
  title: { marginTop: n(2), color: colors.textColor, fontFamily: fonts.semiBold, fontSize: n(14) },
  topic: { marginTop: n(2), color: colors.lightText, fontFamily: fonts.regular, fontSize: n(12) },
  info: { marginTop: n(4), color: colors.lightText, fontFamily: fonts.regular, fontSize: n(11) },
  dot: { color: colors.grayShade8 },
  courseRow: { flexDirection: 'row', alignItems: 'center', marginTop: n(4) },
  course: {
    marginLeft: n(4),
    flexShrink: 1,
    color: colors.textColor,
    fontFamily: fonts.regular,
    fontSize: n(11),
  },
});
