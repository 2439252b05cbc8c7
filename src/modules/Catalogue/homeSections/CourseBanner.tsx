/*
 * Draws one course of the home strip as a small coloured tile that opens the course's link when
 * pressed. The card is an untyped record, so its text goes through textOf, and optional parts such
 * as validity, picture and prices are left out when their text is empty. The position in the strip
 * decides the background colour. The corner badge depends on an exact tag value.
 */
import { StyleSheet, Text, View } from 'react-native';

import { track } from '@/core/analytics/track';
import { deepLinkUrlHandler } from '@/core/net/openLink';
import { normalize as n } from '@/core/util/normalize';
import { asRecord } from '@/core/util/records';
import { validateImageURL } from '@/core/util/validation';
import { imageAssets } from '@/ui/assets/imageAssets';
import CustomButton from '@/ui/buttons/CustomButton';
import Glyph from '@/ui/icons/Glyph';
import RemotePicture from '@/ui/images/RemotePicture';
import EmphasisText from '@/ui/text/EmphasisText';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

/**
 * Values are unknown on purpose of typing: each field has to be checked before it is used as text.
 */
export type Card = Record<string, unknown>;

/**
 * Used in turn by card index, starting again after the fifth. Index 7 gives 7 % 5 = 2, which is
 * exploreCardColor3.
 */
const CARD_COLORS = [
  colors.exploreCardColor1,
  colors.exploreCardColor2,
  colors.exploreCardColor3,
  colors.exploreCardColor4,
  colors.exploreCardColor5,
];
/** A card's text field; "" for anything that is not text. */
export const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * The limit counts the characters kept, not the final length. With a limit of 11, a text of 12
 * characters becomes its first 11 plus "...", 14 in all, while one of exactly 11 stays whole.
 */
const cut = (value: string, limit: number) =>
  value.length > limit ? `${value.slice(0, limit)}...` : value;

/** One course card of the home's strip: its title, validity, picture and prices. */
export function CourseBanner({ card, index }: { card: Card; index: number }) {
  const title = textOf(card.title);
  // Non-empty text is not enough: the picture is drawn only if validateImageURL also accepts it.
  // Otherwise the tile goes without an illustration.
  const picture = textOf(card.imageV2);
  // The struck-through price, the percentage and the final price are tested separately, so any of
  // them can appear without the others.
  const cutPrice = textOf(card.cutPrice);
  const cutPercentage = textOf(card.cutPercentage);
  const price = textOf(card.price);
  const onPress = () => {
    // Sent before the link is opened. The title goes out as received, so emphasis marks such as
    // the braces in "Class 9 {{Live}}" are part of the event.
    track('Home_CourseBannerClicked', { course_title: card.title, subjects_covered: '' });
    deepLinkUrlHandler.handleUrl(textOf(asRecord(card.cta).link));
  };
  // Badge, illustration and price band are positioned absolutely and take no room in the layout;
  // only the title and the validity label flow from the top.
  return (
    <CustomButton
      style={[styles.card, { backgroundColor: CARD_COLORS[index % CARD_COLORS.length] }]}
      // Named by what it shows (title, validity, prices), so the name holds every visible word.
      onPress={onPress}
    >
      {card.tag === 'Ai Live' ? (
        // The words are laid on the plain tag picture in the card's corner.
        <View style={styles.badge} testID="course-banner-tag">
          <RemotePicture
            uri={undefined}
            fallback={imageAssets.EXPLORE_CARD_OFFER_TAG}
            style={styles.badgeImage}
            testID="course-banner-tag-picture"
          />
          <Text style={styles.badgeText} testID="course-banner-tag-text">
            {'  Ai\nLive'}
          </Text>
        </View>
      ) : null}
      <EmphasisText
        text={title}
        style={styles.cardTitle}
        numberOfLines={3}
        boldStyle={styles.highlight}
      />
      {textOf(card.validityText) ? (
        <Text style={styles.validity} numberOfLines={1}>
          {textOf(card.validityText)}
        </Text>
      ) : null}
      {picture && validateImageURL(picture) ? (
        <RemotePicture uri={picture} style={styles.illustration} />
      ) : null}
      <View style={styles.priceBand}>
        <View style={styles.priceColumn}>
          <View style={styles.cutLine}>
            {cutPrice ? <Text style={styles.cutPrice}>{cut(cutPrice, 11)}</Text> : null}
            {cutPercentage ? (
              <Text style={styles.cutPercent}>{` ${cut(cutPercentage, 8)}`}</Text>
            ) : null}
          </View>
          {price ? (
            <Text style={styles.price} numberOfLines={1}>
              {price}
            </Text>
          ) : null}
        </View>
        <Glyph code="E923" font="iconNew" size={n(14)} color={colors.bgWhite} />
      </View>
    </CustomButton>
  );
}

/**
 * The offsets depend on one another. The title's right margin of n(34) plus the card's padding of
 * n(8) keeps it clear of the n(36) wide badge. The illustration's bottom of n(46) puts it just
 * above the n(44) high price band. If the size of the badge or the band changes, these have to
 * change with it.
 */
const styles = StyleSheet.create({
  card: { width: n(138), height: n(150), borderRadius: n(10), overflow: 'hidden', padding: n(8) },
  badge: { position: 'absolute', top: 0, right: 0, width: n(36), height: n(30) },
  badgeImage: { position: 'absolute', width: '100%', height: '100%' },
  badgeText: {
    fontFamily: fonts.inter_bold,
    fontSize: n(8),
    lineHeight: n(10),
    color: colors.bgWhite,
    paddingTop: n(4),
    paddingLeft: n(8),
  },
  // Clear of the tag in the corner.
  cardTitle: {
    fontFamily: fonts.inter_regular,
    fontSize: n(10),
    color: colors.bgWhite,
    marginRight: n(34),
  },
  highlight: { fontFamily: fonts.inter_bold, fontSize: n(12) },
  validity: {
    alignSelf: 'flex-start',
    marginTop: n(4),
    paddingHorizontal: n(6),
    paddingVertical: 1,
    borderRadius: n(8),
    backgroundColor: 'rgba(255,255,255,0.3)',
    fontFamily: fonts.inter_medium,
    fontSize: n(9),
    color: colors.bgWhite,
  },
  illustration: { position: 'absolute', right: n(4), bottom: n(46), width: n(62), height: n(72) },
  priceBand: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: n(44),
    backgroundColor: 'rgba(255,255,255,0.25)',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: n(8),
  },
  priceColumn: { flex: 1 },
  cutLine: { flexDirection: 'row' },
  cutPrice: {
    fontFamily: fonts.inter_regular,
    fontSize: n(9),
    color: colors.bgWhite,
    textDecorationLine: 'line-through',
  },
  cutPercent: { fontFamily: fonts.inter_semibold, fontSize: n(9), color: colors.bgWhite },
  price: { fontFamily: fonts.inter_bold, fontSize: n(13), color: colors.bgWhite },
});
