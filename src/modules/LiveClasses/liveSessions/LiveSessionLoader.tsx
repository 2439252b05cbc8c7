/*
 * Reserves the widget's space with Shimmer blocks, each given a canvas size and the shapes to draw
 * inside it. Widths and left offsets go through W and heights and top offsets through H.
 */
import { View } from 'react-native';

import Glyph from '@/ui/icons/Glyph';
import Shimmer from '@/ui/skeleton/Shimmer';
import { normalizeHeightForSVG as H, normalizeWidthForSVG as W } from '@/ui/sizes/svgSizes';
import { colors } from '@/ui/tokens/colors';

/** The topics band's placeholder while the topic names load. */
export function LiveTopicsLoader() {
  return (
    <Shimmer
      width={W(296)}
      height={H(8)}
      shapes={[{ x: 0, y: 0, width: W(296), height: H(8), radius: 4 }]}
    />
  );
}

/** The widget's placeholder while the sessions load. */
export function LiveSessionLoader() {
  // Three bands are stacked at 40, 232 and 24 units before scaling. The inner View holds both the
  // card and the Glyph, so the Glyph's absolute position counts from the card's corner. Its 60
  // units start at 150 and leave 150 on the right of 360, which centres it across.
  return (
    <View testID="live-session-loader" accessibilityLabel="Loading live classes">
      <Shimmer
        width={W(360)}
        height={H(40)}
        shapes={[{ x: W(16), y: H(12), width: W(328), height: H(18), radius: 4 }]}
      />
      <View>
        <Shimmer
          width={W(360)}
          height={H(232)}
          shapes={[{ x: W(16), y: 0, width: W(328), height: H(232), radius: 12 }]}
          baseColor={colors.lightBgColour1}
        />
        <View style={{ position: 'absolute', left: W(150), top: H(60) }}>
          <Glyph code="E904" font="iconNew" size={W(60)} color={colors.grayShade6} />
        </View>
      </View>
      <Shimmer
        width={W(360)}
        height={H(24)}
        shapes={[{ x: W(16), y: H(8), width: W(328), height: H(8), radius: 4 }]}
      />
    </View>
  );
}
