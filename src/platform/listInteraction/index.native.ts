import type { UseListInteraction } from './types';

export type { InteractiveList, ListInteractionProps } from './types';

const keep = () => undefined;

/** The phone's list hears the learner's drag itself. */
export const useListInteraction: UseListInteraction = () => ({ ref: keep });
