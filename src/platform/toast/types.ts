export type ToastDuration = 'short' | 'long';

export type ToastListener = (message: string, duration: ToastDuration) => void;

/** A short system message at the bottom of the screen. */
export type Toast = {
  show(message: string, duration?: ToastDuration): void;
  /**
   * Hands each shown message to the app, for a build without a system toast to draw it itself;
   * the phone's system toast draws its own, so there it hands nothing. Returns the unsubscribe.
   */
  onShow(listener: ToastListener): () => void;
};
