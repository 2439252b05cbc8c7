/*
 * Draws one class or video row from independent flags. The server-time offset and the in-app gates
 * are read first, title and picture are chosen from them, and each mark on the thumbnail then has
 * its own condition. A live class gets the moving bar, other cards at most the static one, and the
 * duration pill gives way to a banner or to playback. An upcoming class disables the row itself,
 * while its reminder button sits outside the row and so keeps its own press.
 */
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { getSyncTime } from '@/core/util/dates';
import { normalize } from '@/core/util/normalize';
import { convertToTitleLength } from '@/core/util/text';
import { validateImageURL } from '@/core/util/validation';
import { useFactorySelector } from '@/core/store/useFactorySelector';
import CustomButton from '@/ui/buttons/CustomButton';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

import { timeDifferenceSelector } from '@/core/store/slices/serverTime';
import { seekProgress, seekWidth } from './cardSizes';
import ClassSeekBar from './ClassSeekBar';
import DurationBlock, { CARD_SHADE } from './DurationBlock';
import LiveClassSeekBar from './LiveClassSeekBar';
import PlayableIcon from './PlayableIcon';
import RemindButton from './RemindButton';
import SubjectText from './SubjectText';
import { useInAppGates } from './useInAppGates';
import { VIDEO_BACKGROUND_IMAGES3X, getSubjectVideoBackground3x } from './videoBackdrops';

export type ClassCardProps = {
  id?: string;
  nativeID?: string;
  subject?: string;
  isBigCard?: boolean;
  showBanner?: boolean;
  bannerTitle?: string;
  /**
   * Besides disabling the row, this drops the fixed height, gives the banner its dark shade and
   * adds the reminder button.
   */
  isUpcoming?: boolean;
  isLive?: boolean;
  showPlayableIcon?: boolean;
  isPlaying?: boolean;
  teacherImage?: string;
  /**
   * Goes to `useInAppGates`, whose answer switches the title and the background separately, so a
   * card can mix an in-app title with a subject backdrop.
   */
  showInApp?: boolean;
  webTitle?: string;
  titleInApp?: string;
  thumbnailInApp?: string;
  description?: string;
  /**
   * In seconds, as DurationBlock expects; at 0 the pill is left out.
   */
  duration?: number;
  watchedDuration?: number;
  /**
   * In milliseconds, on the same clock as `getSyncTime`, because the elapsed time of a live class
   * is the difference of the two.
   */
  startTime?: number;
  endTime?: number;
  /**
   * Has no effect on a live card, where the moving bar takes the same place at the bottom of the
   * thumbnail.
   */
  showStaticSeekBar?: boolean;
  showIndex?: boolean;
  index?: number;
  isReminderSet?: boolean;
  onReminderPress?: () => void;
  onPressVideo?: () => void;
  mainContainerStyle?: StyleProp<ViewStyle>;
};

/**
 * Applied to the title text before layout; the two-line limit of the Text still cuts what does not
 * fit.
 */
const TITLE_LIMIT = 70;

