export type ToastDuration = 'short' | 'long';

/** What a message tells: an error, a success, or plain information. */
export type ToastKind = 'error' | 'success' | 'info';

export type ToastListener = (message: string, duration: ToastDuration, kind?: ToastKind) => void;

/** A control's box in window coordinates. */
export type ScreenBox = { x: number; y: number; width: number; height: number };

/** A short system message at the bottom of the screen. */
export type Toast = {
  /** The kind picks the icon where the app draws the message; the phone's toast has none. */
  show(message: string, duration?: ToastDuration, kind?: ToastKind): void;
  /**
   * Hands each shown message to the app, for a build without a system toast to draw it itself;
   * the phone's system toast draws its own, so there it hands nothing. Returns the unsubscribe.
   */
  onShow(listener: ToastListener): () => void;
  /**
   * Takes a message away before its time when it is still the one showing, for a note that
   * belongs to one screen; the phone's system toast keeps its own short time.
   */
  dismiss(message: string): void;
  /** Hands each dismissed message to the app that draws the messages. Returns the unsubscribe. */
  onDismiss(listener: (message: string) => void): () => void;
  /**
   * The boxes of the controls the screen shows at this moment, for the app's own toast to keep
   * clear of; the phone's system toast places itself, so there it is none.
   */
  controlsOnScreen(): ScreenBox[];
};
