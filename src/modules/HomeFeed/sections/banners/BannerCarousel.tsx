/*
 * Shows a horizontal list of picture banners and reports what is seen and pressed. `data` is
 * unwrapped into cards; the list's viewability callback sends impressions and moves the dot, a
 * finished drag may move the dot sooner, and a press sends its event before the link is opened by
 * the system or the router. `selectedIndex` drives just the dots, not the list's scroll position.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewToken,
} from 'react-native';

import { useAppDispatch } from '@/core/store/useAppDispatch';
import { normalize } from '@/core/util/normalize';
import { openLink } from '@/modules/WebPages';
import { linking } from '@/platform/linking';
import Dots from '@/ui/selection/Dots';
import { fonts } from '@/ui/tokens/fonts';

import { sendHomeEvent } from '../../data/homeEvent';
import { bannerName } from '@/ui/a11y/bannerName';

import { asList, asRecord, asText } from '../../data/records';
import BannerCarouselItem from './BannerCarouselItem';
import { bannerEventProperties, bannerTarget, dotAfterDrag } from './bannerRules';

type ExperimentBannerCard = { image?: string; link?: string };

export type BannerCarouselProps = {
  data?: unknown;
  title?: string;
  aspectRatio?: string;
  scrollPosition?: number;
};

/**
 * A banner counts as seen once it covers 60% of the list's visible area, or is wholly visible, for
 * 2000 ms. Kept outside the component because FlatList does not support a config that changes
 * after mounting.
 */
const VIEWABILITY = { viewAreaCoveragePercentThreshold: 60, minimumViewTime: 2000 };

/** A row of experiment banners with pager dots. */
export default function BannerCarousel({
  data,
  title = '',
  aspectRatio,
  scrollPosition,
}: BannerCarouselProps) {
  const dispatch = useAppDispatch();
  // May hold a fraction after a drag, so the dots compare against its floor.
  const [selectedIndex, setSelectedIndex] = useState(0);
  // The raw value is kept to tell a real array from anything else: the FlatList mounts just for an
  // array, while the dots map over `cards` in either case.
  const cardsValue = asRecord(data).cards;
  const cards = asList<ExperimentBannerCard>(cardsValue);
  // Holds the newest props for the viewability handler, whose identity depends on `dispatch`
  // alone; reading the props directly there would keep reporting the first render's values.
  const latest = useRef({ scrollPosition, title, aspectRatio });
  useEffect(() => {
    latest.current = { scrollPosition, title, aspectRatio };
  }, [scrollPosition, title, aspectRatio]);

  // The list wants one handler for its whole life; the section's fields are read when it runs.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      for (const token of viewableItems) {
        const index = token.index ?? 0;
        // With several banners visible at once, the last token's index is the one that stays.
        setSelectedIndex(index);
        const current = latest.current;
        sendHomeEvent(dispatch, {
          name: 'Home_AB_BannerImpression',
          action: 'load',
          toolFlags: { isApxor: false },
          withUserProperties: true,
          properties: bannerEventProperties({
            scrollPosition: current.scrollPosition ?? '',
            title: current.title,
            aspectRatio: current.aspectRatio,
            link: asRecord(token.item).link,
            index,
          }),
        });
      }
    },
    [dispatch],
  );

  const onPress = useCallback(
    (link: string, index: number) => {
      sendHomeEvent(dispatch, {
        name: 'Home_AB_BannerClicked',
        action: 'click',
        withUserProperties: true,
        properties: bannerEventProperties({ scrollPosition, title, aspectRatio, link, index }),
      });
      const target = bannerTarget(link);
      if (target.kind === 'system') {
        // Without the catch, a refused open would surface as an unhandled promise rejection.
        linking.openURL(target.url).catch(() => undefined);
      } else {
        openLink(target.url);
      }
    },
    [dispatch, scrollPosition, title, aspectRatio],
  );

  const onDragEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The divisor is the number before the colon: with '328:136', an offset of 500 gives about
    // 1.52 and dot 1 is lit. Offset 0 or an unusable ratio gives undefined, which leaves the dot
    // as it was.
    const dot = dotAfterDrag(event.nativeEvent.contentOffset.x, aspectRatio);
    if (dot !== undefined) setSelectedIndex(dot);
  };

  // A card whose image has no 'http' in it draws nothing but keeps its index and its dot, so dots
  // and reported positions stay in step with `cards`.
  return (
    <View
      nativeID="Banner_caraosal-new-ui-native-id"
      testID="Banner_caraosal-new-ui-native-id"
      style={styles.section}
    >
      {title ? (
        <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
          {title}
        </Text>
      ) : null}
      {Array.isArray(cardsValue) ? (
        <FlatList
          horizontal
          data={cards}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.row}
          ItemSeparatorComponent={Gap}
          keyExtractor={(card, index) => `${JSON.stringify(card)}${index}`}
          viewabilityConfig={VIEWABILITY}
          onViewableItemsChanged={onViewableItemsChanged}
          onScrollEndDrag={onDragEnd}
          renderItem={({ item: card, index }) =>
            asText(asRecord(card).image).includes('http') ? (
              <BannerCarouselItem
                contextUrl={asText(card.image)}
                redirectionDeeplink={asText(card.link)}
                index={index}
                name={bannerName(card, title, index, cards.length)}
                handleOnPress={onPress}
              />
            ) : null
          }
        />
      ) : null}
      <View style={styles.dots}>
        {cards.map((_card, index) => (
          <Dots key={index} selected={Math.floor(selectedIndex) === index} />
        ))}
      </View>
    </View>
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  section: { marginTop: normalize(20) },
  title: {
    marginHorizontal: normalize(16),
    marginBottom: normalize(12),
    fontFamily: fonts.poppins_semibold,
    fontSize: normalize(16),
    color: '#01202b',
  },
  row: { paddingHorizontal: normalize(16) },
  gap: { width: 12 },
  dots: { flexDirection: 'row', justifyContent: 'center' },
});
