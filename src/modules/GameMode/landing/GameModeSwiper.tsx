/*
 * Shows a horizontal list of banners read from untyped data, with a row of dots below it. Each
 * entry is read through bannerOf both when it is drawn and when it is pressed. The index in the
 * original list ties the parts together: it picks the active dot, names the banner, and finds the
 * link and the position that a press reports.
 */
import { useCallback, useState } from 'react';
import { Dimensions, FlatList, Image, StyleSheet, View, type ViewToken } from 'react-native';

import { track } from '@/core/analytics/track';
import { normalize } from '@/core/util/normalize';
import { asRecord, asText } from '@/core/util/records';
import CustomButton from '@/ui/buttons/CustomButton';

import { openGameModeLink } from '../linkOpener';

/**
 * On a window 400 wide a banner is 288 wide, which leaves part of its neighbour in sight.
 */
const BANNER_WIDTH = Dimensions.get('window').width * 0.72;
/**
 * Kept outside the component because FlatList does not support a viewability config that changes
 * between renders.
 */
const VISIBLE = { itemVisiblePercentThreshold: 90 };

const bannerOf = (item: unknown) => {
  const cta = asRecord(asRecord(item).cta);
  return { image: asText(cta.image), link: asText(cta.link) };
};

/** The landing page's promotional banners, with a dot for each. */
export function GameModeSwiper({ data }: { data?: unknown }) {
  const [active, setActive] = useState(0);
  // The last banner that is 90 % in view is the active one.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      // Between two banners none may reach the threshold; the list is then empty, `last` is
      // undefined and the earlier dot stays active.
      const last = viewableItems.at(-1);
      if (typeof last?.index === 'number') setActive(last.index);
    },
    [],
  );
  // This check has to stay below the hooks, since React needs the same hooks to run on each
  // render.
  if (!Array.isArray(data)) return null;
  // Positions are reported from 1, so the entry at index 2 is sent as 3, the same number its label
  // carries.
  const onPress = (index: number) => {
    const { image, link } = bannerOf(data[index]);
    track('Banner_Clicked', {
      Banner_Name: 'Promotional banner',
      banner_Position_Id: index + 1,
      imageUrl: image,
    });
    openGameModeLink(link, 'GameModeSwiper');
  };
  return (
    <View testID="game-mode-banners">
      <FlatList
        horizontal
        data={data}
        showsHorizontalScrollIndicator={false}
        keyExtractor={(_, index) => String(index)}
        viewabilityConfig={VISIBLE}
        onViewableItemsChanged={onViewableItemsChanged}
        renderItem={({ item, index }) => {
          const { image } = bannerOf(item);
          // Returning null rather than filtering the list keeps the later indexes, and so their
          // dots, labels and reported positions, in step with the data.
          if (!image.includes('http')) return null;
          return (
            <CustomButton
              onPress={() => onPress(index)}
              accessibilityRole="link"
              accessibilityLabel={`Promotional banner ${index + 1}`}
              style={{
                marginLeft: index === 0 ? normalize(18) : normalize(12),
                marginRight: index === data.length - 1 ? normalize(16) : 0,
              }}
            >
              <Image source={{ uri: image }} resizeMode="cover" style={styles.banner} />
            </CustomButton>
          );
        }}
      />
      <View style={styles.dots}>
        {data.map((_, index) => (
          <View
            key={index}
            testID={index === active ? 'banner-dot-active' : 'banner-dot'}
            style={[styles.dot, { backgroundColor: index === active ? '#FF6D26' : '#C7CCCE' }]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { width: BANNER_WIDTH, height: normalize(154), borderRadius: normalize(12) },
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: normalize(6),
    marginTop: normalize(12),
  },
  dot: { width: normalize(8), height: normalize(8), borderRadius: normalize(4) },
});
