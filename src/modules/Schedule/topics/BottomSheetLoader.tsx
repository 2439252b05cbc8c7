import { pixelToPercentage } from '@/ui/sizes/svgSizes';
import Shimmer, { type ShimmerShape } from '@/ui/skeleton/Shimmer';

const bars = (): ShimmerShape[] => [
  { x: 0, y: 0, width: pixelToPercentage(120), height: 14, radius: 4 },
  ...[0, 1, 2, 3, 4, 5].map((row) => ({
    x: 0,
    y: 28 + row * 20,
    width: pixelToPercentage(row % 2 === 0 ? 300 : 240),
    height: 10,
    radius: 4,
  })),
  // The last bar sits further apart.
  { x: 0, y: 168, width: pixelToPercentage(328), height: 10, radius: 4 },
];

/** The topics sheet's skeleton: a heading bar and seven text bars; widths follow the window. */
export function BottomSheetLoader() {
  return (
    <Shimmer
      nativeID="topics_sheet_loader"
      width={pixelToPercentage(328)}
      height={180}
      shapes={bars()}
    />
  );
}
