import { normalize } from '@/core/util/normalize';

/** Widths the progress bars fill on big and small thumbnails, in scaled units. */
export const seekWidth = (isBigCard: boolean): number => normalize(isBigCard ? 104 : 65);

/** Filled length of a progress bar; a zero length counts as one to keep the division sound. */
export const seekProgress = (done: number, total: number, width: number): number =>
  Math.floor((Number(done) / (Number(total) || 1)) * width);
