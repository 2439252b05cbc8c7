/**
 * The back key. The phone's own key reaches the screens' back handlers through React Native;
 * the browser build gives its back button the same role.
 */
export type BackKey = {
  /**
   * Makes the back button press the back key: the screens' handlers first (the latest
   * registered first), then `fallback` (one step back in the navigation, say), and when neither
   * takes the press the app is left. Called once at start, before any screen registers.
   */
  install(fallback: () => boolean): void;
};
