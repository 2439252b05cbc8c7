/*
 * Draws picture banners either as a horizontal row or, for the sticky and scholarship forms, as
 * the first record alone. Both forms build banners through the same item function and send taps to
 * the same handler, which records the click and picks the destination. In the row, the list's
 * viewability reports move the active dot and send impressions. Records without a picture draw
 * nothing but keep their place, so positions in events match the incoming list.
 */
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View, type ViewToken } from 'react-native';

import { track } from '@/core/analytics/track';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { normalize } from '@/core/util/normalize';
import { asRecord, asText } from '@/core/util/records';
import { getRedirectionUrlForOfflineCenters, openLink } from '@/modules/WebPages';
import { linking } from '@/platform/linking';
import { bannerName } from '@/ui/a11y/bannerName';

import { BannerCarouselItem } from './banners/BannerCarouselItem';
import { BannerDotIndicator } from './banners/BannerDotIndicator';
import { bannerTarget } from './banners/bannerLinks';

export type HomeBannerCarouselProps = {
  /**
   * Missing data counts as an empty list, whereas any other value that is not a list makes the
   * component draw nothing.
   */
  newHomeFeedCardData?: unknown;
  horizontalposition?: number;
  sectionTitleForEvent?: string;
  fromOfflineCenters?: boolean;
  fromKestrinScholar?: boolean;
};

/**
 * A banner counts as seen once 90 percent of it is in view, with no minimum time and before any
 * scrolling, so the banners first on screen are reported too.
 */
const VIEWABILITY = {
  itemVisiblePercentThreshold: 90,
  minimumViewTime: 0,
  waitForInteraction: false,
};
/**
 * Looks for "http" anywhere in the text, which also covers https; a value such as "no-picture"
 * fails and its banner is left out.
 */
const hasPicture = (card: unknown) => asText(asRecord(card).image).includes('http');

/** The home's picture banners: a row with dots and impressions, or one sticky or scholarship banner. */
export function HomeBannerCarousel({
  newHomeFeedCardData = [],
  horizontalposition,
  sectionTitleForEvent = '',
  fromOfflineCenters = false,
  fromKestrinScholar = false,
}: HomeBannerCarouselProps) {
  const navigation = useAppNavigation();
  const [visibleIndex, setVisibleIndex] = useState(0);
  // The list keeps its first viewability handler, so impressions carry the first drawing's values.
  const [first] = useState({ horizontalposition, sectionTitleForEvent });
  // The state above never changes, so this stays the same function for the component's whole life.
  // FlatList does not support swapping this handler while mounted.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      // Each banner in view sends its own impression, and the last one sets the dot: with 0 and 1
      // in view, two events go out and dot 1 ends up active.
      for (const token of viewableItems) {
        const index = token.index ?? 0;
        setVisibleIndex(index);
        track('Home_BannerImpression', {
          scroll_position: first.horizontalposition,
          banner_title: first.sectionTitleForEvent,
          horizontal_position: index,
        });
      }
    },
    [first],
  );
  // Comes after the hooks, so their order stays the same if the data turns into a list, or stops
  // being one, between drawings.
  if (!Array.isArray(newHomeFeedCardData)) return null;
  const cards: unknown[] = newHomeFeedCardData;
  const single = fromOfflineCenters || fromKestrinScholar;

  const handleOnPress = (index: number, image: string, link: string) => {
    const properties = { banner_title: image, banner_position: index, banner_redirect_link: link };
    // Returns before the link is examined, so the scholarship page opens for any link, a WhatsApp
    // one included, and the general click event is not sent.
    if (fromKestrinScholar) {
      navigation.navigate('KestrinScholarWebView', { url: link, title: image });
      track('Home_KestrinScholarBannerClicked', properties);
      return;
    }
    track('Home_BannerClicked', properties);
    const target = bannerTarget(link, fromOfflineCenters, getRedirectionUrlForOfflineCenters);
    // A failed opening is dropped deliberately: the tap then has no visible effect, but no
    // unhandled rejection is left behind.
    if (target.kind === 'outside') linking.openURL(target.url).catch(() => undefined);
    else openLink(target.url, target.source, navigation);
  };

  // Returns null for a record without a picture instead of filtering it out beforehand, so index
  // still points into the full list.
  const item = (card: unknown, index: number) =>
    hasPicture(card) ? (
      <BannerCarouselItem
        image={asText(asRecord(card).image)}
        contextUrl={asText(asRecord(card).image)}
        redirectionDeeplink={asText(asRecord(card).link)}
        index={index}
        data={cards}
        name={bannerName(card, sectionTitleForEvent, index, cards.length)}
        handleOnPress={handleOnPress}
        fromOfflineCenters={fromOfflineCenters}
        fromKestrinScholar={fromKestrinScholar}
      />
    ) : null;

  // Leaves more room under several records, where the dots stand: three give normalize(24), one
  // gives normalize(12), and the sticky banner gets 0.
  const bottom = fromOfflineCenters ? 0 : normalize(cards.length > 1 ? 24 : 12);
  const firstCard = asRecord(cards[0]);
  // The single form takes the position from the record's own index when that is a number and
  // otherwise uses 0, because it has no list to supply one. Its active dot stays at 0, since no
  // viewability reports arrive.
  return (
    <View
      style={[styles.section, { marginBottom: bottom }]}
      testID="home-banner-carousel-native-id"
    >
      {single ? (
        cards.length > 0 ? (
          item(firstCard, typeof firstCard.index === 'number' ? firstCard.index : 0)
        ) : null
      ) : (
        <FlatList
          horizontal
          data={cards}
          showsHorizontalScrollIndicator={false}
          keyExtractor={(card, index) => `${JSON.stringify(card)}${index}`}
          ItemSeparatorComponent={Gap}
          viewabilityConfig={VIEWABILITY}
          onViewableItemsChanged={onViewableItemsChanged}
          renderItem={({ item: card, index }) => item(card, index)}
        />
      )}
      <BannerDotIndicator newHomeFeedCardData={cards} visibleIndex={single ? 0 : visibleIndex} />
    </View>
  );
}

/**
 * Declared at module level to keep one identity; a component created during drawing would be a new
 * type each time and remount every separator.
 */
function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  section: { marginTop: normalize(16), backgroundColor: '#FFFFFF' },
  gap: { width: normalize(12) },
});
