/*
 * Draws grey shapes in the layout of the loaded section: a title bar, two cards side by side and a
 * wide button.
 */
import { View } from 'react-native';

import Shimmer from '@/ui/skeleton/Shimmer';
import { normalizeHeightForSVG as H, normalizeWidthForSVG as W } from '@/ui/sizes/svgSizes';

/**
 * One picture block with three text lines below it, each shorter than the last. The lowest ends at
 * 172, inside the 176-high canvas, before scaling.
 */
const card = (x: number) => [
  { x: W(x), y: 0, width: W(140), height: H(120), radius: 8 },
  { x: W(x), y: H(130), width: W(120), height: H(10), radius: 4 },
  { x: W(x), y: H(146), width: W(100), height: H(10), radius: 4 },
  { x: W(x), y: H(162), width: W(70), height: H(10), radius: 4 },
];

/** The section's placeholder while the home's master classes load. */
export function LiveWebinarsLoader() {
  // Both cards pass 16 because each Shimmer has its own coordinates; the row places the second one
  // to the right.
  return (
    <View testID="live-webinars-loader">
      <Shimmer
        width={W(360)}
        height={H(40)}
        shapes={[{ x: W(16), y: H(12), width: W(180), height: H(16), radius: 4 }]}
      />
      <View style={{ flexDirection: 'row' }}>
        <Shimmer
          nativeID="Live-webinars-loader-native-id"
          width={W(172)}
          height={H(176)}
          shapes={card(16)}
        />
        <Shimmer
          nativeID="Live-webinars-loader-native-id"
          width={W(172)}
          height={H(176)}
          shapes={card(16)}
        />
      </View>
      <Shimmer
        width={W(360)}
        height={H(52)}
        shapes={[{ x: W(16), y: H(12), width: W(328), height: H(36), radius: 6 }]}
      />
    </View>
  );
}
