import { recordCall } from '@/platform/recorder';

export type ShareContent = { message: string; url: string; title: string };
export type ShareOptions = { dialogTitle: string };

/**
 * The system share sheet. Until the app has a platform layer for sharing, this answers as the
 * browser build's stand-ins do: it records the call and reports the sheet as dismissed.
 */
export const shareSheet = {
  open(content: ShareContent, options: ShareOptions): Promise<{ action: string }> {
    recordCall('Share', 'share', [content, options]);
    return Promise.resolve({ action: 'dismissedAction' });
  },
};
