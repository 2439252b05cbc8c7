/**
 * The render window of a horizontal row of wide cards (one or two in view): the cards in view
 * and a screen either side, drawn two at a time. The list's defaults draw ten cards at once and
 * keep 21 screens of them, which made every such row a long task to mount as a feed scrolls.
 */
export const carouselWindow = {
  initialNumToRender: 2,
  maxToRenderPerBatch: 2,
  windowSize: 3,
} as const;
