/*
 * Draws one shared item from values that useCardNew works out, and holds no state of its own.
 * Presses on the chips go to the hook's handlers, and their results come back as new values: when
 * a solution is a stream, streamUrl fills and the player mounts inside the card, and closePlayer
 * leads to its removal. Empty strings stand for "nothing to draw" in the title, the share date and
 * the stream address.
 */
import { StyleSheet, Text, View } from 'react-native';

import { normalize } from '@/core/util/normalize';
import CustomButton from '@/ui/buttons/CustomButton';
import Glyph from '@/ui/icons/Glyph';
import RemotePicture from '@/ui/images/RemotePicture';
import { loadOnFirstUse } from '@/ui/shell/loadOnFirstUse';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

import type { CardNewProps } from './contentCardProps';
import { kindPicture, solutionPicture } from './contentPictures';
import { useCardNew } from './useCardNew';

// The player brings the video library: it is fetched the first time a solution stream plays.
const ModalVideoPlayer = loadOnFirstUse(
  () => import('@/modules/Videos/screens'),
  'ModalVideoPlayer',
);

/** One shared item: its kind, title, share date, attempt state and its one or two chips. */
export function CardNew(props: CardNewProps) {
  // Called ahead of the return below, since React needs the same hooks in the same order on each
  // render, with or without a title to draw.
  const card = useCardNew(props);
  // A blank title leaves the card out but not its row, so later cards keep their index. With the
  // second of four items blank, the chips' test ids end in 0, 2 and 3.
  if (card.title === '') return null;
  // Both chips carry this one id, so a card with a solution matches it twice; their accessibility
  // labels, such as "Solution, Ratios" and "Continue, Ratios", tell them apart. A card given no
  // index uses 0.
  const chipId = `ASSIGNMENT_CTA_${props.index ?? 0}`;
  // The status row depends on attempted first: done only chooses between its two looks, so a card
  // that is not attempted shows neither. The Solution chip is optional, the call-to-action is not.
  // The player is given visible as a constant, so what opens and closes it is streamUrl alone: an
  // empty address unmounts it, and no player is mounted for cards whose stream is not playing.
  return (
    <View style={styles.card}>
      <View style={styles.pictureHolder}>
        <RemotePicture uri={kindPicture(card.kind)} style={styles.picture} />
      </View>
      <View style={styles.body}>
        <View style={styles.titleRow}>
          <Text style={styles.title} numberOfLines={2}>
            {card.title}
          </Text>
          {card.isPdf ? <Text style={styles.pdfBadge}>PDF</Text> : null}
        </View>
        {card.attempted ? (
          <View style={styles.statusRow}>
            {card.done ? (
              <Glyph code="E934" font="icon" size={normalize(14)} color={colors.lightGreen} />
            ) : (
              <Glyph code="E906" font="iconNew" size={normalize(14)} color={colors.textColor6} />
            )}
            <Text
              style={[styles.status, { color: card.done ? colors.lightGreen : colors.textColor6 }]}
            >
              {card.done ? 'Attempted' : 'In progress'}
            </Text>
          </View>
        ) : null}
        <View style={styles.bottomRow}>
          {card.sharedOn !== '' ? (
            <Text style={styles.sharedOn} numberOfLines={1}>
              {card.sharedOn}
            </Text>
          ) : null}
          <View style={styles.chips}>
            {card.hasSolution ? (
              <CustomButton
                testID={chipId}
                accessibilityLabel={`Solution, ${card.title}`}
                onPress={card.onSolution}
                style={[styles.chip, styles.solutionChip]}
              >
                <RemotePicture uri={solutionPicture()} style={styles.solutionIcon} />
                <Text style={styles.solutionText}>Solution</Text>
              </CustomButton>
            ) : null}
            <CustomButton
              testID={chipId}
              accessibilityLabel={`${card.label}, ${card.title}`}
              onPress={card.onCta}
              style={styles.chip}
            >
              <Text style={styles.ctaText}>{card.label}</Text>
            </CustomButton>
          </View>
        </View>
      </View>
      {card.streamUrl !== '' ? (
        <ModalVideoPlayer
          videoUrl={card.streamUrl}
          visible
          closeModal={card.closePlayer}
          fromPaidClasses
        />
      ) : null}
    </View>
  );
}

/**
 * The body and title take the free width, so a long title is cut at two lines and leaves room for
 * the PDF badge beside it. The picture holder is round because its radius, 22, is half of its
 * side, 44. The automatic left margin keeps the chips at the right edge, also when there is no
 * share date. solutionChip comes after chip in the style list, so its background wins. The upper
 * case of "Solution" is a matter of drawing only: the text itself stays as written.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: colors.bgWhite,
    borderRadius: normalize(12),
    padding: normalize(12),
    marginHorizontal: normalize(16),
    marginBottom: normalize(12),
  },
  pictureHolder: {
    width: normalize(44),
    height: normalize(44),
    borderRadius: normalize(22),
    backgroundColor: '#F8F8F8',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: normalize(12),
  },
  picture: { width: normalize(24), height: normalize(24) },
  body: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start' },
  title: {
    flex: 1,
    fontFamily: fonts.inter_semibold,
    fontSize: normalize(14),
    lineHeight: normalize(20),
    color: colors.tabTextColor,
  },
  pdfBadge: {
    marginLeft: normalize(8),
    paddingHorizontal: normalize(6),
    paddingVertical: normalize(1),
    borderRadius: normalize(4),
    overflow: 'hidden',
    backgroundColor: colors.redBg,
    color: colors.bgWhite,
    fontFamily: fonts.inter_semibold,
    fontSize: normalize(10),
  },
  statusRow: { flexDirection: 'row', alignItems: 'center', marginTop: normalize(4) },
  status: { marginLeft: normalize(4), fontFamily: fonts.inter_medium, fontSize: normalize(12) },
  // The chips move under the date when both do not fit on one line.
  bottomRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    marginTop: normalize(4),
  },
  sharedOn: {
    marginTop: normalize(4),
    marginRight: normalize(8),
    fontFamily: fonts.inter_regular,
    fontSize: normalize(12),
    color: colors.lightText8,
  },
  chips: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 'auto',
    marginTop: normalize(4),
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: normalize(8),
    paddingHorizontal: normalize(12),
    paddingVertical: normalize(6),
    borderRadius: normalize(16),
    backgroundColor: colors.lightOrangeBgColour,
  },
  solutionChip: { backgroundColor: colors.lightBgColour1 },
  solutionIcon: { width: normalize(14), height: normalize(14), marginRight: normalize(4) },
  solutionText: {
    fontFamily: fonts.inter_semibold,
    fontSize: normalize(12),
    color: colors.tabTextColor,
    textTransform: 'uppercase',
  },
  ctaText: {
    fontFamily: fonts.inter_semibold,
    fontSize: normalize(12),
    color: colors.primaryOrange,
  },
});
