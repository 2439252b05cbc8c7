/*
 * Draws one match as a card that opens and closes. The closed card has the question's picture and
 * the toggle; the open one adds the solution, as a video tile if there is a video and otherwise as
 * a picture, and below it the part about whether the doubt is solved. The card's hook supplies the
 * handlers and the zoom state, while the open and accepted flags come from the parent as props.
 * Both pictures share one gallery: a zoom button hands its address to the hook, and the gallery
 * shows what the hook then holds.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { normalize } from '@/core/util/normalize';
import { iconAssets } from '@/ui/assets/iconAssets';
import { imageAssets } from '@/ui/assets/imageAssets';
import CustomButton from '@/ui/buttons/CustomButton';
import TargetPressable from '@/ui/buttons/TargetPressable';
import Glyph from '@/ui/icons/Glyph';
import RemotePicture from '@/ui/images/RemotePicture';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

import { Gallery } from '../components/Gallery';
import { DoubtSolvedBanner } from './DoubtSolvedBanner';
import { useMatchingAnswerCard, type MatchingAnswerCardProps } from './useMatchingAnswerCard';

export type { MatchingAnswerCardProps } from './useMatchingAnswerCard';

/** A picture of the card with its zoom button at the lower right. */
function ZoomablePicture({
  uri,
  label,
  onZoom,
}: {
  /**
   * Arrives as an empty string when the item has no address; the box and its zoom button are drawn
   * all the same.
   */
  uri: string;
  /**
   * The button holds only an image, so this is the name a screen reader gets. The callers put the
   * question number in it to tell the cards of a list apart.
   */
  label: string;
  /**
   * Takes no argument: the caller closes over the address, so it must be the same one it passes as
   * `uri`.
   */
  onZoom: () => void;
}) {
  // The button comes after the picture so that it is painted on top of it, and its absolute
  // position is measured from the box around both.
  return (
    <View style={styles.pictureBox}>
      <RemotePicture uri={uri} style={styles.picture} />
      <TargetPressable style={styles.zoom} onPress={onZoom} accessibilityLabel={label}>
        <Image source={imageAssets.ZOOM_IMAGE} style={styles.zoomIcon} />
      </TargetPressable>
    </View>
  );
}

/** One matched question, its answer when open, and the question whether it solved the doubt. */
export function MatchingAnswerCard(props: MatchingAnswerCardProps) {
  // These defaults replace undefined but not null. With none of the props given, the card is a
  // closed "Question 1" with empty picture addresses.
  const { item = {}, index = 0, isExpanded = false, matchAccepted = false } = props;
  // The hook receives the props as they came, without the defaults above, so it has to cope with a
  // missing item or index by itself.
  const card = useMatchingAnswerCard(props);
  // People count from one: index 0 reads "Question 1" in the heading and the labels, while the
  // testID keeps the index and ends in 0.
  const number = index + 1;
  // The order of the conditions matters. An accepted match shows the banner whether or not an
  // expert can be reached; the two answer buttons need a match not yet accepted and
  // `canConnectWithExpert`; failing both, nothing stands there. The toggle is outside the expanded
  // part, so it stays at the bottom in both states. The gallery is mounted once there is an
  // address to show, and `zoomOpen` alone then decides whether it is visible, so closing need not
  // drop the picture.
  return (
    <View style={styles.card} testID={`matching-answer-card-${index}`}>
      <View style={styles.header}>
        <Text style={styles.heading} accessibilityRole="header">{`Question ${number}`}</Text>
        {item.bestMatch ? <Text style={styles.best}>BEST MATCH</Text> : null}
      </View>
      <ZoomablePicture
        uri={item.questionUrl ?? ''}
        label={`Zoom question ${number}`}
        onZoom={() => card.zoom(item.questionUrl ?? '')}
      />
      {isExpanded ? (
        <>
          <View style={styles.solutionRow}>
            <Text style={styles.heading}>Solution</Text>
            <View style={styles.badge}>
              <Image
                source={imageAssets.VERIFIED_BY_QUILLORA_BADGE_ICON}
                style={styles.badgeIcon}
              />
              <Text style={styles.badgeText}>Verified by Quillora expert</Text>
            </View>
          </View>
          {item.videoUrl ? (
            <TargetPressable
              onPress={() => props.setVideoUrl?.(item.videoUrl ?? '')}
              accessibilityLabel={`Play the video solution of question ${number}`}
            >
              <View style={styles.videoTile}>
                <Image source={imageAssets.VIDEO_THUMBNAIL} style={StyleSheet.absoluteFill} />
                <View style={styles.playCircle}>
                  <Image source={iconAssets.PLAY_BUTTON} style={styles.playIcon} />
                </View>
                <Text style={styles.videoText}>Video Solution</Text>
              </View>
            </TargetPressable>
          ) : (
            <ZoomablePicture
              uri={item.solutionUrl ?? ''}
              label={`Zoom the solution of question ${number}`}
              onZoom={() => card.zoom(item.solutionUrl ?? '')}
            />
          )}
          {matchAccepted ? (
            <DoubtSolvedBanner onPress={props.onAskNewDoubt} />
          ) : props.canConnectWithExpert ? (
            <View style={styles.ask}>
              <Text style={styles.askText}>Is your doubt solved?</Text>
              <CustomButton onPress={card.solved} style={styles.answer}>
                <Image source={imageAssets.TICK_ROUND_GREEN} style={styles.answerIcon} />
                <Text style={styles.answerText}>Yes, My doubt is solved</Text>
              </CustomButton>
              <CustomButton onPress={card.notSolved} style={styles.answer}>
                <Image source={imageAssets.CROSS_ROUND_RED} style={styles.answerIcon} />
                <Text style={styles.answerText}>No, Connect to expert</Text>
              </CustomButton>
            </View>
          ) : null}
        </>
      ) : null}
      <CustomButton
        onPress={card.toggleAnswer}
        style={styles.toggle}
        accessibilityLabel={`${isExpanded ? 'Hide Answer' : 'View Answer'} of question ${number}`}
      >
        <Text style={styles.toggleText}>{isExpanded ? 'Hide Answer' : 'View Answer'}</Text>
        <Glyph
          code={isExpanded ? 'E927' : 'E926'}
          font="iconNew"
          size={18}
          color={colors.bgWhite}
        />
      </CustomButton>
      {card.zoomed !== null ? (
        <Gallery visible={card.zoomOpen} images={[card.zoomed]} onCancel={card.closeZoom} />
      ) : null}
    </View>
  );
}

