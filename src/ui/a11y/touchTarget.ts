import type { Insets } from 'react-native';

/** The smallest touch target, in dp, the accessibility guidelines ask for. */
export const MIN_TOUCH_TARGET = 48;

/**
 * The hit slop that grows a control of a fixed visible size to the smallest touch target,
 * split evenly on both sides; a side already large enough gets none.
 */
export function slopToReach(width: number, height: number = width): Insets {
  const across = Math.max(0, (MIN_TOUCH_TARGET - width) / 2);
  const down = Math.max(0, (MIN_TOUCH_TARGET - height) / 2);
  return { top: down, bottom: down, left: across, right: across };
}

/** A slop given as one number or as insets, as insets. */
export function slopInsets(slop: number | Insets | null | undefined): Insets | undefined {
  if (slop === null || slop === undefined) return undefined;
  if (typeof slop === 'number') return { top: slop, bottom: slop, left: slop, right: slop };
  return slop;
}
