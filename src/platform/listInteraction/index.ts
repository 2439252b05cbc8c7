import { useCallback, useRef } from 'react';

import type { InteractiveList, UseListInteraction } from './types';

export type { InteractiveList, ListInteractionProps } from './types';

/**
 * The browser's list never hears a drag begin, so a viewability rule that waits for the learner
 * would wait for ever: the first scroll event counts as the learner's move.
 */
export const useListInteraction: UseListInteraction = () => {
  const list = useRef<InteractiveList | null>(null);
  const told = useRef(false);
  const ref = useCallback((shown: InteractiveList | null) => {
    list.current = shown;
  }, []);
  const onScroll = useCallback(() => {
    if (told.current) return;
    told.current = true;
    list.current?.recordInteraction();
  }, []);
  return { ref, onScroll };
};
