import { normalize } from '@/core/util/normalize';

/** A card's width: a third of the window less 6 % of it (10 % on tablets), then scaled. */
export const quickLinkCardWidth = (windowWidth: number, tablet: boolean): number =>
  normalize(windowWidth / 3 - windowWidth * (tablet ? 0.1 : 0.06));
