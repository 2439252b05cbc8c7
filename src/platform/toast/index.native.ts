import { Platform, ToastAndroid } from 'react-native';

import type { Toast } from './types';

export type { ScreenBox, Toast, ToastDuration, ToastKind } from './types';

export const toast: Toast = {
  show: (message, duration = 'short') => {
    if (Platform.OS !== 'android') return;
    ToastAndroid.show(message, duration === 'long' ? ToastAndroid.LONG : ToastAndroid.SHORT);
  },
  // The system draws its own toast and keeps it its own short time.
  onShow: () => () => undefined,
  dismiss: () => undefined,
  onDismiss: () => () => undefined,
  controlsOnScreen: () => [],
};

export default toast;
