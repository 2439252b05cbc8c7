import { useState } from 'react';

/**
 * Whether something hidden at the start (an overlay, the closed drawer's menu) is drawn: from the
 * first time it is shown on, so that a later hiding still animates and keeps its state, but not
 * before, so that the first screen neither draws it nor runs its code.
 */
export function useDrawnOnceShown(shown: boolean): boolean {
  const [drawn, setDrawn] = useState(shown);
  if (shown && !drawn) setDrawn(true);
  return drawn || shown;
}
