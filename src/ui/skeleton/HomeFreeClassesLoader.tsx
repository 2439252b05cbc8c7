/*
 * Stacks grey placeholder pieces in a column: a title bar, a shimmering chip row, a run of shimmer
 * card rows and a closing box. One flag switches the title, chips and closing box together, so
 * without it only the card rows remain.
 */
import { View } from 'react-native';

import { normalizeHeightForSVG as H, normalizeWidthForSVG as W } from '../sizes/svgSizes';
import { colors } from '../tokens/colors';
import { CardFullTitlesLoader, SimpleBoxLoader, TitleLoader } from './loaderPieces';
import Shimmer from './Shimmer';
import { skeletonStyles } from './skeletonStyles';

/**
 * Left edges in design units. Each step is 86, a 78-wide chip plus a gap of 8, and the first
 * follows the 42-wide chip at 16: 16 + 42 + 8 = 66. The last chip would span 324 to 402 on the
 * 360-wide canvas.
 */
const CHIP_XS = [66, 152, 238, 324];

/** A shimmer row of filter chips; the last chip runs past the edge and is cut there. */
export function HomeFreeClassesFiltersLoader() {
  return (
    <Shimmer
      nativeID="Home-free-classes-filters-loader-native-id"
      width={W(360)}
      height={H(46)}
      baseColor={colors.grayShade3}
      shapes={[
        { x: W(16), y: H(8), width: W(42), height: H(28), radius: 4 },
        ...CHIP_XS.map((x) => ({ x: W(x), y: H(8), width: W(78), height: H(28), radius: 4 })),
      ]}
    />
  );
}

export type HomeFreeClassesLoaderProps = { includeFilters?: boolean; noOfItems?: number };

/** The free-classes list placeholder. */
export default function HomeFreeClassesLoader({
  includeFilters = true,
  noOfItems = 4,
}: HomeFreeClassesLoaderProps) {
  // A count of zero or below gives no card rows.
  return (
    <View style={skeletonStyles.homeFreeClassesLoader}>
      {includeFilters ? <TitleLoader width={W(162)} /> : null}
      {includeFilters ? <HomeFreeClassesFiltersLoader /> : null}
      {Array.from({ length: Math.max(0, noOfItems) }, (_unused, index) => (
        <CardFullTitlesLoader key={index} fromLeft={16} />
      ))}
      {includeFilters ? <SimpleBoxLoader width={W(328)} height={H(36)} borderRadius={6} /> : null}
    </View>
  );
}
