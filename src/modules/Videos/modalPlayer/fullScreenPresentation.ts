// On the phone the modal already fills the screen: full screen is its layout and the hidden
// status bar, with nothing more to present.

export function presentFullScreen(target: unknown, on: boolean): void {
  void target;
  void on;
}

/** Calls `left` when the system leaves full screen by itself; gives the way to stop listening. */
export function whenFullScreenLeft(left: () => void): () => void {
  void left;
  return () => undefined;
}
