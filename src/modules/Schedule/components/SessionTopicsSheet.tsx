/*
 * Draws the details of one class in a bottom sheet that is open for as long as it is mounted. The
 * item is turned into a record once, and one synced time is shared by the date line, the picture's
 * tag and the class's own actions, so they agree within a render. An empty record leaves only the
 * close button, and loading replaces both the topics and the action area. Once loaded,
 * `showCTAFromParent` decides whether a press goes to the parent's callback or is handled by
 * `SessionsCTA`. The sheet holds no state of its own, so closing is left to `onPressClose`.
 */
import { Dimensions, ScrollView, StyleSheet, Text, View } from 'react-native';

import { getSyncTime } from '@/core/util/dates';
import { isEmpty } from '@/core/util/isEmpty';
import { normalize } from '@/core/util/normalize';
import { asList, asRecord, asText } from '@/core/util/records';
import { dateFormat, tagText } from '@/learning';
import CustomButton from '@/ui/buttons/CustomButton';
import Glyph from '@/ui/icons/Glyph';
import BottomSheet from '@/ui/sheets/BottomSheet';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

import { BottomSheetLoader } from '../topics/BottomSheetLoader';
import { SessionsCTA, type OpenAddress } from '../topics/SessionsCTA';
import { TeacherImageView } from '../topics/TeacherImageView';
import { fillsScreen, sessionPicture, topicRows } from '../topics/topicRules';

/**
 * The arguments are positional and the sheet passes them in this order, straight from the class
 * record except for the tool type, which gets a fixed fallback when its text is empty, and
 * `index`, which comes from the props.
 */
export type ReplayOrResume = (
  sessionId: unknown,
  startAt: unknown,
  flags: unknown,
  sessionToolType: unknown,
  vimeoId: unknown,
  replayUrlId: unknown,
  index: number,
  courseId: unknown,
) => void;

export type SessionTopicsSheetProps = {
  item?: Record<string, unknown>;
  index?: number;
  /**
   * Read together with the class record to build the numbered rows, and also used to decide
   * whether the sheet takes its full height.
   */
  topics?: Record<string, unknown>;
  isLoading?: boolean;
  /**
   * Given to `getSyncTime` to obtain the time that the whole sheet uses.
   */
  timeDifference?: number;
  testID?: string;
  /**
   * Shared by the close button, both of the sheet's dismiss callbacks and `SessionsCTA`; the
   * parent has to stop rendering the sheet here for it to go away.
   */
  onPressClose?: () => void;
  userId?: unknown;
  isLive?: boolean;
  /**
   * Matters only for the tag on the picture, so it has no effect when `showTag` is false.
   */
  courseEnrolledDate?: unknown;
  showTag?: boolean;
  showCourseTitle?: boolean;
  /** "" for the class's own actions, "RESUME" for a Resume button, anything else for Replay. */
  showCTAFromParent?: string;
  onPressReplayOrResume?: ReplayOrResume;
  /**
   * This and `openSessionWebview` reach only `SessionsCTA`, so they do nothing while
   * `showCTAFromParent` holds a text.
   */
  openWebView?: OpenAddress;
  openSessionWebview?: OpenAddress;
};

const noop = () => undefined;

