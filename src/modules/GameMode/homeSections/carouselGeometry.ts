/** The home challenge carousel's card length, edge margin and gap, in scaled units. */
export type CarouselSizes = { card: number; edge: number; gap: number };

/** Where card `index` starts in the list and how long it is. */
export const cardLayout = ({ card, edge, gap }: CarouselSizes, index: number) => ({
  length: card,
  offset: edge + index * (card + gap),
  index,
});

/**
 * The rest points: for each card, the offset at which the card after it stands in the middle of
 * a window `windowWidth` wide.
 */
export function snapOffsets(
  { card, edge, gap }: CarouselSizes,
  windowWidth: number,
  count: number,
) {
  return Array.from(
    { length: count },
    (_, index) => edge + card - ((windowWidth - card) / 2 - gap) + index * (card + gap),
  );
}

/** The scroll offset at which card `index` stands in the middle of the window; 0 for the first. */
export function centredOffset(
  { card, edge, gap }: CarouselSizes,
  windowWidth: number,
  index: number,
) {
  if (index <= 0) return 0;
  return edge + index * (card + gap) - (windowWidth - card) / 2;
}
