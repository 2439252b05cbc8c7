import { recordingModule } from '../recorder';
import type { Toast } from './types';

export type { Toast, ToastDuration } from './types';

// Browser stand-in: records the message so tests can read what the user would have seen.
export const toast: Toast = recordingModule<Toast>('toast', {
  show: () => undefined,
});

export default toast;
