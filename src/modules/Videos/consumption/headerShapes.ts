import type { ShimmerShape } from '@/ui/skeleton/Shimmer';
import { normalizeHeightForSVG as H, normalizeWidthForSVG as W } from '@/ui/sizes/svgSizes';

/** Skeleton shapes given as x, y, width, height of a 360-wide design frame; corner radius 8. */
export const headerShapes = (boxes: readonly (readonly number[])[]): ShimmerShape[] =>
  boxes.map(([x, y, width, height]) => ({
    x: W(x),
    y: H(y),
    width: W(width),
    height: H(height),
    radius: 8,
  }));

export const HEADER_SKELETON_LOOK = {
  baseColor: '#dee0e1',
  highlightColor: '#ffffff',
  style: { backgroundColor: '#F8F8F8' },
} as const;