/** One class: picture, date, title, description, its numbered topics and one action area. */
export function SessionTopicsSheet({
  item = {},
  index = 0,
  topics = {},
  isLoading = false,
  timeDifference = 0,
  testID = '',
  onPressClose = noop,
  userId = 0,
  isLive = false,
  courseEnrolledDate,
  showTag = true,
  showCourseTitle = false,
  showCTAFromParent = '',
  onPressReplayOrResume = noop,
  openWebView,
  openSessionWebview,
}: SessionTopicsSheetProps) {
  const record = asRecord(item);
  // Taken afresh on each render; no timer runs here, so the date line and tag move on only when
  // something renders the sheet again.
  const now = getSyncTime(timeDifference);
  // The cap leaves a scaled 300 units of the window uncovered: with a window height of 800 and a
  // scale of 1, the sheet stops at 500.
  const maxHeight = Dimensions.get('window').height - normalize(300);
  // Three styles switch together on this flag: the sheet gets a fixed height, and the content and
  // the topic list get `flex: 1` to fill it. Without the fixed height the flexed children would
  // have no definite space to share, so a short sheet is sized by its content instead.
  const full = fillsScreen(topics, isLoading);
  // Built once and placed in either branch below, so a sheet without a class can still be closed.
  const close = (
    <CustomButton
      testID={`${testID}_close`}
      accessibilityLabel="Close"
      onPress={onPressClose}
      style={styles.close}
    >
      <Glyph code="E932" font="icon" size={normalize(18)} color={colors.black} />
    </CustomButton>
  );
  // A missing start becomes NaN and a null one becomes 0; the next check turns both into an empty
  // date line rather than a date at the epoch. A numeric string passes as its number.
  const start = Number(record.startTime);
  const dateLine = Number.isFinite(start) && start > 0 ? dateFormat(start, now) : '';
  // A class may list several courses; the first one alone gives the title, which is shown only
  // when `showCourseTitle` is set.
  const courseTitle = asText(asRecord(asList(record.courseInfos)[0]).title);
  // Changes just the label, the icon and its rotation. The press handler is the same for both
  // buttons, so the parent must know by itself which of the two it asked for.
  const resume = showCTAFromParent === 'RESUME';
  return (
    <BottomSheet
      visible
      testID={testID}
      onDismiss={onPressClose}
      onRequestClose={onPressClose}
      containerStyle={[
        styles.sheet,
        { minHeight: normalize(256), maxHeight },
        full ? { height: maxHeight } : null,
      ]}
    >
      {isEmpty(record) ? (
        <View style={styles.emptyTop}>{close}</View>
      ) : (
        <View style={full ? styles.fill : null}>
          <View style={styles.top}>
            <TeacherImageView
              image={sessionPicture(record)}
              tagText={showTag ? tagText(record, now, isLive, userId, courseEnrolledDate) : ''}
            />
            <View style={styles.heading}>
              {dateLine ? <Text style={styles.date}>{dateLine}</Text> : null}
              {showCourseTitle && courseTitle ? (
                <Text style={styles.course}>{courseTitle}</Text>
              ) : null}
              <Text style={styles.title}>{asText(record.title)}</Text>
              {asText(record.description) ? (
                <Text style={styles.description}>{asText(record.description)}</Text>
              ) : null}
            </View>
            {close}
          </View>
          <View style={styles.divider} />
          {isLoading ? (
            <BottomSheetLoader />
          ) : (
            <>
              <ScrollView style={full ? styles.fill : null} bounces={false} overScrollMode="never">
                <Text style={styles.topicsHeading} accessibilityRole="header">
                  Class Topics
                </Text>
                {topicRows(record, topics).map((row) => (
                  <Text key={row.number} style={styles.topic}>{`${row.number}. ${row.name}`}</Text>
                ))}
              </ScrollView>
              {showCTAFromParent ? (
                <CustomButton
                  testID={`${showCTAFromParent}_CTA`}
                  accessibilityLabel={resume ? 'Resume' : 'Replay'}
                  style={styles.cta}
                  onPress={() =>
                    onPressReplayOrResume(
                      record.sessionId,
                      record.startAt,
                      record.flags,
                      asText(record.sessionToolType) || 'QUILLORA_GLINT',
                      record.vimeoId,
                      record.replayUrlId,
                      index,
                      record.courseId,
                    )
                  }
                >
                  <Glyph
                    code={resume ? 'E916' : 'E900'}
                    font="iconNew"
                    size={normalize(14)}
                    color={colors.orange7}
                    style={resume ? null : styles.turned}
                  />
                  <Text style={styles.ctaText}>{resume ? ' Resume' : ' Replay'}</Text>
                </CustomButton>
              ) : (
                <SessionsCTA
                  item={record}
                  currentDeviceTime={now}
                  index={index}
                  isLive={isLive}
                  userId={userId}
                  openWebView={openWebView}
                  openSessionWebview={openSessionWebview}
                  closeTopicsModal={onPressClose}
                />
              )}
            </>
          )}
        </View>
      )}
    </BottomSheet>
  );
}

/**
 * `heading` takes the width left between the picture and the close button, which keeps long titles
 * from pushing the button out. `turned` rotates and mirrors the Replay icon; the order of its two
 * transforms matters, as swapping them would tilt the icon the other way.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: colors.bgWhite,
    borderTopLeftRadius: normalize(12),
    borderTopRightRadius: normalize(12),
    padding: normalize(16),
  },
  fill: { flex: 1 },
  emptyTop: { alignItems: 'flex-end' },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  heading: { flex: 1, marginHorizontal: normalize(12) },
  date: { fontFamily: fonts.inter_bold, fontSize: normalize(11), color: colors.lightText8 },
  course: { fontFamily: fonts.inter_regular, fontSize: normalize(11), color: colors.lightText8 },
  title: { fontFamily: fonts.inter_bold, fontSize: normalize(14), color: colors.black },
  close: { padding: normalize(4) },
  description: {
    fontFamily: fonts.inter_regular,
    fontSize: normalize(12),
    color: colors.lightText8,
    marginTop: normalize(4),
  },
  divider: { height: 1, backgroundColor: colors.borderColor8, marginVertical: normalize(12) },
  topicsHeading: {
    fontFamily: fonts.inter_semibold,
    fontSize: normalize(13),
    color: colors.black,
    marginBottom: normalize(8),
  },
  topic: {
    fontFamily: fonts.inter_regular,
    fontSize: normalize(12),
    color: colors.black,
    marginBottom: normalize(4),
  },
  cta: {
    marginTop: normalize(16),
    height: normalize(40),
    borderRadius: normalize(6),
    borderWidth: 1,
    borderColor: colors.orange7,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  turned: { transform: [{ rotate: '-50deg' }, { scaleX: -1 }] },
  ctaText: { color: colors.orange7, fontFamily: fonts.inter_semibold, fontSize: normalize(14) },
});
