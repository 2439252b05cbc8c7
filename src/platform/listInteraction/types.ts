/** A list that can be told the learner has moved it (React Native's FlatList can). */
export type InteractiveList = { recordInteraction(): void };

/** The list's props that tell it of the learner's first scroll; spread them onto the list. */
export type ListInteractionProps = {
  ref: (list: InteractiveList | null) => void;
  onScroll?: () => void;
};

export type UseListInteraction = () => ListInteractionProps;
