/**
 * On the phone a modal is a window of the system's: one left up would take every touch from the
 * screen shown, so a hidden pop-up's window closes with its screen and opens again on its
 * return. The window's own content goes with it (what the pop-up keeps in its owner stays), and
 * the screens under a window are out of the screen reader's reach already.
 */
export const KEEPS_HIDDEN_CONTENT = false;

export function useHiddenLayer(_hidden: boolean, _shown: boolean): undefined {
  return undefined;
}
