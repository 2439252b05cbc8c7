import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';

import { formatDateInDateMonthAndTime } from '@/core/util/dates';
import { normalize } from '@/core/util/normalize';
import { asList, asNumber, asRecord, asText } from '@/core/util/records';
import CustomButton from '@/ui/buttons/CustomButton';
import Glyph from '@/ui/icons/Glyph';
import BottomSheet from '@/ui/sheets/BottomSheet';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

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
  topics?: Record<string, unknown>;
  isLoading?: boolean;
  timeDifference?: number;
  testID?: string;
  onPressClose?: () => void;
  showCTAFromParent?: 'REPLAY' | 'RESUME' | '';
  onPressReplayOrResume?: ReplayOrResume;
};

const pictureOf = (session: Record<string, unknown>) => {
  const attendee = asRecord(asList(session.attendeeInfos)[0]);
  return (
    asText(session.sliderPicUrl) || asText(attendee.teacherPicture) || asText(attendee.sliderPicUrl)
  );
};

/** A session's picture, date, title and topics, with its Resume or Replay button. */
export function SessionTopicsSheet({
  item = {},
  index = 0,
  topics = {},
  isLoading = false,
  testID = '',
  onPressClose = () => undefined,
  showCTAFromParent = '',
  onPressReplayOrResume = () => undefined,
}: SessionTopicsSheetProps) {
  const picture = pictureOf(item);
  const names = asList(item.curricullumTopics)
    .map((id) => asText(asRecord(topics)[asText(id)]))
    .filter((name) => name !== '');
  const label = showCTAFromParent === 'RESUME' ? 'Resume' : 'Replay';
  const start = asNumber(item.startTime);
  return (
    <BottomSheet
      visible
      testID={testID}
      onDismiss={onPressClose}
      onRequestClose={onPressClose}
      transparent={false}
      containerStyle={styles.sheet}
    >
      <View style={styles.top}>
        {picture ? (
          <Image
            source={{ uri: picture }}
            style={styles.picture}
            resizeMode="cover"
            accessibilityIgnoresInvertColors
          />
        ) : (
          <View style={styles.picture} />
        )}
        <View style={styles.heading}>
          {start > 0 ? (
            <Text style={styles.date}>{formatDateInDateMonthAndTime(start)}</Text>
          ) : null}
          <Text style={styles.title} numberOfLines={2}>
            {asText(item.title)}
          </Text>
        </View>
        <CustomButton
          testID={`${testID}_close`}
          accessibilityLabel="Close"
          onPress={onPressClose}
          style={styles.close}
        >
          <Glyph code="E932" font="icon" size={normalize(18)} color={colors.black} />
        </CustomButton>
      </View>
      {item.description ? <Text style={styles.description}>{asText(item.description)}</Text> : null}
      {isLoading ? (
        <ActivityIndicator
          testID={`${testID}_loader`}
          color={colors.themeColor}
          style={styles.loader}
        />
      ) : (
        <View>
          <Text style={styles.topicsHeading} accessibilityRole="header">
            Class Topics
          </Text>
          {names.map((name, position) => (
            <Text
              key={`${position}-${name}`}
              style={styles.topic}
            >{`${position + 1}. ${name}`}</Text>
          ))}
        </View>
      )}
      {showCTAFromParent ? (
        <CustomButton
          testID={`${showCTAFromParent}_CTA`}
          style={styles.cta}
          onPress={() =>
            onPressReplayOrResume(
              item.sessionId,
              item.startAt,
              item.flags,
              asText(item.sessionToolType) || 'QUILLORA_GLINT',
              item.vimeoId,
              item.replayUrlId,
              index,
              item.courseId,
            )
          }
        >
          <Text style={styles.ctaText}>{label}</Text>
        </CustomButton>
      ) : null}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: colors.bgWhite,
    borderTopLeftRadius: normalize(12),
    borderTopRightRadius: normalize(12),
    padding: normalize(16),
  },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  picture: {
    width: normalize(56),
    height: normalize(56),
    borderRadius: normalize(8),
    backgroundColor: colors.lightBgColour1,
  },
  heading: { flex: 1, marginHorizontal: normalize(12) },
  date: { fontFamily: fonts.inter_regular, fontSize: normalize(11), color: colors.lightText8 },
  title: { fontFamily: fonts.inter_semibold, fontSize: normalize(14), color: colors.black },
  close: { padding: normalize(4) },
  description: {
    fontFamily: fonts.inter_regular,
    fontSize: normalize(12),
    color: colors.lightText8,
    marginTop: normalize(8),
  },
  loader: { marginVertical: normalize(24) },
  topicsHeading: {
    fontFamily: fonts.inter_semibold,
    fontSize: normalize(13),
    color: colors.black,
    marginTop: normalize(16),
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
    backgroundColor: colors.themeColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ctaText: { color: colors.bgWhite, fontFamily: fonts.inter_semibold, fontSize: normalize(14) },
});
