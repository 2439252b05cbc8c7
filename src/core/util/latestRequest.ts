/**
 * One request at a time for a screen part that asks again and again (a term search, the
 * suggestions of a typed text): each new request aborts the one before, so an answer for an
 * earlier ask never lands, and `isLatest` tells a callback whether its request is still awaited.
 */
export type LatestRequest = {
  /** Aborts the request on its way, if any, and gives the controller of the next one. */
  next(): AbortController;
  /** Aborts the request on its way, if any; nothing is awaited after it. */
  drop(): void;
  isLatest(controller: AbortController): boolean;
};

export function latestRequest(): LatestRequest {
  let current: AbortController | null = null;
  return {
    next() {
      current?.abort();
      current = new AbortController();
      return current;
    },
    drop() {
      current?.abort();
      current = null;
    },
    isLatest: (controller) => controller === current && !controller.signal.aborted,
  };
}
