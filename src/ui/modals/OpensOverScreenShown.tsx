import { createContext, type ReactNode } from 'react';

/** Whether the pop-ups drawn inside may be opened by a call from the screen shown over theirs. */
export const OpensOverScreenShownContext = createContext(false);

/**
 * For pop-ups that a screen pushed over their own opens by calling back (the batch details
 * calling the course page's batch change): one opened while its screen is not the one shown
 * shows over the screen that is, as the phone's modal window does, until it closes or its own
 * screen is shown again. One already open when its screen is left still hides with it.
 */
export function OpensOverScreenShown({ children }: { children: ReactNode }) {
  return (
    <OpensOverScreenShownContext.Provider value>{children}</OpensOverScreenShownContext.Provider>
  );
}
