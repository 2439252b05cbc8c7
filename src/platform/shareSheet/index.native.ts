/*
 * Opens React Native's share sheet and turns its result into the app's own outcome. A rejection
 * from `Share.share` passes through to the caller.
 */
import { Share } from 'react-native';

import type { ShareSheet } from './types';

export type { ShareContent, ShareOptions, ShareOutcome, ShareSheet } from './types';

export const shareSheet: ShareSheet = {
  share: async (content, options) => {
    const result = await Share.share(
      { title: content.title, message: content.message ?? '', url: content.url },
      options && {
        subject: options.subject,
        dialogTitle: options.dialogTitle,
        tintColor: options.tintColor,
        excludedActivityTypes: options.excludedActivityTypes && [...options.excludedActivityTypes],
      },
    );
    // Android reports the shared action even when the sheet was dismissed, so `shared: false` is
    // in practice an iOS answer.
    return result.action === Share.sharedAction
      ? { shared: true, target: result.activityType ?? undefined }
      : { shared: false };
  },
};

export default shareSheet;
