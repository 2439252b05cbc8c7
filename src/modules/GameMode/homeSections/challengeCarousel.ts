import { normalize } from '@/core/util/normalize';

import type { Challenge } from '../challenge/challengeRecord';
import { cardLayout, snapOffsets } from './carouselGeometry';

/** The challenge carousels' card length, first inset and gap. */
export const CAROUSEL_SIZES = { card: normalize(324), edge: normalize(16), gap: normalize(12) };

/**
 * What the home feed's and the landing page's challenge carousels share: fixed card places,
 * a rest point that centres each next card, and up to 48 cards in the first drawing.
 */
export function challengeCarouselProps(challenges: Challenge[], windowWidth: number) {
  return {
    horizontal: true,
    data: challenges,
    scrollEnabled: challenges.length > 0,
    showsHorizontalScrollIndicator: false,
    // The cards near view only (a day may hold dozens); the fixed layout lets the carousel rest
    // on a card it has not drawn yet.
    initialNumToRender: 3,
    maxToRenderPerBatch: 3,
    windowSize: 3,
    snapToOffsets: snapOffsets(CAROUSEL_SIZES, windowWidth, challenges.length),
    decelerationRate: 'fast' as const,
    getItemLayout: (_: unknown, index: number) => cardLayout(CAROUSEL_SIZES, index),
    keyExtractor: (item: Challenge, index: number) => `${item.subject}-${index}`,
  };
}

/** The box of card `index` of `count`: the first inset, the gaps and the last card's end inset. */
export const carouselCardBox = (index: number, count: number) => ({
  width: CAROUSEL_SIZES.card,
  marginLeft: index === 0 ? CAROUSEL_SIZES.edge : CAROUSEL_SIZES.gap,
  marginRight: index === count - 1 ? CAROUSEL_SIZES.edge : 0,
});
