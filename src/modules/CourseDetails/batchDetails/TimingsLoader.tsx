/*
 * Builds a loading placeholder whose borders are plain views and whose bars alone shimmer.
 */
import { View } from 'react-native';

import { courseDetailSkeletonLoaderStyles as S } from './courseDetailSkeletonLoaderStyles';
import { bar, SkeletonCanvas } from './skeletonShapes';

/**
 * Width of each row's slot bar in design units. The length also sets the number of rows, and the
 * last one (index 2, not below 3 - 1) gets no dividing line.
 */
const ROWS = [180, 85, 85];

/** The timing table's skeleton: its title and three day rows. */
export function TimingsLoader() {
  return (
    <View testID="TIMINGS_LOADER">
      <SkeletonCanvas width={328} height={36} shapes={[bar(0, 16, 116, 12)]} />
      <View style={S.timingsBox}>
        {ROWS.map((slotWidth, index) => (
          <View key={index} style={[S.timingsRow, index < ROWS.length - 1 && S.timingsRowLine]}>
            <View style={S.dayCell}>
              <SkeletonCanvas width={28} height={12} shapes={[bar(0, 0, 28, 12)]} />
            </View>
            <SkeletonCanvas width={200} height={28} shapes={[bar(16, 8, slotWidth, 12)]} />
          </View>
        ))}
      </View>
    </View>
  );
}
