import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View, type ViewToken } from 'react-native';

import { track } from '@/core/analytics/track';
import { normalize as n } from '@/core/util/normalize';
import { asList, asRecord } from '@/core/util/records';
import { validateImageURL } from '@/core/util/validation';
import { deepLinkUrlHandler } from '@/core/net/openLink';
import { navigationService } from '@/core/navigation/navigationService';
import { imageAssets } from '@/ui/assets/imageAssets';
import CustomButton from '@/ui/buttons/CustomButton';
import Glyph from '@/ui/icons/Glyph';
import RemotePicture from '@/ui/images/RemotePicture';
import EmphasisText from '@/ui/text/EmphasisText';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

type Card = Record<string, unknown>;
export type ExploreCoursesNewProps = { title?: unknown; data?: unknown; [field: string]: unknown };

const CARD_COLORS = [
  colors.exploreCardColor1,
  colors.exploreCardColor2,
  colors.exploreCardColor3,
  colors.exploreCardColor4,
  colors.exploreCardColor5,
];
const VIEWABILITY = {
  itemVisiblePercentThreshold: 75,
  minimumViewTime: 2000,
  waitForInteraction: true,
};
const text = (value: unknown) => (typeof value === 'string' ? value : '');
const cut = (value: string, limit: number) =>
  value.length > limit ? `${value.slice(0, limit)}...` : value;

/** Opens the Courses tab's page; nothing when the learner has no Courses tab. */
const openCoursesTab = (utmContent: string) =>
  navigationService.navigate('MyCoursesCustomWebview', {
    utm_source: 'Growth_App',
    utm_campaign: 'New_App',
    utm_medium: 'Study_Tab_Courses_Section',
    utm_content: utmContent,
  });

/** The home feed's strip of course cards with its "See all" link and closing card. */
export function ExploreCoursesNew({ title, data }: ExploreCoursesNewProps) {
  const cards = asList<Card>(asRecord(data).cards);
  // Positions already reported while the strip stays mounted.
  const reported = useRef(new Set<number>());
  const latestCards = useRef(cards);
  useEffect(() => {
    latestCards.current = cards;
  });

  // One handler for the list's life: the list refuses a new one.
  const [onViewableItemsChanged] = useState(
    () =>
      ({ viewableItems }: { viewableItems: ViewToken[] }) => {
        for (const token of viewableItems) {
          const at = token.index;
          if (at === null || at === undefined || reported.current.has(at)) continue;
          reported.current.add(at);
          track('Home_CourseBannerImpression', { course_title: asRecord(token.item).title });
        }
      },
  );

  const onSeeAll = () => {
    openCoursesTab('Courses_See_All_Cta');
    track('Home_SeeAllCoursesClicked', {
      course_title: latestCards.current.map((card) => text(card.title)).join(','),
      subjects_covered: null,
      source_type: 'viewall_button',
    });
  };

  return (
    <View style={styles.section} testID="explore-courses-section">
      <View style={styles.header}>
        <EmphasisText
          text={text(title)}
          style={styles.title}
          numberOfLines={1}
          accessibilityRole="header"
        />
        <CustomButton style={styles.seeAll} accessibilityRole="link" onPress={onSeeAll}>
          <Text style={styles.seeAllText}>See all</Text>
          <Glyph code="E923" font="iconNew" size={n(14)} color={colors.primaryOrange} />
        </CustomButton>
      </View>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        data={cards}
        keyExtractor={(_card, index) => String(index)}
        renderItem={({ item, index }) => <CourseBanner card={item} index={index} />}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        ListFooterComponent={
          cards.length > 0 ? (
            <CustomButton
              style={styles.closing}
              accessibilityLabel="See all Courses"
              onPress={() => openCoursesTab('Courses_See_All_Card')}
            >
              <Text style={styles.closingText}>{'See all\nCourses'}</Text>
              <Glyph code="E923" font="iconNew" size={n(18)} color={colors.primaryOrange} />
            </CustomButton>
          ) : null
        }
      />
    </View>
  );
}

function CourseBanner({ card, index }: { card: Card; index: number }) {
  const title = text(card.title);
  const picture = text(card.imageV2);
  const cutPrice = text(card.cutPrice);
  const cutPercentage = text(card.cutPercentage);
  const price = text(card.price);
  const onPress = () => {
    track('Home_CourseBannerClicked', { course_title: card.title, subjects_covered: '' });
    deepLinkUrlHandler.handleUrl(text(asRecord(card.cta).link));
  };
  return (
    <CustomButton
      style={[styles.card, { backgroundColor: CARD_COLORS[index % CARD_COLORS.length] }]}
      // Named by what it shows (title, validity, prices), so the name holds every visible word.
      onPress={onPress}
    >
      {card.tag === 'Ai Live' ? (
        <View style={styles.badge}>
          <RemotePicture
            uri={undefined}
            fallback={imageAssets.EXPLORE_CARD_OFFER_TAG}
            style={styles.badgeImage}
          />
          <Text style={styles.badgeText}>{'  Ai\nLive'}</Text>
        </View>
      ) : null}
      <EmphasisText
        text={title}
        style={styles.cardTitle}
        numberOfLines={3}
        boldStyle={styles.highlight}
      />
      {text(card.validityText) ? (
        <Text style={styles.validity} numberOfLines={1}>
          {text(card.validityText)}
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

const styles = StyleSheet.create({
  section: { marginTop: n(20) },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: n(16),
    marginBottom: n(10),
  },
  title: { flex: 1, fontFamily: fonts.poppins_semibold, fontSize: n(18), color: colors.textColor },
  seeAll: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  seeAllText: { fontFamily: fonts.inter_semibold, fontSize: n(13), color: colors.primaryOrange },
  row: { paddingLeft: n(16), paddingRight: n(8), gap: n(8) },
  card: { width: n(138), height: n(150), borderRadius: n(10), overflow: 'hidden', padding: n(8) },
  badge: { position: 'absolute', top: 0, right: 0, width: n(36), height: n(30) },
  badgeImage: { position: 'absolute', width: '100%', height: '100%' },
  badgeText: { fontFamily: fonts.inter_bold, fontSize: n(8), color: colors.bgWhite, padding: 2 },
  cardTitle: {
    fontFamily: fonts.inter_regular,
    fontSize: n(10),
    color: colors.bgWhite,
    marginRight: n(24),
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
  closing: {
    width: n(120),
    height: n(150),
    borderRadius: n(10),
    borderWidth: 1,
    borderColor: colors.borderColor,
    backgroundColor: colors.bgWhite,
    alignItems: 'center',
    justifyContent: 'center',
    gap: n(6),
  },
  closingText: {
    textAlign: 'center',
    fontFamily: fonts.inter_semibold,
    fontSize: n(14),
    color: colors.textColor,
  },
});
