import { Paths } from 'expo-file-system';

import type { CacheDirectory } from './types';

export type { CacheDirectory } from './types';

export const cacheDirectory: CacheDirectory = {
  uri: () => {
    try {
      const uri = Paths.cache.uri;
      return uri.endsWith('/') ? uri : `${uri}/`;
    } catch {
      return '';
    }
  },
};

export default cacheDirectory;
