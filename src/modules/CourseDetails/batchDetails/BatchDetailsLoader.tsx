/*
 * Draws grey placeholders in the rough layout of the loaded screen: dates, timings, teachers, a
 * card and a bottom button. It takes no props and its sizes are fixed, so it looks the same for
 * every batch.
 */
import { ScrollView, View } from 'react-native';

import { courseDetailSkeletonLoaderStyles as S } from './courseDetailSkeletonLoaderStyles';
import { bar, SkeletonCanvas } from './skeletonShapes';
import { TeachersLoader } from './TeachersLoader';
import { TimingsLoader } from './TimingsLoader';

/** The whole batch details screen while its batch and chapters load. */
export function BatchDetailsLoader() {
  // The teacher placeholders sit in a horizontal ScrollView so that three of them can run past the
  // screen's edge without being squeezed; scrolling is off because there is nothing to reach.
  return (
    <View testID="BATCH_DETAILS_LOADER" style={S.screen}>
      <View style={S.whiteBlock}>
        <SkeletonCanvas
          width={328}
          height={48}
          shapes={[bar(0, 0, 115, 18), bar(0, 34, 221, 12)]}
        />
        <View style={S.gap16}>
          <TimingsLoader />
        </View>
        <View style={S.gap32}>
          <SkeletonCanvas width={116} height={12} shapes={[bar(0, 0, 116, 12)]} />
          <ScrollView horizontal scrollEnabled={false} showsHorizontalScrollIndicator={false}>
            {[0, 1, 2].map((key) => (
              <TeachersLoader key={key} />
            ))}
          </ScrollView>
        </View>
      </View>
      <View style={S.card}>
        <SkeletonCanvas
          width={328}
          height={76}
          shapes={[bar(20, 19, 208, 14), bar(20, 45, 128, 10)]}
        />
      </View>
      <View style={S.bottomButton}>
        <SkeletonCanvas width={328} height={40} shapes={[bar(0, 0, 328, 40, 6)]} />
      </View>
    </View>
  );
}
