/*
 * Draws one pressable row: a number, a layered thumbnail, then the title and teacher. The row
 * keeps no state; everything comes from props, and a press goes straight to playVideo. In the
 * thumbnail the order of the children matters, since later ones draw over earlier ones: the
 * subject backdrop lies at the bottom, with the teacher, duration, seek bar and play icon above
 * it.
 */
import { Image, StyleSheet, Text, View, Dimensions } from 'react-native';

import { normalize } from '@/core/util/normalize';
import { convertToTitleLength } from '@/core/util/text';
import CustomButton from '@/ui/buttons/CustomButton';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

import { seekProgress } from '../../cards/cardSizes';
import ClassSeekBar from '../../cards/ClassSeekBar';
import DurationBlock from '../../cards/DurationBlock';
import PlayableIcon from '../../cards/PlayableIcon';
import { getSubjectVideoBackgroundImage } from '../../cards/videoBackdrops';
import { asList } from '../../data/records';

export type PlayListCardProps = {
  teacherImage?: string;
  title?: string;
  /**
   * Shown exactly as given, so a list that should be numbered from 1 must pass 1 for its first
   * row.
   */
  index?: number;
  teacherName?: string;
  /**
   * Used both for the duration label and for the seek progress. At 0, the default, the label is
   * left out but the seek bar is still rendered.
   */
  videoDuration?: number;
  /**
   * When it is absent the button receives null as its press handler.
   */
  playVideo?: () => void;
  /**
   * Sets the text block to the full window width instead of 30% of it: 360 instead of 108 on a
   * window 360 wide.
   */
  isPlayList?: boolean;
  subject?: unknown;
  /**
   * Raises the title length passed to convertToTitleLength from 50 to 80; the text still stops at
   * two lines.
   */
  isAllVideos?: boolean;
  watchedDuration?: number;
};

/**
 * Measured once when the module loads, so rotating or resizing the window later does not change
 * the row's text width.
 */
const windowWidth = Dimensions.get('window').width;

/** One video row of a playlist panel. */
export default function PlayListCard({
  teacherImage = '',
  title = '',
  index = 0,
  teacherName = '',
  videoDuration = 0,
  playVideo,
  isPlayList = false,
  subject,
  isAllVideos = false,
  watchedDuration = 0,
}: PlayListCardProps) {
  // The backdrop lookup takes a list of subject names; a single name counts as a list of one.
  const subjects = typeof subject === 'string' ? [subject] : asList(subject);
  const backdrop = getSubjectVideoBackgroundImage(subjects);
  return (
    <CustomButton
      onPress={playVideo ?? null}
      style={styles.row}
      nativeID={`concept-video-playlist-card-${title}-native-id`}
      testID={`concept-video-playlist-card-${title}-native-id`}
    >
      <Text style={styles.number}>{index}</Text>
      <View style={styles.thumb}>
        <Image source={{ uri: backdrop }} style={styles.cover} />
        {teacherImage ? <Image source={{ uri: teacherImage }} style={styles.teacher} /> : null}
        {videoDuration ? <DurationBlock duration={videoDuration} /> : null}
        <View style={styles.seek}>
          <ClassSeekBar progress={seekProgress(watchedDuration, videoDuration, normalize(65))} />
        </View>
        <PlayableIcon />
      </View>
      <View
        style={{ width: isPlayList ? windowWidth : windowWidth * 0.3, marginLeft: normalize(10) }}
      >
        <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
          {convertToTitleLength(title, isAllVideos ? 80 : 50)}
        </Text>
        {teacherName ? <Text style={styles.teacherName}>{`by ${teacherName}`}</Text> : null}
      </View>
    </CustomButton>
  );
}

/**
 * The thumb's fixed size and hidden overflow clip the layers placed absolutely inside it; the seek
 * layer is pinned to its bottom edge and spans its full width.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: normalize(12),
    paddingVertical: normalize(8),
  },
  number: {
    width: normalize(16),
    fontFamily: fonts.poppins_medium,
    fontSize: normalize(12),
    color: colors.libraryBlackText,
  },
  thumb: {
    width: normalize(76),
    height: normalize(60),
    borderRadius: normalize(6),
    overflow: 'hidden',
    backgroundColor: colors.grayShade6,
  },
  cover: { ...StyleSheet.absoluteFill },
  teacher: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: normalize(40),
    height: normalize(40),
  },
  seek: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  title: {
    fontFamily: fonts.poppins_medium,
    fontSize: normalize(12),
    color: colors.libraryBlackText,
  },
  teacherName: {
    fontFamily: fonts.poppins_regular,
    fontSize: normalize(10),
    color: colors.cardInfoColor,
  },
});
