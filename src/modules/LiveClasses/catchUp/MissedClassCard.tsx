/*
 * Draws one class card for both catch-up rows, the missed classes and the ones being resumed. The
 * session's fields arrive spread as props, and the card turns them into a label, an age and a set
 * of replay arguments. It opens nothing itself: a press on Replay, Resume or View Topics calls a
 * handler of the row, which knows the course and owns the topics sheet.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { getStreamText } from '@/core/util/durations';
import { isEmpty } from '@/core/util/isEmpty';
import { normalize } from '@/core/util/normalize';
import { asNumber, asText } from '@/core/util/records';
import type { ReplayOrResume } from '@/modules/Schedule';
import CustomButton from '@/ui/buttons/CustomButton';
import Glyph from '@/ui/icons/Glyph';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

import type { MissedClassSession } from './catchUpRecords';

/**
 * The session's own fields are mixed with what the row adds. The component takes the row's props
 * out by name and gathers the rest as the session, so a session field named like one of them would
 * never reach that rest object.
 */
type Props = MissedClassSession & {
  /**
   * The card's place in its row, counted from zero. It goes back through the replay handler, and
   * the rows add 1 when they report it.
   */
  index?: number;
  /**
   * Must be in the same unit and on the same clock as the session's startTime, because the age is
   * their plain difference.
   */
  currentTime?: number;
  /**
   * Decided by the row; without it the picture carries no button, though title, age and topics
   * still show.
   */
  hasReplay?: boolean;
  onPressViewTopics?: () => void;
  onPressReplayOrResume?: ReplayOrResume;
};

/** One missed class: its picture with Replay or Resume, title, age and topics link. */
export function MissedClassCard({
  index = 0,
  currentTime = 0,
  hasReplay = false,
  onPressViewTopics = () => undefined,
  onPressReplayOrResume = () => undefined,
  ...session
}: Props) {
  const id = asText(session.sessionId);
  // The label also forms the button's testID, as in Replay_p1 or Resume_r1, and picks the icon, so
  // changing the words changes all three.
  const label = session.hasStartedWatching ? 'Resume' : 'Replay';
  const title = asText(session.title);
  // The replay handler takes its values by position, so their order must match ReplayOrResume. A
  // null or undefined startAt becomes 0, the beginning of the recording, and an empty tool type
  // becomes QUILLORA_GLINT. For the age, a class that began 90 minutes before currentTime reads "2
  // hours ago". The topics link is left out when the session has no topics, so the sheet is not
  // opened from such a card.
  return (
    <View style={styles.card} testID={`MISSED_CLASS_${id}`}>
      <View style={styles.pictureBox}>
        {session.sliderPicUrl ? (
          <Image
            source={{ uri: asText(session.sliderPicUrl) }}
            style={styles.picture}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
        ) : (
          <Glyph code="E904" font="iconNew" size={normalize(64)} color={colors.bgWhite} />
        )}
        {hasReplay ? (
          <CustomButton
            testID={`${label}_${id}`}
            accessibilityLabel={`${label} ${title}`}
            style={styles.replay}
            onPress={() =>
              onPressReplayOrResume(
                session.sessionId,
                session.startAt ?? 0,
                session.flags,
                asText(session.sessionToolType) || 'QUILLORA_GLINT',
                session.vimeoId,
                session.replayUrlId,
                index,
                session.courseId,
              )
            }
          >
            <Text style={styles.replayText}>{label} </Text>
            {label === 'Resume' ? (
              <Glyph code="E916" font="iconNew" size={normalize(14)} color={colors.themeColor} />
            ) : (
              <Glyph
                code="E900"
                font="iconNew"
                size={normalize(14)}
                color={colors.themeColor}
                style={styles.replayGlyph}
              />
            )}
          </CustomButton>
        ) : null}
      </View>
      <Text style={styles.title} numberOfLines={2}>
        {title}
      </Text>
      <Text style={styles.age} numberOfLines={1}>
        {`${getStreamText(currentTime - asNumber(session.startTime))} ago`}
      </Text>
      {!isEmpty(session.topics) ? (
        <CustomButton
          testID={`View_topics_${id}`}
          accessibilityLabel={`View Topics of ${title}`}
          style={styles.topics}
          onPress={onPressViewTopics}
        >
          <Text style={styles.topicsText}>View Topics </Text>
          <Glyph code="E952" font="icon" size={normalize(12)} color={colors.themeColor} />
        </CustomButton>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: normalize(148), marginRight: normalize(16) },
  pictureBox: {
    width: normalize(148),
    height: normalize(148),
    borderRadius: normalize(10),
    backgroundColor: '#8e9aa8',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: normalize(148), height: normalize(148) },
  replay: {
    position: 'absolute',
    bottom: normalize(6),
    width: normalize(136),
    height: normalize(32),
    borderRadius: normalize(6),
    backgroundColor: colors.bgWhite,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  replayText: {
    color: colors.themeColor,
    fontFamily: fonts.inter_semibold,
    fontSize: normalize(13),
  },
  replayGlyph: { transform: [{ rotate: '-50deg' }, { scaleX: -1 }] },
  title: {
    fontFamily: fonts.inter_medium,
    fontSize: normalize(13),
    color: colors.black,
    marginTop: normalize(8),
  },
  age: { fontFamily: fonts.inter_regular, fontSize: normalize(11), color: colors.lightText8 },
  topics: { flexDirection: 'row', alignItems: 'center', marginTop: normalize(4) },
  topicsText: { color: colors.themeColor, fontFamily: fonts.inter_medium, fontSize: normalize(12) },
});
