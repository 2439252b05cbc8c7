import { recordCall } from '../recorder';
import type { Toast, ToastListener } from './types';

export type { Toast, ToastDuration, ToastKind, ToastListener } from './types';

const listeners = new Set<ToastListener>();

// Browser stand-in: records the message so tests can read what the user saw, and hands it to the
// app's toast host, which draws it (the browser has no system toast).
export const toast: Toast = {
  show: (...args) => {
    recordCall('toast', 'show', args);
    const [message, duration = 'short', kind] = args;
    for (const listener of [...listeners]) listener(message, duration, kind);
  },
  onShow: (listener) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

export default toast;
