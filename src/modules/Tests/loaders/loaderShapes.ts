import type { ShimmerShape } from '@/ui/skeleton/Shimmer';
import { normalizeHeightForSVG as H, normalizeWidthForSVG as W } from '@/ui/sizes/svgSizes';

// Shapes in design units of a 360-wide screen: widths and x positions follow the window's width,
// heights, y positions and radii the app's size scaling.

export const box = (
  x: number,
  y: number,
  width: number,
  height: number,
  radius = 4,
): ShimmerShape => ({
  x: W(x),
  y: H(y),
  width: W(width),
  height: H(height),
  radius,
});

/** A circle whose left edge is at x. */
export const circle = (x: number, y: number, radius: number): ShimmerShape => ({
  x: W(x),
  y: H(y),
  width: H(radius * 2),
  height: H(radius * 2),
  radius,
});

/** A circle whose right edge is at `right`, so it stays inside its card on any window. */
export const circleFromRight = (right: number, y: number, radius: number): ShimmerShape => ({
  ...circle(0, y, radius),
  x: W(right) - H(radius * 2),
});

/** A circle centred on x. */
export const circleAround = (x: number, y: number, radius: number): ShimmerShape => ({
  ...circle(0, y, radius),
  x: W(x) - H(radius),
});

/** A small dot and a bar beside it: a card's duration or attempts line. */
export const dotAndBar = (x: number, y: number, barWidth: number): ShimmerShape[] => [
  circle(x, y, 6),
  box(x + 20, y + 2, barWidth, 8),
];
