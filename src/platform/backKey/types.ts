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
  /**
   * An open pop-up (a modal, a sheet, the drawer) takes every back press before any screen under
   * it, as a window over the screen does on the phone: each press runs `onBack` (the latest
   * opened pop-up's only) until the returned function is called. On the phone the pop-up's own
   * window already takes the key, so there this does nothing.
   */
  whileOpen(onBack: () => void): () => void;
};
