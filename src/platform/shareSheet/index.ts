import { recordingModule } from '../recorder';
import type { ShareSheet } from './types';

export type { ShareContent, ShareOptions, ShareSheet } from './types';

// Browser stand-in: records what would have been shared and answers as a closed sheet.
export const shareSheet: ShareSheet = recordingModule<ShareSheet>('shareSheet', {
  share: async () => undefined,
});

export default shareSheet;