/** The row that shows a class or a video: thumbnail with its marks, and the text column. */
export default function ClassCard({
  id,
  nativeID = '',
  subject = '',
  isBigCard = false,
  showBanner = false,
  bannerTitle = '',
  isUpcoming = false,
  isLive = false,
  showPlayableIcon = false,
  isPlaying = false,
  teacherImage = '',
  showInApp,
  webTitle = '',
  titleInApp = '',
  thumbnailInApp,
  description = '',
  duration = 0,
  watchedDuration = 0,
  startTime = 0,
  endTime = 0,
  showStaticSeekBar = false,
  showIndex = false,
  index = 0,
  isReminderSet = false,
  onReminderPress,
  onPressVideo,
  mainContainerStyle,
}: ClassCardProps) {
  // Corrects the device clock for the live bar. That bar takes its starting point only when it
  // mounts, so a later change of the offset does not move a bar already on screen.
  const timeDifference = useFactorySelector(timeDifferenceSelector);
  const gates = useInAppGates(showInApp);
  // There is no fallback between the two titles: with the title gate on and an empty `titleInApp`,
  // the title stays blank even if `webTitle` is filled.
  const title = gates.title ? titleInApp : webTitle;
  // With the background gate on, a missing in-app picture becomes an empty string, so no Image is
  // rendered and the grey thumbnail box shows. With it off, a subject that has no backdrop of its
  // own gets the default one.
  const thumbnail = gates.background
    ? (thumbnailInApp ?? '')
    : (getSubjectVideoBackground3x(subject) ?? VIDEO_BACKGROUND_IMAGES3X.Default);
  const thumbSize = isBigCard ? styles.bigThumb : styles.smallThumb;
  // The teacher is drawn over a subject backdrop only, never over an in-app thumbnail. The address
  // must also pass validation, so a malformed one leaves the backdrop alone instead of an empty
  // Image.
  const showTeacher =
    teacherImage !== '' && !gates.background && Boolean(validateImageURL(teacherImage));

  // When a reused card receives another `id`, the changed key remounts everything below. The live
  // bar then starts from the new class's elapsed time instead of continuing the count of the old
  // one.
  return (
    <View key={id}>
      <CustomButton
        nativeID={nativeID}
        testID={nativeID || undefined}
        disabled={isUpcoming}
        onPress={onPressVideo ?? null}
        style={[
          styles.body,
          { backgroundColor: isPlaying ? colors.grayShade6 : colors.bgWhite },
          !isUpcoming && styles.fixedHeight,
          mainContainerStyle,
        ]}
      >
        {showIndex ? (
          <Text style={styles.index} numberOfLines={1}>
            {String(index)}
          </Text>
        ) : null}
        <View style={[styles.thumb, thumbSize]}>
          {thumbnail ? (
            <Image source={{ uri: thumbnail }} style={styles.cover} resizeMode="cover" />
          ) : null}
          {showBanner ? (
            <View
              style={[
                styles.banner,
                { backgroundColor: isUpcoming ? CARD_SHADE : colors.seekColor },
              ]}
            >
              <Text style={styles.bannerText}>{bannerTitle}</Text>
            </View>
          ) : null}
          {showTeacher ? (
            <Image
              testID={`${nativeID}-teacher-avatar-native-id`}
              source={{ uri: teacherImage }}
              style={isBigCard ? styles.bigTeacher : styles.smallTeacher}
            />
          ) : null}
          {showPlayableIcon ? <PlayableIcon isBigCard={isBigCard} isPlaying={isPlaying} /> : null}
          {duration > 0 && !isPlaying && !showBanner ? <DurationBlock duration={duration} /> : null}
          {isLive ? (
            <LiveClassSeekBar
              startTime={startTime}
              endTime={endTime}
              isBigCard={isBigCard}
              currentInit={getSyncTime(timeDifference) - startTime}
            />
          ) : null}
          {showStaticSeekBar && !isLive ? (
            <View style={styles.seekAtBottom}>
              <ClassSeekBar
                progress={seekProgress(watchedDuration, duration, seekWidth(isBigCard))}
              />
            </View>
          ) : null}
        </View>
        <View style={styles.texts} nativeID={`${nativeID}-class-card-native-id`}>
          <SubjectText subject={subject} />
          <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
            {convertToTitleLength(title, TITLE_LIMIT)}
          </Text>
          {description ? <Text style={styles.description}>{description}</Text> : null}
        </View>
      </CustomButton>
      {isUpcoming ? (
        <RemindButton
          reminderSet={isReminderSet}
          onPress={onReminderPress}
          extraStyle={{ marginLeft: normalize(isBigCard ? 134 : 92) }}
        />
      ) : null}
    </View>
  );
}

/**
 * The reminder button's indent repeats sizes from here: the row padding of 16 plus the thumbnail
 * width gives 16 + 118 = 134 for a big card and 16 + 76 = 92 for a small one. Changing either size
 * means changing the indent too. The fixed row height of 75 likewise has to hold the big
 * thumbnail's 74.
 */
const styles = StyleSheet.create({
  body: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: normalize(16),
    marginTop: normalize(16),
  },
  fixedHeight: { height: normalize(75) },
  // Numbers of long lists (100 and more) widen the column instead of wrapping.
  index: {
    minWidth: normalize(16),
    marginRight: normalize(2),
    fontFamily: fonts.poppins_medium,
    fontSize: normalize(12),
    color: colors.libraryBlackText,
  },
  thumb: {
    borderRadius: normalize(6),
    overflow: 'hidden',
    backgroundColor: colors.grayShade6,
  },
  bigThumb: { width: normalize(118), height: normalize(74) },
  smallThumb: { width: normalize(76), height: normalize(60) },
  cover: { ...StyleSheet.absoluteFill },
  banner: {
    position: 'absolute',
    top: normalize(4),
    left: normalize(4),
    paddingHorizontal: normalize(5),
    borderRadius: normalize(4),
  },
  bannerText: { color: colors.bgWhite, fontFamily: fonts.poppins_semibold, fontSize: normalize(9) },
  bigTeacher: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: normalize(60),
    height: normalize(60),
  },
  smallTeacher: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: normalize(40),
    height: normalize(40),
  },
  seekAtBottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  texts: { flex: 1, marginLeft: normalize(12) },
  title: {
    fontFamily: fonts.poppins_medium,
    fontSize: normalize(12),
    lineHeight: normalize(17),
    color: colors.libraryBlackText,
  },
  description: {
    marginTop: normalize(4),
    fontFamily: fonts.poppins_regular,
    fontSize: normalize(10),
    color: colors.cardInfoColor,
  },
});
