import { useContext, useState } from 'react';

import { OpensOverScreenShownContext } from './OpensOverScreenShown';

/**
 * True while a pop-up that may open over the screen shown (`OpensOverScreenShown`) was opened
 * while its own screen was not shown, until it closes or its screen is back. Read on the render
 * its opening is drawn in, so it never shows hidden first.
 */
export function useOpenedOverScreen(open: boolean, screenShown: boolean): boolean {
  const allowed = useContext(OpensOverScreenShownContext);
  const [state, setState] = useState(() => ({ open, over: allowed && open && !screenShown }));
  if (state.open !== open) {
    const over = allowed && open && !screenShown;
    setState({ open, over });
    return over;
  }
  // Back on its own screen it is that screen's pop-up again, hidden when the learner leaves.
  if (state.over && screenShown) {
    setState({ open, over: false });
    return false;
  }
  return state.over;
}
