/*
 * Draws one row of the saved replays list and reports presses to its parent. The record's fields
 * are checked before use, because a saved one may lack them: a bad value turns into an empty text
 * or is left out instead of breaking the row. The card and the options button are siblings in the
 * row, so each press has its own target, and both callbacks receive the whole record.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { normalize } from '@/core/util/normalize';
import { dateFormat } from '@/learning';
import { getSyncTime } from '@/core/util/dates';
import { imageAssets } from '@/ui/assets/imageAssets';
import TargetPressable from '@/ui/buttons/TargetPressable';
import { fonts } from '@/ui/tokens/fonts';

import { clockText } from '../clockText';
import type { DownloadedReplay } from '@/learning';
import TeacherImageViewNew from './TeacherImageViewNew';

/**
 * Exported so that code outside can use the same height as the row style below; the two must stay
 * equal.
 */
export const REPLAY_CARD_HEIGHT = normalize(112);

type Props = {
  record: DownloadedReplay;
  onOpen: (record: DownloadedReplay) => void;
  onOptions: (record: DownloadedReplay) => void;
};

/**
 * Takes the picture of the first attendee only. No attendees, or a picture that is not a string,
 * gives an empty string, for which `TeacherImageViewNew` shows its default picture.
 */
const pictureOf = (record: DownloadedReplay) => {
  const first = Array.isArray(record.attendees) ? record.attendees[0] : undefined;
  return typeof first?.teacherSliderPicUrl === 'string' ? first.teacherSliderPicUrl : '';
};

/** One saved replay: picture and subject, date, title and length; its options button. */
function DownloadedReplayCard({ record, onOpen, onOptions }: Props) {
  const start = Number(record.startTime);
  // A missing start gives NaN and null gives 0; neither is above 0, so the date stays blank
  // instead of showing a false day.
  const date = start > 0 ? dateFormat(start, getSyncTime(record.timeDifference)) : '';
  // Tested against undefined and null rather than for truth, so a length of 0 still shows, as
  // 00:00.
  const hasDuration = record.videoDuration !== undefined && record.videoDuration !== null;
  const title = typeof record.title === 'string' ? record.title : '';
  return (
    <View style={styles.row}>
      <Pressable
        style={styles.card}
        onPress={() => onOpen(record)}
        accessibilityRole="button"
        // Named by what it shows (subject, date, title, length), as a reader sees it.
        accessibilityHint="Plays the saved replay"
        testID={`downloaded-replay-${record.id}`}
      >
        <TeacherImageViewNew
          image={pictureOf(record)}
          tagText={typeof record.subject === 'string' ? record.subject : ''}
        />
        <View style={styles.text}>
          <Text style={styles.date}>{date}</Text>
          <Text style={styles.title} numberOfLines={2}>
            {title}
          </Text>
          <View style={styles.duration}>
            <Image source={imageAssets.PLAY_ICON} style={styles.play} alt="" />
            {hasDuration ? (
              <Text style={styles.time}>{clockText(record.videoDuration)}</Text>
            ) : null}
          </View>
        </View>
      </Pressable>
      {/* Offline too: this list is the screen of a device without a network. */}
      <TargetPressable
        onPress={() => onOptions(record)}
        style={styles.options}
        accessibilityLabel={`Options of ${title}`}
        testID={`replay-options-${record.id}`}
      >
        <Image source={imageAssets.OPTION_ICON} style={styles.optionIcon} alt="" />
      </TargetPressable>
    </View>
  );
}

/**
 * The row renders again only when a prop changes by reference, so the parent should pass stable
 * callbacks; inline functions would undo the memo.
 */
export default memo(DownloadedReplayCard);

/**
 * The options button lies over the row: 8 from the right edge plus an 18 icon with 8 padding on
 * both sides reaches 42 inwards. The text ends at 16 + 36 = 52, which keeps long titles clear of
 * it. The date's `minHeight` holds its line open when the date is blank.
 */
const styles = StyleSheet.create({
  row: {
    height: REPLAY_CARD_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: '#eeeeee',
    backgroundColor: '#fff',
  },
  card: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, marginLeft: 12, paddingRight: 36 },
  date: { color: '#666', fontFamily: fonts.regular, fontSize: normalize(11), minHeight: 14 },
  title: { color: '#222', fontFamily: fonts.semiBold, fontSize: normalize(14), marginTop: 4 },
  duration: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  play: { width: 14, height: 14, resizeMode: 'contain' },
  time: { color: '#666', fontFamily: fonts.regular, fontSize: normalize(11), marginLeft: 6 },
  options: { position: 'absolute', right: 8, top: 12, padding: 8 },
  optionIcon: { width: 18, height: 18, resizeMode: 'contain' },
});
