/*
 * Draws the placeholders shown while the schedule loads: shapesFor turns the window's width into a
 * flat list of rectangles, and ScheduleLoader hands that list to Shimmer. The positions are fixed
 * numbers within one canvas, so a layout change in the loaded step has to be repeated here by
 * hand.
 */
import { useWindowDimensions, View } from 'react-native';

import { normalize } from '@/core/util/normalize';
import Shimmer, { type ShimmerShape } from '@/ui/skeleton/Shimmer';
import { colors } from '@/ui/tokens/colors';

// The loaded step's blocks as placeholders: header, three cards, a rule, the contents, the button.
function shapesFor(width: number): ShimmerShape[] {
  const n = normalize;
  const card = (index: number): ShimmerShape[] => {
    // Cards advance by 156 + 16 = 172, so before scaling they start at 16, 188 and 360; the third
    // can run past the edge of a phone, as a card in the real list does.
    const x = n(16) + index * (n(156) + n(16));
    return [
      { x, y: n(84), width: n(156), height: n(100), radius: 8 },
      { x, y: n(192), width: n(140), height: n(10), radius: 4 },
      { x, y: n(208), width: n(100), height: n(10), radius: 4 },
      { x, y: n(224), width: n(70), height: n(8), radius: 4 },
    ];
  };
  const contentRow = (index: number): ShimmerShape[] => {
    // Rows start at 330, 430 and 530, each 80 high with 20 between them. The text lines follow the
    // screen's width: the first starts at 112 and is width - 128 long, so it ends 16 before the
    // right edge.
    const y = n(330) + index * n(100);
    return [
      { x: n(16), y, width: n(80), height: n(80), radius: 6 },
      { x: n(112), y: y + n(8), width: width - n(128), height: n(10), radius: 4 },
      { x: n(112), y: y + n(26), width: width - n(150), height: n(10), radius: 4 },
      { x: n(112), y: y + n(44), width: width - n(170), height: n(10), radius: 4 },
      { x: n(112), y: y + n(62), width: width - n(200), height: n(10), radius: 4 },
    ];
  };
  // The last block ends at 640 + 56 = 696, inside the canvas height of 710; blocks added below
  // need a taller canvas.
  return [
    { x: n(16), y: n(8), width: n(140), height: n(22), radius: 4 },
    { x: n(16), y: n(38), width: width - n(80), height: n(12), radius: 4 },
    ...card(0),
    ...card(1),
    ...card(2),
    { x: n(16), y: n(248), width: width - n(32), height: 1, radius: 0 },
    { x: n(16), y: n(272), width: n(160), height: n(14), radius: 4 },
    { x: n(16), y: n(294), width: width - n(64), height: n(10), radius: 4 },
    ...contentRow(0),
    ...contentRow(1),
    ...contentRow(2),
    { x: n(16), y: n(640), width: width - n(32), height: n(56), radius: 8 },
  ];
}

/** The schedule step while its sessions load. */
export function ScheduleLoader() {
  // The hook draws again when the window changes, so the shapes fit the new width after a
  // rotation.
  const { width } = useWindowDimensions();
  return (
    <View testID="SCHEDULE_LOADER">
      <Shimmer
        width={width}
        height={normalize(710)}
        shapes={shapesFor(width)}
        baseColor={colors.borderColor8}
        highlightColor={colors.grayShade6}
      />
    </View>
  );
}
