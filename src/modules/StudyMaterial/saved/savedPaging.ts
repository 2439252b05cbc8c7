export const SAVED_PAGE_SIZE = 10;

/**
 * Where the saved list's paging stands: the start of the next page, whether a page is on its
 * way (only one at a time), whether the last page has come, and the refresh it belongs to.
 */
export type SavedPaging = {
  nextStart: number;
  inFlight: boolean;
  ended: boolean;
  generation: number;
};

export const initialPaging: SavedPaging = {
  nextStart: 0,
  inFlight: false,
  ended: false,
  generation: 0,
};

/** A refresh starts again at 0, in a new generation, whatever was on its way. */
export const refreshed = (paging: SavedPaging): SavedPaging => ({
  nextStart: 0,
  inFlight: true,
  ended: false,
  generation: paging.generation + 1,
});

/** The next page, or null while one is on its way or after the last. */
export const nextPage = (paging: SavedPaging): SavedPaging | null =>
  paging.inFlight || paging.ended ? null : { ...paging, inFlight: true };

/**
 * A page's answer: a success moves the start on and a page shorter than the page size is the
 * last (an empty one too, unless `emptyEnds` is off: then it marks nothing); a failure leaves
 * the start where it was, to be asked again; an answer of an earlier refresh changes nothing.
 */
export function answered(
  paging: SavedPaging,
  generation: number,
  ok: boolean,
  received: number,
  emptyEnds = true,
): SavedPaging {
  if (generation !== paging.generation) return paging;
  if (!ok) return { ...paging, inFlight: false };
  const ends = received === 0 ? emptyEnds : received < SAVED_PAGE_SIZE;
  return {
    ...paging,
    inFlight: false,
    nextStart: paging.nextStart + SAVED_PAGE_SIZE,
    ended: paging.ended || ends,
  };
}
