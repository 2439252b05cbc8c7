/**
 * How much of a long card list is drawn at once: a screenful and a little beyond it, so that a
 * listing of hundreds of tests draws only the cards near the view.
 */
export const listWindow = {
  initialNumToRender: 6,
  maxToRenderPerBatch: 6,
  windowSize: 5,
} as const;