/**
 * `pictureBox` and `videoTile` hide their overflow so that the images inside follow the rounded
 * corners. The video tile has the same height, 117, as a picture, which keeps the open card's
 * layout alike for both kinds of solution. Its thumbnail fills the tile absolutely and so takes no
 * room, leaving the play circle and its caption to be centred over it. The play circle is round
 * because its radius, 22, is half of its side, 44.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.bgWhite,
    borderRadius: normalize(12),
    marginHorizontal: normalize(16),
    marginTop: normalize(12),
    padding: normalize(12),
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: {
    fontFamily: fonts.inter_semibold,
    fontSize: normalize(14),
    color: colors.textBalckColor,
  },
  best: {
    backgroundColor: '#FEB701',
    color: colors.textBalckColor,
    fontSize: normalize(10),
    fontFamily: fonts.inter_semibold,
    paddingHorizontal: normalize(8),
    paddingVertical: normalize(2),
    borderRadius: normalize(4),
  },
  pictureBox: {
    marginTop: normalize(10),
    borderWidth: 1,
    borderColor: '#e2e7ec',
    borderRadius: normalize(8),
    overflow: 'hidden',
  },
  picture: { width: '100%', height: normalize(117) },
  zoom: { position: 'absolute', right: normalize(6), bottom: normalize(6), padding: normalize(4) },
  zoomIcon: { width: normalize(24), height: normalize(24) },
  solutionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: normalize(14),
  },
  badge: { flexDirection: 'row', alignItems: 'center' },
  badgeIcon: { width: normalize(16), height: normalize(16), marginRight: normalize(4) },
  badgeText: { fontSize: normalize(11), color: colors.easyColor },
  videoTile: {
    marginTop: normalize(10),
    height: normalize(117),
    borderRadius: normalize(8),
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  playCircle: {
    width: normalize(44),
    height: normalize(44),
    borderRadius: normalize(22),
    backgroundColor: colors.bgWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  playIcon: { width: normalize(20), height: normalize(20) },
  videoText: { marginTop: normalize(6), color: colors.bgWhite, fontFamily: fonts.inter_semibold },
  ask: { marginTop: normalize(14) },
  askText: {
    fontFamily: fonts.inter_semibold,
    fontSize: normalize(14),
    color: colors.textBalckColor,
  },
  answer: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#e2e7ec',
    borderRadius: normalize(8),
    padding: normalize(10),
    marginTop: normalize(8),
  },
  answerIcon: { width: normalize(20), height: normalize(20), marginRight: normalize(8) },
  answerText: { fontSize: normalize(13), color: colors.textBalckColor },
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.themeColor,
    borderRadius: normalize(8),
    paddingVertical: normalize(10),
    marginTop: normalize(12),
  },
  toggleText: {
    color: colors.bgWhite,
    fontFamily: fonts.inter_semibold,
    marginRight: normalize(6),
  },
});
