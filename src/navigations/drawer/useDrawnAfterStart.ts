import { useState } from 'react';

import { useSettledAfter } from '@/core/util/useSettledAfter';

/**
 * Whether the closed drawer's content is drawn yet: from its first opening, or once the start is
 * over (so that a later first opening finds it drawn), but not while the first screen is drawn.
 */
export function useDrawnAfterStart(shown: boolean): boolean {
  const [opened, setOpened] = useState(shown);
  if (shown && !opened) setOpened(true);
  const afterStart = useSettledAfter();
  return opened || shown || afterStart;
}
