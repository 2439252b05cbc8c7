/*
 * Paints a coloured band holding a title bar and two skeleton cards that share one shape list.
 */
import { View } from 'react-native';

import { TitleLoader } from '@/ui/skeleton/loaderPieces';
import Shimmer from '@/ui/skeleton/Shimmer';
import { normalizeHeightForSVG as H, normalizeWidthForSVG as W } from '@/ui/sizes/svgSizes';

import { box, dotAndBar } from './loaderShapes';
import { SWEEP, testLoaderStyles as s } from './testLoaderStyles';

/**
 * Units of a 286 by 136 card. The thin bar ends at 16 + 180 = 196, just before the pill at 198,
 * which itself ends at 270 and leaves a margin of 16.
 */
const seriesShapes = [
  box(16, 16, 200, 12, 6),
  box(16, 36, 150, 12, 6),
  ...dotAndBar(16, 62, 80),
  ...dotAndBar(16, 82, 80),
  box(16, 108, 180, 4, 2),
  box(198, 100, 72, 24, 12),
];

/** The special-series band: its title and two series cards, the second cut by the edge. */
export function SpecialSeriesLoader() {
  // The second card starts at 16 + 286 + 18 = 320, so 40 units of it show in the 360-wide band.
  return (
    <View
      nativeID="special-series-card-native-id"
      testID="special-series-card-native-id"
      style={[s.band, { marginTop: H(32) }]}
    >
      <TitleLoader marginTop={H(24)} />
      <View style={s.row}>
        {[0, 1].map((key) => (
          <View
            key={key}
            style={[s.card, { marginLeft: W(key === 0 ? 16 : 18), marginTop: H(20) }]}
          >
            <Shimmer width={W(286)} height={H(136)} shapes={seriesShapes} {...SWEEP} />
          </View>
        ))}
      </View>
    </View>
  );
}
