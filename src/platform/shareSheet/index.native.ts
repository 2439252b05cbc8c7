import { Share } from 'react-native';

import type { ShareSheet } from './types';

export type { ShareContent, ShareOptions, ShareSheet } from './types';

export const shareSheet: ShareSheet = {
  share: async (content, options) => {
    await Share.share(
      { title: content.title, message: content.message ?? '', url: content.url },
      options,
    );
  },
};

export default shareSheet;
