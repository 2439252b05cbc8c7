import { View } from 'react-native';

import Shimmer from '@/ui/skeleton/Shimmer';
import { normalizeHeightForSVG as H, normalizeWidthForSVG as W } from '@/ui/sizes/svgSizes';

import { LoaderBackArrow, type Leaving } from './LoaderBackArrow';
import { box } from './loaderShapes';
import { STILL, testLoaderStyles as s } from './testLoaderStyles';

/** The landing's header to come: the back arrow, a title bar and the notification icon's place. */
export function TestLandingHeaderLoader({ navigation }: { navigation?: Leaving }) {
  return (
    <View style={s.headerRow}>
      <LoaderBackArrow navigation={navigation} style={s.backArrow} />
      <Shimmer
        width={W(360)}
        height={H(56)}
        shapes={[box(8, 22, 150, 12, 6), box(276, 18, 20, 20, 2)]}
        {...STILL}
      />
    </View>
  );
}
