export type ToastDuration = 'short' | 'long';

/** A short system message at the bottom of the screen. */
export type Toast = {
  show(message: string, duration?: ToastDuration): void;
};
