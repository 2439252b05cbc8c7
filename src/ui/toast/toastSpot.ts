import type { ScreenBox } from '@/platform/toast';

/** The toast's band across the window: where it starts, how wide and how tall it is. */
export type ToastBand = { left: number; width: number; height: number };

// The room kept between the toast and a control beside it.
const GAP = 4;

const overlapArea = (top: number, band: ToastBand, box: ScreenBox) => {
  const across = Math.min(band.left + band.width, box.x + box.width) - Math.max(band.left, box.x);
  const down = Math.min(top + band.height, box.y + box.height + GAP) - Math.max(top, box.y - GAP);
  return across > 0 && down > 0 ? across * down : 0;
};

/**
 * Where the toast's top goes so that it lies over no control the learner may press next: the
 * free place nearest the one it prefers (just above the bottom actions), inside the window. The
 * places tried are the preferred one, the window's edges and each place that touches a
 * control's edge; where every one covers some control, the one that covers the least.
 */
export function toastTop(
  preferred: number,
  band: ToastBand,
  windowHeight: number,
  controls: readonly ScreenBox[],
): number {
  const lowest = Math.max(0, windowHeight - band.height);
  const within = (top: number) => Math.min(Math.max(top, 0), lowest);
  const tried = [preferred, 0, lowest];
  for (const box of controls) {
    tried.push(box.y + box.height + GAP, box.y - GAP - band.height);
  }
  let best = within(preferred);
  let bestCover = Number.POSITIVE_INFINITY;
  for (const place of tried) {
    const top = within(place);
    const cover = controls.reduce((sum, box) => sum + overlapArea(top, band, box), 0);
    const nearer = Math.abs(top - preferred) < Math.abs(best - preferred);
    if (cover < bestCover || (cover === bestCover && nearer)) {
      best = top;
      bestCover = cover;
    }
  }
  return best;
}
