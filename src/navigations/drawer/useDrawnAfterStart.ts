import { useEffect, useState } from 'react';

import { runAfterStart } from '@/core/util/runAfterInteractions';

/**
 * Whether the closed drawer's content is drawn yet: from its first opening, or once the start is
 * over (so that a later first opening finds it drawn), but not while the first screen is drawn.
 */
export function useDrawnAfterStart(shown: boolean): boolean {
  const [drawn, setDrawn] = useState(shown);
  if (shown && !drawn) setDrawn(true);
  useEffect(() => {
    if (drawn) return;
    return runAfterStart(() => setDrawn(true));
  }, [drawn]);
  return drawn || shown;
}
