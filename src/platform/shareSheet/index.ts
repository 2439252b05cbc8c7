import { takeLaunchSeedRecord } from '../launchSeed';
import { recordingModule } from '../recorder';
import type { ShareOutcome, ShareSheet } from './types';

export type { ShareContent, ShareOptions, ShareOutcome, ShareSheet } from './types';

// Browser stand-in: records what would have been shared and answers as a dismissed sheet, or,
// when this tab's launch was seeded with a "shareOutcome" record, as that record says.
export const shareSheet: ShareSheet = recordingModule<ShareSheet>('shareSheet', {
  share: async () => takeLaunchSeedRecord<ShareOutcome>('shareOutcome') ?? { shared: false },
});

export default shareSheet;
