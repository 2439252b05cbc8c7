import { View } from 'react-native';

import Shimmer from '@/ui/skeleton/Shimmer';
import { normalizeHeightForSVG as H, normalizeWidthForSVG as W } from '@/ui/sizes/svgSizes';

import { LoaderBackArrow, type Leaving } from './LoaderBackArrow';
import { box } from './loaderShapes';
import { STILL, testLoaderStyles as s } from './testLoaderStyles';

/** A listing's header to come: the back arrow over a title bar and a sub-heading bar. */
export function TestSeriesHeaderLoader({ navigation }: { navigation?: Leaving }) {
  return (
    <View style={s.seriesHeader}>
      <LoaderBackArrow navigation={navigation} style={s.backArrowFlush} />
      <Shimmer
        width={W(360)}
        height={H(80)}
        shapes={[box(0, 16, 307, 16), box(0, 44, 55, 16)]}
        {...STILL}
      />
    </View>
  );
}
