import type { CacheDirectory } from './types';

export type { CacheDirectory } from './types';

// The browser keeps a recording in memory as a Blob and has no cache folder; the stand-in
// answers with the folder a phone build would have, so the file's name and address keep their form.
export const cacheDirectory: CacheDirectory = {
  uri: () => 'file:///data/user/0/com.quillora.app/cache/',
};

export default cacheDirectory;
