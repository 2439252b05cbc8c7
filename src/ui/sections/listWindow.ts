/**
 * How much of a long vertical card list is drawn at once: a screenful and two screens either
 * side, so that a listing of hundreds draws only the cards near the view (the list's defaults
 * keep 21 screens of them).
 */
export const listWindow = {
  initialNumToRender: 6,
  maxToRenderPerBatch: 6,
  windowSize: 5,
} as const;
