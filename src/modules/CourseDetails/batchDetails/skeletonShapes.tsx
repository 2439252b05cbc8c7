import { normalize as n } from '@/core/util/normalize';
import { pixelToPercentage as P } from '@/modules/Catalogue';
import Shimmer, { type ShimmerShape } from '@/ui/skeleton/Shimmer';
import { colors } from '@/ui/tokens/colors';

/** A placeholder bar in design units: the width follows the window, the rest `normalize`. */
export const bar = (x: number, y: number, width: number, height: number, radius = 4) => ({
  x: P(x),
  y: n(y),
  width: P(width),
  height: n(height),
  radius,
});

/** One shimmering canvas of the course page's skeletons. */
export function SkeletonCanvas({
  width,
  height,
  shapes,
}: {
  width: number;
  height: number;
  shapes: ShimmerShape[];
}) {
  return (
    <Shimmer
      width={P(width)}
      height={n(height)}
      shapes={shapes}
      baseColor={colors.borderColor8}
      highlightColor={colors.grayShade6}
    />
  );
}
