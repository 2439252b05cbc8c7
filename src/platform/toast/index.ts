import { recordCall } from '../recorder';
import { controlsOnScreen } from './controlsOnScreen';
import type { Toast, ToastListener } from './types';

export type { ScreenBox, Toast, ToastDuration, ToastKind, ToastListener } from './types';

/** Listeners of one kind of news, each called with it; `add` returns the unsubscribe. */
function listenerSet<L extends (...args: never[]) => void>() {
  const listeners = new Set<L>();
  return {
    add: (listener: L) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    tell: (...args: Parameters<L>) => {
      for (const listener of [...listeners]) listener(...args);
    },
  };
}

const shown = listenerSet<ToastListener>();
const dismissed = listenerSet<(message: string) => void>();

// Browser stand-in: records the message so tests can read what the user saw, and hands it to the
// app's toast host, which draws it (the browser has no system toast).
export const toast: Toast = {
  show: (...args) => {
    recordCall('toast', 'show', args);
    const [message, duration = 'short', kind] = args;
    shown.tell(message, duration, kind);
  },
  onShow: shown.add,
  dismiss: (message) => {
    recordCall('toast', 'dismiss', [message]);
    dismissed.tell(message);
  },
  onDismiss: dismissed.add,
  controlsOnScreen,
};

export default toast;
