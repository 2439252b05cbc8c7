/*
 * Draws two shimmering cards in the outline of a playlist tile. With `includeFilters` it also
 * fakes a title, filters and a wide box below, standing for a whole section; the concept-video
 * section passes false since its real heading stays up.
 */
import { StyleSheet, View } from 'react-native';

import { HomeFreeClassesFiltersLoader } from '@/ui/skeleton/HomeFreeClassesLoader';
import { SimpleBoxLoader, TitleLoader } from '@/ui/skeleton/loaderPieces';
import Shimmer from '@/ui/skeleton/Shimmer';
import { normalizeHeightForSVG as H, normalizeWidthForSVG as W } from '@/ui/sizes/svgSizes';
import { normalize } from '@/core/util/normalize';

/**
 * Takes design sizes and scales x and width by W, y and height by H; `radius` is passed on
 * unscaled.
 */
const box = (x: number, y: number, width: number, height: number, radius: number) => ({
  x: W(x),
  y: H(y),
  width: W(width),
  height: H(height),
  radius,
});

/**
 * Positions are inside a 202 by 268 card: the round shape is centred, 77 + 48 + 77 = 202. It skips
 * `box` so that both sides scale by W and it stays square.
 */
const CARD_SHAPES = [
  box(81, 35, 40, 12, 4),
  box(43, 69, 115, 16, 4),
  { x: W(77), y: H(127), width: W(48), height: W(48), radius: 24 },
  box(81, 221, 40, 12, 4),
];

/** Placeholder of the concept-video cards while a subject loads. */
export default function HomeConceptVideosLoader({ includeFilters = true }) {
  return (
    <View
      nativeID="Home-concept-video-loader-native-id"
      testID="Home-concept-video-loader-native-id"
      style={styles.box}
    >
      {includeFilters ? <TitleLoader width={W(162)} /> : null}
      {includeFilters ? <HomeFreeClassesFiltersLoader /> : null}
      <View style={styles.cards}>
        {[0, 1].map((key) => (
          <Shimmer
            key={key}
            style={styles.card}
            width={W(202)}
            height={H(268)}
            shapes={CARD_SHAPES}
          />
        ))}
      </View>
      {includeFilters ? (
        <SimpleBoxLoader width={W(328)} height={H(36)} borderRadius={6} marginLeft={16} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginVertical: normalize(12) },
  cards: { flexDirection: 'row', marginLeft: normalize(16) },
  card: { marginRight: normalize(8), borderRadius: normalize(8), backgroundColor: '#f8f8f8' },
});
