/*
 * Builds placeholder blocks for the courses step and hands them to Shimmer as lists of rectangles.
 * cardShapes places one card's blocks relative to a given corner, so the single-card loader uses
 * it at the origin and the full-step loader uses it twice. The coordinates repeat the real layout
 * by hand: a change to the card or the step has to be carried over here.
 */
import { useWindowDimensions, View } from 'react-native';

import { normalize } from '@/core/util/normalize';
import Shimmer, { type ShimmerShape } from '@/ui/skeleton/Shimmer';
import { colors } from '@/ui/tokens/colors';

const n = normalize;

// One card's blocks from its left edge: title, avatars and names, rule, start, days, offer.
function cardShapes(x: number, y: number): ShimmerShape[] {
  // The day rows are 24 apart: index 2 starts at 150 + 48 = 198 and ends at 214, above the block
  // at 228. A fourth row would start at 222 and run into that block.
  const day = (index: number): ShimmerShape[] => [
    { x: x + n(16), y: y + n(150) + index * n(24), width: n(33), height: n(16), radius: 4 },
    { x: x + n(57), y: y + n(153) + index * n(24), width: n(120), height: n(10), radius: 4 },
  ];
  // The avatar blocks step by 30 at a width of 40, giving the same overlap of 10 as on the real
  // card. The lowest block ends at 288 + 40 = 328, inside the frame's 340.
  return [
    { x: x, y: y, width: n(280), height: n(340), radius: 12 },
    { x: x + n(16), y: y + n(16), width: n(200), height: n(14), radius: 4 },
    { x: x + n(16), y: y + n(44), width: n(40), height: n(40), radius: n(20) },
    { x: x + n(46), y: y + n(44), width: n(40), height: n(40), radius: n(20) },
    { x: x + n(76), y: y + n(44), width: n(40), height: n(40), radius: n(20) },
    { x: x + n(128), y: y + n(50), width: n(120), height: n(10), radius: 4 },
    { x: x + n(128), y: y + n(66), width: n(80), height: n(10), radius: 4 },
    { x: x + n(16), y: y + n(100), width: n(248), height: 1, radius: 0 },
    { x: x + n(16), y: y + n(118), width: n(180), height: n(12), radius: 4 },
    ...day(0),
    ...day(1),
    ...day(2),
    { x: x + n(16), y: y + n(228), width: n(60), height: n(10), radius: 4 },
    { x: x + n(16), y: y + n(252), width: n(240), height: n(10), radius: 4 },
    { x: x + n(16), y: y + n(268), width: n(180), height: n(10), radius: 4 },
    { x: x + n(16), y: y + n(288), width: n(248), height: n(40), radius: 8 },
  ];
}

/** One course card while the courses load. */
export function CourseBatchCardLoader() {
  // The drawing area has the same size as the card's frame, so a card placed at (0, 0) fills it
  // exactly.
  return (
    <Shimmer
      width={n(280)}
      height={n(340)}
      shapes={cardShapes(0, 0)}
      baseColor={colors.borderColor8}
      highlightColor={colors.grayShade6}
    />
  );
}

/** The courses step while its courses load: header, two cards, the dots, help and button. */
export function CourseBatchLoader() {
  // Read through the hook, so the blocks are laid out again when the window's width changes.
  const { width } = useWindowDimensions();
  // The second card starts at 16 + 280 + 16 = 312, the first card's inset, width and right margin.
  // Both end at 76 + 340 = 416, above the dots at 428. Widths such as width - n(120) from x =
  // n(60) leave equal space on both sides.
  const shapes: ShimmerShape[] = [
    { x: n(16), y: n(8), width: n(220), height: n(24), radius: 4 },
    { x: n(16), y: n(42), width: width - n(64), height: n(12), radius: 4 },
    ...cardShapes(n(16), n(76)),
    ...cardShapes(n(312), n(76)),
    { x: width / 2 - n(16), y: n(428), width: n(12), height: n(4), radius: 2 },
    { x: width / 2 + n(4), y: n(428), width: n(4), height: n(4), radius: 2 },
    { x: width / 2 + n(16), y: n(428), width: n(4), height: n(4), radius: 2 },
    { x: n(60), y: n(460), width: width - n(120), height: n(10), radius: 4 },
    { x: n(100), y: n(478), width: width - n(200), height: n(10), radius: 4 },
    { x: n(16), y: n(506), width: width - n(32), height: n(56), radius: 8 },
  ];
  // The height must cover the lowest block: the button ends at 506 + 56 = 562, within 570.
  return (
    <View testID="COURSES_LOADER">
      <Shimmer
        width={width}
        height={n(570)}
        shapes={shapes}
        baseColor={colors.borderColor8}
        highlightColor={colors.grayShade6}
      />
    </View>
  );
}
