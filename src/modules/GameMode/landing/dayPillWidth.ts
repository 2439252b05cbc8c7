import { normalize } from '@/core/util/normalize';

/** A day pill's width: 30 % of the window on a phone, 25 % on a tablet, then scaled. */
export const dayPillWidth = (windowWidth: number, tablet: boolean): number =>
  normalize(windowWidth * (tablet ? 0.25 : 0.3));
